<?php
/**
 * Checking a password against the attempt limits.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

use Norvessa\App\Rest\Errors;
use WP_Error;
use WP_User;

/**
 * Logs in and re-checks passwords with WordPress's own authentication, each
 * check first reserving an attempt for the account and for the address.
 */
final class Password_Check {

	private const ACCOUNT = 'login_account';
	private const ADDRESS = 'login_address';

	/**
	 * Logs in with an e-mail address (or user name) and password.
	 *
	 * @param string $identifier E-mail address or user name, as typed.
	 * @param string $password   Password.
	 * @return WP_User|WP_Error The user, 401 for wrong credentials, 429 when blocked.
	 */
	public static function login( string $identifier, string $password ) {
		$identifier = trim( $identifier );
		if ( '' === $identifier || '' === $password ) {
			return Errors::invalid_param( __( 'An e-mail address and a password are required.', 'norvessa-app' ) );
		}
		// wp_authenticate() looks the account up by what sanitize_user() leaves of the
		// identifier (no tags, %-octets or entities, accents folded). The counter must be
		// keyed the same way, or every such spelling of a blocked account's name would
		// get a fresh counter and still log in.
		$login   = sanitize_user( $identifier );
		$known   = self::find_user( $login );
		$account = $known instanceof WP_User ? 'user:' . $known->ID : 'name:' . strtolower( $login );
		$blocked = self::reserve( $account );
		if ( null !== $blocked ) {
			return $blocked;
		}
		$user = self::authenticate( $identifier, $password );
		if ( ! $user instanceof WP_User ) {
			return Errors::make( 'invalid_credentials', __( 'The e-mail address or password is incorrect.', 'norvessa-app' ), 401 );
		}
		self::succeeded( 'user:' . $user->ID );
		return $user;
	}

	/**
	 * WordPress's authentication with the account's own password only.
	 *
	 * Inside a REST request WordPress also takes application passwords. Those are
	 * meant for API clients, revocable one by one, and refused by wp-login.php;
	 * here one would become a session cookie that outlives its revocation.
	 *
	 * @param string $identifier E-mail address or user name, as typed.
	 * @param string $password   Password.
	 * @return WP_User|WP_Error
	 */
	private static function authenticate( string $identifier, string $password ) {
		$not_api = static fn(): bool => false;
		add_filter( 'application_password_is_api_request', $not_api, PHP_INT_MAX );
		try {
			return wp_authenticate( $identifier, $password );
		} finally {
			remove_filter( 'application_password_is_api_request', $not_api, PHP_INT_MAX );
		}
	}

	/**
	 * Re-checks the password of a logged-in user; guesses count like logins.
	 *
	 * @param WP_User $user     The user.
	 * @param string  $password The password typed as the current one.
	 * @return true|WP_Error True when it matches, 400 `rest_user_password_not_match`, 429 when blocked.
	 */
	public static function confirm( WP_User $user, string $password ) {
		$account = 'user:' . $user->ID;
		$blocked = self::reserve( $account );
		if ( null !== $blocked ) {
			return $blocked;
		}
		if ( '' === $password || ! wp_check_password( $password, $user->user_pass, $user->ID ) ) {
			return Errors::make( 'rest_user_password_not_match', __( 'The current password does not match.', 'norvessa-app' ), 400 );
		}
		self::succeeded( $account );
		return true;
	}

	/**
	 * Reserves one attempt for the account and one for the address.
	 *
	 * @param string $account Account key.
	 */
	private static function reserve( string $account ): ?WP_Error {
		$limits      = Limits::get();
		$account_ok  = Attempt_Limiter::reserve( self::ACCOUNT, $account, $limits['account'], $limits['login_window'] );
		$address_ok  = Attempt_Limiter::reserve( self::ADDRESS, Limits::address(), $limits['address'], $limits['login_window'] );
		return $account_ok && $address_ok ? null : Errors::too_many_requests();
	}

	/**
	 * A right password: the account starts afresh, the address gets its attempt back.
	 *
	 * @param string $account Account key.
	 */
	private static function succeeded( string $account ): void {
		Attempt_Limiter::clear( self::ACCOUNT, $account );
		Attempt_Limiter::release( self::ADDRESS, Limits::address() );
	}

	/**
	 * The account an identifier names, so guesses by e-mail and by user name share one counter.
	 *
	 * @param string $identifier E-mail address or user name, as sanitize_user() leaves it.
	 */
	private static function find_user( string $identifier ): ?WP_User {
		$user = is_email( $identifier ) ? get_user_by( 'email', $identifier ) : false;
		if ( ! $user instanceof WP_User ) {
			$user = get_user_by( 'login', $identifier );
		}
		return $user instanceof WP_User ? $user : null;
	}
}
