<?php
/**
 * Post lists through WP_Query.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Posts;

use WP_Post;
use WP_Query;

/**
 * Runs the app's post lists as WP_Query, so the site's query filters and
 * caches apply as they do for its theme.
 */
final class Post_Query {

	/**
	 * Query variables of the public lists: published posts without a password.
	 *
	 * @return array<string, mixed>
	 */
	public static function public_vars(): array {
		return array(
			'post_status'  => 'publish',
			'has_password' => false,
		);
	}

	/**
	 * Query variables of the list filters the app sends.
	 *
	 * @param array<int, int> $category_ids Categories; a post matches any of them or of their descendants.
	 * @param string          $search       Search words, '' for none.
	 * @param string          $orderby      "date" or "comment_count".
	 * @param string          $order        "asc" or "desc".
	 * @return array<string, mixed>
	 */
	public static function filter_vars( array $category_ids, string $search, string $orderby, string $order ): array {
		$direction = 'asc' === strtolower( $order ) ? 'ASC' : 'DESC';
		$vars      = array(
			// A stable order across pages: equal dates or counts are told apart by id.
			'orderby' => 'comment_count' === $orderby
				? array(
					'comment_count' => $direction,
					'date'          => 'DESC',
					'ID'            => 'DESC',
				)
				: array(
					'date' => $direction,
					'ID'   => $direction,
				),
		);
		if ( array() !== $category_ids ) {
			$vars['tax_query'] = array( // phpcs:ignore WordPress.DB.SlowDBQuery.slow_db_query_tax_query
				array(
					'taxonomy'         => 'category',
					'field'            => 'term_id',
					'terms'            => $category_ids,
					'include_children' => true,
				),
			);
		}
		if ( '' !== trim( $search ) ) {
			$vars['s'] = $search;
		}
		return $vars;
	}

	/**
	 * One page of posts and the size of the whole list.
	 *
	 * @param array<string, mixed> $vars     WP_Query variables.
	 * @param int                  $page     Page number, from 1.
	 * @param int                  $per_page Page size.
	 * @return array{0: array<int, WP_Post>, 1: int}
	 */
	public static function page( array $vars, int $page, int $per_page ): array {
		$query = new WP_Query(
			array_merge(
				array(
					'post_type'           => 'post',
					'ignore_sticky_posts' => true,
					'posts_per_page'      => $per_page,
					'paged'               => $page,
					'no_found_rows'       => false,
				),
				$vars
			)
		);
		$posts = array_values( array_filter( $query->posts, static fn( $post ): bool => $post instanceof WP_Post ) );
		return array( $posts, (int) $query->found_posts );
	}

	/**
	 * The spotlight posts (the site's sticky posts), newest first.
	 *
	 * @return array<int, int>
	 */
	public static function sticky_ids(): array {
		$ids = get_option( 'sticky_posts' );
		return is_array( $ids ) ? array_values( array_filter( array_map( 'intval', $ids ) ) ) : array();
	}
}
