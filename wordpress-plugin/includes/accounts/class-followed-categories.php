<?php
/**
 * The categories a reader follows.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

/**
 * Kept as the user meta `norvessa_followed_categories`: term ids, in the reader's order.
 */
final class Followed_Categories {

	public const META = 'norvessa_followed_categories';

	/**
	 * The ids a user follows.
	 *
	 * @param int $user_id The user.
	 * @return array<int, int>
	 */
	public static function of( int $user_id ): array {
		$ids = get_user_meta( $user_id, self::META, true );
		if ( ! is_array( $ids ) ) {
			return array();
		}
		return array_values( array_filter( array_map( 'intval', $ids ), static fn( int $id ): bool => $id > 0 ) );
	}

	/**
	 * Replaces the list. Ids of categories deleted meanwhile are kept: the app
	 * saves back what the reader chose and shows only what exists.
	 *
	 * @param int             $user_id The user.
	 * @param array<int, int> $ids     Term ids, in order, without repeats.
	 */
	public static function set( int $user_id, array $ids ): void {
		update_user_meta( $user_id, self::META, array_values( $ids ) );
	}
}
