<?php
/**
 * How many attempts are allowed.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

/**
 * The limits of the attempt counters, and the requester's address.
 *
 * WordPress itself has no limit on password guesses; these apply to the
 * app's login and password change, and to registration through the app.
 */
final class Limits {

	/**
	 * The limits, filterable as `norvessa_app_attempt_limits`.
	 *
	 * @return array{account: int, address: int, login_window: int, registrations: int, register_window: int}
	 */
	public static function get(): array {
		$defaults = array(
			'account'         => 5,
			'address'         => 20,
			'login_window'    => 15 * MINUTE_IN_SECONDS,
			'registrations'   => 10,
			'register_window' => HOUR_IN_SECONDS,
		);
		/**
		 * Filters the attempt limits of the app's login, password change and registration.
		 *
		 * @param array $limits Failed password checks per account and per address in one
		 *                      login window (seconds), and new accounts per address in one
		 *                      registration window (seconds).
		 */
		$limits = apply_filters( 'norvessa_app_attempt_limits', $defaults );
		$clean  = array();
		foreach ( $defaults as $name => $value ) {
			$clean[ $name ] = is_array( $limits ) && isset( $limits[ $name ] ) ? max( 1, (int) $limits[ $name ] ) : $value;
		}
		return $clean;
	}

	/**
	 * The address the request came from, as the web server saw it.
	 *
	 * Forwarding headers are not read: any client can write them.
	 */
	public static function address(): string {
		$address = isset( $_SERVER['REMOTE_ADDR'] ) ? sanitize_text_field( wp_unslash( $_SERVER['REMOTE_ADDR'] ) ) : '';
		return '' === $address ? 'unknown' : $address;
	}
}
