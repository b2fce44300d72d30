<?php
/**
 * Who is asking: the app's login cookie in the "x-authorization" header.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest;

use WP_Error;
use WP_REST_Request;

/**
 * Permission callbacks for the app's routes.
 *
 * The header is read here and nowhere else, so only routes of this namespace
 * honour it. Within the namespace nothing else identifies the reader either: a
 * browser's own WordPress cookie or another plug-in's login does not count, so
 * a request is exactly as privileged as the cookie it carries.
 */
final class Auth {

	public const HEADER = 'x-authorization';

	/**
	 * The cookie sent with the request, or null when there is none.
	 *
	 * @param WP_REST_Request $request The request.
	 */
	public static function cookie_of( WP_REST_Request $request ): ?string {
		$value = $request->get_header( self::HEADER );
		if ( ! is_string( $value ) ) {
			return null;
		}
		$value = trim( $value );
		return '' === $value ? null : $value;
	}

	/**
	 * Permission callback of routes that need an account.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return true|WP_Error
	 */
	public static function require_account( WP_REST_Request $request ) {
		$cookie = self::cookie_of( $request );
		if ( null === $cookie ) {
			wp_set_current_user( 0 );
			return Errors::not_logged_in();
		}
		return self::log_in_with( $cookie );
	}

	/**
	 * Permission callback of routes open to guests; a cookie that is sent must be valid.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return true|WP_Error
	 */
	public static function allow_guest( WP_REST_Request $request ) {
		$cookie = self::cookie_of( $request );
		if ( null === $cookie ) {
			wp_set_current_user( 0 );
			return true;
		}
		return self::log_in_with( $cookie );
	}

	/**
	 * Permission callback of the routes that start a session (login, registration):
	 * whatever cookie comes along, the request is a guest's.
	 *
	 * @return true
	 */
	public static function anyone(): bool {
		wp_set_current_user( 0 );
		return true;
	}

	/**
	 * A permission callback that needs an account with the given capability.
	 *
	 * @param string $capability WordPress capability.
	 * @param string $code       Error code of the refusal.
	 * @return callable(WP_REST_Request): (true|WP_Error)
	 */
	public static function require_capability( string $capability, string $code ): callable {
		return static function ( WP_REST_Request $request ) use ( $capability, $code ) {
			$result = self::require_account( $request );
			if ( true !== $result ) {
				return $result;
			}
			return current_user_can( $capability ) ? true : Errors::forbidden( $code );
		};
	}

	/**
	 * Makes the cookie's user the current user, or refuses it.
	 *
	 * @param string $cookie The logged_in cookie.
	 * @return true|WP_Error
	 */
	private static function log_in_with( string $cookie ) {
		$user_id = wp_validate_auth_cookie( $cookie, 'logged_in' );
		if ( ! is_int( $user_id ) || $user_id <= 0 ) {
			wp_set_current_user( 0 );
			return Errors::not_logged_in();
		}
		wp_set_current_user( $user_id );
		return true;
	}
}
