<?php
/**
 * The app's login cookie.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

use WP_Session_Tokens;
use WP_User;

/**
 * Issues and ends WordPress `logged_in` cookies tied to session tokens, as
 * wp-login.php issues them for "Remember me": WordPress itself accepts the
 * cookie, the user sees the session among their sessions, and ending the
 * session (here or in WordPress) ends the cookie.
 */
final class Sessions {

	/**
	 * A new session and its cookie.
	 *
	 * @param int $user_id The user.
	 */
	public static function issue( int $user_id ): string {
		/** This filter is documented in wp-includes/pluggable.php */
		$lifetime   = (int) apply_filters( 'auth_cookie_expiration', 14 * DAY_IN_SECONDS, $user_id, true );
		$expiration = time() + max( HOUR_IN_SECONDS, $lifetime );
		$token      = WP_Session_Tokens::get_instance( $user_id )->create( $expiration );
		return wp_generate_auth_cookie( $user_id, $expiration, 'logged_in', $token );
	}

	/**
	 * Ends the session of a cookie; a cookie that names no session changes nothing.
	 *
	 * @param string $cookie The logged_in cookie.
	 */
	public static function end( string $cookie ): void {
		$parts = wp_parse_auth_cookie( $cookie, 'logged_in' );
		if ( ! is_array( $parts ) ) {
			return;
		}
		$user = get_user_by( 'login', $parts['username'] );
		if ( $user instanceof WP_User ) {
			WP_Session_Tokens::get_instance( $user->ID )->destroy( $parts['token'] );
		}
	}

	/**
	 * Ends every session of the user, on every device and in the browser.
	 *
	 * @param int $user_id The user.
	 */
	public static function end_all( int $user_id ): void {
		WP_Session_Tokens::get_instance( $user_id )->destroy_all();
	}
}
