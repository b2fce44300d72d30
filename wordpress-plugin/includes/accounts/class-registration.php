<?php
/**
 * New accounts from the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

use Norvessa\App\Rest\Errors;
use WP_Error;

/**
 * Registers readers as the site's "Anyone can register" and "New User Default
 * Role" settings say, with the error codes the app tells apart, checked in
 * this order: user name, e-mail address, password, user name taken, e-mail taken.
 */
final class Registration {

	private const SCOPE = 'register_address';

	/** WordPress's user_login column. */
	private const USERNAME_MAX = 60;

	/** WordPress's user_email column. */
	private const EMAIL_MAX = 100;

	/**
	 * Creates the account.
	 *
	 * @param string $username User name as typed.
	 * @param string $email    E-mail address as typed.
	 * @param string $password Password as typed.
	 * @return int|WP_Error The new user's id, or the refusal.
	 */
	public static function register( string $username, string $email, string $password ) {
		if ( ! get_option( 'users_can_register' ) ) {
			return Errors::make( 'rest_registration_disabled', __( 'This site does not accept new accounts.', 'norvessa-app' ), 403 );
		}
		$limits = Limits::get();
		if ( ! Attempt_Limiter::reserve( self::SCOPE, Limits::address(), $limits['registrations'], $limits['register_window'] ) ) {
			return Errors::too_many_requests();
		}
		$email  = trim( $email );
		$result = self::refusal( $username, $email, $password ) ?? self::create( $username, $email, $password );
		// Only accounts made count against the address; a refusal gives its attempt back.
		if ( $result instanceof WP_Error ) {
			Attempt_Limiter::release( self::SCOPE, Limits::address() );
		}
		return $result;
	}

	/**
	 * The first rule the input breaks, or null.
	 *
	 * @param string $username User name.
	 * @param string $email    E-mail address, trimmed.
	 * @param string $password Password.
	 */
	private static function refusal( string $username, string $email, string $password ): ?WP_Error {
		if ( ! self::is_valid_username( $username ) ) {
			return Errors::invalid_param( __( 'This username is invalid.', 'norvessa-app' ), 'rest_username_invalid' );
		}
		if ( mb_strlen( $email, 'UTF-8' ) > self::EMAIL_MAX || ! is_email( $email ) ) {
			return Errors::invalid_param( __( 'This email address is invalid.', 'norvessa-app' ), 'rest_email_invalid' );
		}
		if ( ! Password_Rules::is_valid( $password ) ) {
			return Errors::invalid_param( __( 'Passwords need 8 to 256 characters and no backslash.', 'norvessa-app' ), 'rest_password_invalid' );
		}
		if ( username_exists( $username ) ) {
			return Errors::invalid_param( __( 'Sorry, that username already exists!', 'norvessa-app' ), 'rest_username_exists' );
		}
		if ( email_exists( $email ) ) {
			return Errors::invalid_param( __( 'Sorry, that email address is already used!', 'norvessa-app' ), 'rest_email_exists' );
		}
		return null;
	}

	/**
	 * WordPress's rules for user names: what `sanitize_user` keeps in strict
	 * mode, nothing it would change, within the column and not reserved.
	 *
	 * @param string $username User name.
	 */
	private static function is_valid_username( string $username ): bool {
		if ( '' === $username || mb_strlen( $username, 'UTF-8' ) > self::USERNAME_MAX ) {
			return false;
		}
		if ( sanitize_user( $username, true ) !== $username || ! validate_username( $username ) ) {
			return false;
		}
		/** This filter is documented in wp-includes/user.php */
		$illegal = array_map( 'strtolower', (array) apply_filters( 'illegal_user_logins', array() ) );
		return ! in_array( strtolower( $username ), $illegal, true );
	}

	/**
	 * Inserts the user with the site's default role and tells the administrator.
	 *
	 * @param string $username User name.
	 * @param string $email    E-mail address.
	 * @param string $password Password.
	 * @return int|WP_Error
	 */
	private static function create( string $username, string $email, string $password ) {
		$user_id = wp_insert_user(
			wp_slash(
				array(
					'user_login' => $username,
					'user_email' => $email,
					'user_pass'  => $password,
				)
			)
		);
		if ( $user_id instanceof WP_Error ) {
			return self::insert_error( $user_id );
		}
		wp_new_user_notification( (int) $user_id, null, 'admin' );
		return (int) $user_id;
	}

	/**
	 * The app's codes for what `wp_insert_user` refuses (a race with another registration, say).
	 *
	 * @param WP_Error $error The refusal.
	 */
	private static function insert_error( WP_Error $error ): WP_Error {
		$codes = array(
			'existing_user_login'   => 'rest_username_exists',
			'existing_user_email'   => 'rest_email_exists',
			'empty_user_login'      => 'rest_username_invalid',
			'user_login_too_long'   => 'rest_username_invalid',
			'invalid_username'      => 'rest_username_invalid',
			'user_nicename_too_long' => 'rest_username_invalid',
		);
		$code = $codes[ $error->get_error_code() ] ?? null;
		return null === $code ? Errors::from_wp_error( $error, 500 ) : Errors::invalid_param( $error->get_error_message(), $code );
	}
}
