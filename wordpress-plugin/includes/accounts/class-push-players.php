<?php
/**
 * Devices that receive a reader's notifications.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

/**
 * Push player ids as the user meta `norvessa_push_player`, one row per id.
 *
 * A device belongs to the account that registered it last: registering first
 * takes the id away from every other account, so notifications meant for one
 * reader never reach a phone now used by someone else.
 */
final class Push_Players {

	public const META = 'norvessa_push_player';

	/** The ids the push service hands out: letters, digits and a few separators. */
	public const PATTERN = '^[A-Za-z0-9._:-]{1,200}$';

	/**
	 * Ties a device to a user.
	 *
	 * @param int    $user_id   The user.
	 * @param string $player_id The device's player id.
	 */
	public static function attach( int $user_id, string $player_id ): void {
		delete_metadata( 'user', 0, self::META, $player_id, true );
		add_user_meta( $user_id, self::META, $player_id, false );
	}

	/**
	 * Unties a device from a user (at logout).
	 *
	 * @param int    $user_id   The user.
	 * @param string $player_id The device's player id.
	 */
	public static function detach( int $user_id, string $player_id ): void {
		delete_user_meta( $user_id, self::META, $player_id );
	}
}
