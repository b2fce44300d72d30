<?php
/**
 * The app's `Page` record.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use WP_Post;

/**
 * A static page: its title as plain text and its body as the theme renders it.
 */
final class Page_Record {

	/**
	 * The record of one page.
	 *
	 * @param WP_Post $page The page; the caller has checked that it is public.
	 * @return array{id: int, title: string, content: string}
	 */
	public static function from( WP_Post $page ): array {
		return Global_Post::with(
			$page,
			static fn(): array => array(
				'id'      => (int) $page->ID,
				'title'   => Post_Record::title( $page ),
				'content' => Global_Post::content( $page ),
			)
		);
	}
}
