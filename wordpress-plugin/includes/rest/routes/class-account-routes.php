<?php
/**
 * Login, registration, sessions, password and account deletion.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Accounts\Account_Deletion;
use Norvessa\App\Accounts\Password_Check;
use Norvessa\App\Accounts\Password_Rules;
use Norvessa\App\Accounts\Push_Players;
use Norvessa\App\Accounts\Registration;
use Norvessa\App\Accounts\Sessions;
use Norvessa\App\Records\User_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * Routes under `/users` that start, renew and end an account's sessions.
 */
final class Account_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$ns = Rest_Api::NAMESPACE;
		register_rest_route(
			$ns,
			'/users/login',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'login' ),
				'permission_callback' => array( Auth::class, 'anyone' ),
				'args'                => array(
					'email'    => Args::text( 254 ),
					'password' => Args::text( 1000 ),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/register',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'register_account' ),
				'permission_callback' => array( Auth::class, 'anyone' ),
				'args'                => array(
					'username' => Args::text( 200 ),
					'email'    => Args::text( 254 ),
					'password' => Args::text( 1000 ),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/cookie/refresh',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'refresh' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
			)
		);
		register_rest_route(
			$ns,
			'/users/logout',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'logout' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array(
					'player_id' => array(
						'type'     => 'string',
						'pattern'  => Push_Players::PATTERN,
						'required' => false,
					),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/change-password',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'change_password' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array(
					'current_password' => Args::text( 1000 ),
					'new_password'     => Args::text( 1000 ),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/delete-account',
			array(
				'methods'             => WP_REST_Server::DELETABLE,
				'callback'            => array( self::class, 'delete_account' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
			)
		);
	}

	/**
	 * POST /users/login: a new session for the right e-mail address and password.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function login( WP_REST_Request $request ) {
		$user = Password_Check::login( (string) $request['email'], (string) $request['password'] );
		if ( $user instanceof WP_Error ) {
			return $user;
		}
		$cookie = Sessions::issue( $user->ID );
		/** This action is documented in wp-includes/user.php */
		do_action( 'wp_login', $user->user_login, $user );
		return new WP_REST_Response( User_Record::account( $user, $cookie ), 200 );
	}

	/**
	 * POST /users/register: a new account; the reader logs in afterwards.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function register_account( WP_REST_Request $request ) {
		$user_id = Registration::register( (string) $request['username'], (string) $request['email'], (string) $request['password'] );
		if ( $user_id instanceof WP_Error ) {
			return $user_id;
		}
		return new WP_REST_Response(
			array(
				'success'  => true,
				'id'       => $user_id,
				'username' => (string) $request['username'],
			),
			200
		);
	}

	/**
	 * PUT /users/cookie/refresh: a fresh session for a valid cookie; the old session ends.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response
	 */
	public static function refresh( WP_REST_Request $request ): WP_REST_Response {
		$user   = wp_get_current_user();
		$cookie = Sessions::issue( $user->ID );
		Sessions::end( (string) Auth::cookie_of( $request ) );
		return new WP_REST_Response( User_Record::account( $user, $cookie ), 200 );
	}

	/**
	 * PUT /users/logout: ends this session and unties the device, if named.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response
	 */
	public static function logout( WP_REST_Request $request ): WP_REST_Response {
		$player_id = $request['player_id'];
		if ( is_string( $player_id ) && '' !== $player_id ) {
			Push_Players::detach( get_current_user_id(), $player_id );
		}
		Sessions::end( (string) Auth::cookie_of( $request ) );
		wp_set_current_user( 0 );
		return new WP_REST_Response( array( 'success' => true ), 200 );
	}

	/**
	 * PUT /users/change-password: a new password after the current one; every session ends.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function change_password( WP_REST_Request $request ) {
		$user      = wp_get_current_user();
		$confirmed = Password_Check::confirm( $user, (string) $request['current_password'] );
		if ( $confirmed instanceof WP_Error ) {
			return $confirmed;
		}
		$new_password = (string) $request['new_password'];
		if ( ! Password_Rules::is_valid( $new_password ) ) {
			return Errors::invalid_param( __( 'Passwords need 8 to 256 characters and no backslash.', 'norvessa-app' ), 'rest_password_invalid' );
		}
		// Updated as a guest, so WordPress sends its password-change e-mail but sets no browser cookie for this request.
		wp_set_current_user( 0 );
		$updated = wp_update_user(
			wp_slash(
				array(
					'ID'        => $user->ID,
					'user_pass' => $new_password,
				)
			)
		);
		if ( $updated instanceof WP_Error ) {
			return Errors::from_wp_error( $updated, 500 );
		}
		Sessions::end_all( $user->ID );
		return new WP_REST_Response( array( 'success' => true ), 200 );
	}

	/**
	 * DELETE /users/delete-account: deletes the account (see Account_Deletion).
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function delete_account( WP_REST_Request $request ) {
		$deleted = Account_Deletion::delete( wp_get_current_user() );
		if ( $deleted instanceof WP_Error ) {
			return $deleted;
		}
		return new WP_REST_Response( array( 'success' => true ), 200 );
	}
}
