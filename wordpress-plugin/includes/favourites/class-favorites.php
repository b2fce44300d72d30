<?php
/**
 * A reader's favourite posts.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Favourites;

/**
 * Kept as the user meta `norvessa_favorite_posts`: post ids, in the order added.
 */
final class Favorites {

	public const META = 'norvessa_favorite_posts';

	/**
	 * The user's favourite post ids.
	 *
	 * @param int $user_id The user.
	 * @return array<int, int>
	 */
	public static function of( int $user_id ): array {
		$ids = get_user_meta( $user_id, self::META, true );
		if ( ! is_array( $ids ) ) {
			return array();
		}
		return array_values( array_unique( array_filter( array_map( 'intval', $ids ), static fn( int $id ): bool => $id > 0 ) ) );
	}

	/**
	 * Removes the post if it is a favourite, else appends it.
	 *
	 * @param int $user_id The user.
	 * @param int $post_id The post; the caller has checked that the user may read it when it is added.
	 * @return array<int, int> The list afterwards.
	 */
	public static function toggle( int $user_id, int $post_id ): array {
		$ids = self::of( $user_id );
		$at  = array_search( $post_id, $ids, true );
		if ( false === $at ) {
			$ids[] = $post_id;
		} else {
			array_splice( $ids, (int) $at, 1 );
		}
		update_user_meta( $user_id, self::META, $ids );
		return $ids;
	}

	/**
	 * Whether the post is among the user's favourites.
	 *
	 * @param int $user_id The user.
	 * @param int $post_id The post.
	 */
	public static function has( int $user_id, int $post_id ): bool {
		return in_array( $post_id, self::of( $user_id ), true );
	}

	/**
	 * Empties the list.
	 *
	 * @param int $user_id The user.
	 */
	public static function clear( int $user_id ): void {
		delete_user_meta( $user_id, self::META );
	}
}
