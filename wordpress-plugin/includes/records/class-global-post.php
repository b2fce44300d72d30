<?php
/**
 * Rendering with a post as "the current post".
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use WP_Post;

/**
 * Shortcodes, embeds and content filters read the global `$post`; a REST
 * request has none, so each record is built with its post set up as it would
 * be inside the theme's loop, and the previous one is put back afterwards.
 */
final class Global_Post {

	/**
	 * Runs `$build` with `$post` as the global post.
	 *
	 * @template T
	 * @param WP_Post         $post  The post to set up.
	 * @param callable(): T   $build What to run.
	 * @return T
	 */
	public static function with( WP_Post $post, callable $build ) {
		$previous        = $GLOBALS['post'] ?? null;
		$GLOBALS['post'] = $post; // phpcs:ignore WordPress.WP.GlobalVariablesOverride.Prohibited
		setup_postdata( $post );
		try {
			return $build();
		} finally {
			$GLOBALS['post'] = $previous; // phpcs:ignore WordPress.WP.GlobalVariablesOverride.Prohibited
			if ( $previous instanceof WP_Post ) {
				setup_postdata( $previous );
			}
		}
	}

	/**
	 * The body of a post or page as the theme would print it.
	 *
	 * @param WP_Post $post The post, set up as the global post.
	 */
	public static function content( WP_Post $post ): string {
		$content = (string) apply_filters( 'the_content', get_the_content( null, false, $post ) );
		return str_replace( ']]>', ']]&gt;', $content );
	}
}
