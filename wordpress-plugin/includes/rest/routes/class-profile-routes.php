<?php
/**
 * The logged-in reader's profile, followed categories and devices.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Accounts\Followed_Categories;
use Norvessa\App\Accounts\Profile;
use Norvessa\App\Accounts\Push_Players;
use Norvessa\App\Records\User_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * Routes under `/users` that change what the account keeps.
 */
final class Profile_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$ns = Rest_Api::NAMESPACE;
		register_rest_route(
			$ns,
			'/users/me',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'edit' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array(
					'email'       => Args::text( 254 ),
					'nickname'    => Args::text( 100 ),
					'first_name'  => Args::text( 100, false ),
					'last_name'   => Args::text( 100, false ),
					'description' => Args::text( 5000, false ),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/follow/categories',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'follow' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array(
					'categories' => Args::id_list( 500, true ),
				),
			)
		);
		register_rest_route(
			$ns,
			'/users/notification/player',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'player' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array(
					'player_id' => array(
						'type'     => 'string',
						'pattern'  => Push_Players::PATTERN,
						'required' => true,
					),
				),
			)
		);
	}

	/**
	 * PUT /users/me: the updated profile.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function edit( WP_REST_Request $request ) {
		$optional = static fn( string $key ): ?string => is_string( $request[ $key ] ) ? $request[ $key ] : null;
		$user     = Profile::update(
			wp_get_current_user(),
			(string) $request['email'],
			(string) $request['nickname'],
			$optional( 'first_name' ),
			$optional( 'last_name' ),
			$optional( 'description' )
		);
		if ( $user instanceof WP_Error ) {
			return $user;
		}
		return new WP_REST_Response( User_Record::from( $user ), 200 );
	}

	/**
	 * PUT /users/follow/categories: replaces the followed list.
	 *
	 * @param WP_REST_Request $request The request.
	 */
	public static function follow( WP_REST_Request $request ): WP_REST_Response {
		$ids = Args::unique_ids( $request['categories'] );
		Followed_Categories::set( get_current_user_id(), $ids );
		return new WP_REST_Response(
			array(
				'success'    => true,
				'categories' => $ids,
			),
			200
		);
	}

	/**
	 * PUT /users/notification/player: ties this device to the account.
	 *
	 * @param WP_REST_Request $request The request.
	 */
	public static function player( WP_REST_Request $request ): WP_REST_Response {
		Push_Players::attach( get_current_user_id(), (string) $request['player_id'] );
		return new WP_REST_Response( array( 'success' => true ), 200 );
	}
}
