<?php
/**
 * Who may read which post.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Posts;

use WP_Post;

/**
 * The app shows published posts without a password to everyone; every other
 * post (drafts, pending, scheduled, private, password-protected) only to its
 * author. A password-protected post is thus left out of every public list and
 * answered as missing, so its content never leaves the site through the app.
 */
final class Post_Access {

	/** The publication states the app knows; any other post is never answered. */
	public const STATUSES = array( 'publish', 'future', 'draft', 'pending', 'private' );

	/**
	 * The post with this id, or null. `get_post` answers the global post for
	 * an id of 0, which would make "nothing" read as whatever post is set up.
	 *
	 * @param int $post_id The post id.
	 */
	public static function find( int $post_id ): ?WP_Post {
		$post = $post_id > 0 ? get_post( $post_id ) : null;
		return $post instanceof WP_Post ? $post : null;
	}

	/**
	 * Whether anyone may read the post through the app.
	 *
	 * @param WP_Post $post The post.
	 */
	public static function is_public( WP_Post $post ): bool {
		return 'post' === $post->post_type && 'publish' === $post->post_status && '' === $post->post_password;
	}

	/**
	 * Whether anyone may read the page through the app.
	 *
	 * @param WP_Post $page The page.
	 */
	public static function is_public_page( WP_Post $page ): bool {
		return 'page' === $page->post_type && 'publish' === $page->post_status && '' === $page->post_password;
	}

	/**
	 * Whether the user may read the post through the app.
	 *
	 * @param WP_Post $post    The post.
	 * @param int     $user_id The reader, 0 for a guest.
	 */
	public static function can_read( WP_Post $post, int $user_id ): bool {
		if ( self::is_public( $post ) ) {
			return true;
		}
		return 'post' === $post->post_type
			&& in_array( $post->post_status, self::STATUSES, true )
			&& $user_id > 0
			&& (int) $post->post_author === $user_id;
	}

	/**
	 * The post with this id if the user may read it.
	 *
	 * @param int $post_id The post id.
	 * @param int $user_id The reader, 0 for a guest.
	 */
	public static function readable( int $post_id, int $user_id ): ?WP_Post {
		$post = self::find( $post_id );
		return null !== $post && self::can_read( $post, $user_id ) ? $post : null;
	}
}
