<?php
/**
 * The account's favourites.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Favourites\Favorites;
use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * `/users/posts/favorite`: GET the ids, POST toggles one, DELETE clears them.
 */
final class Favorite_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$account = array( Auth::class, 'require_account' );
		register_rest_route(
			Rest_Api::NAMESPACE,
			'/users/posts/favorite',
			array(
				array(
					'methods'             => WP_REST_Server::READABLE,
					'callback'            => array( self::class, 'list' ),
					'permission_callback' => $account,
				),
				array(
					'methods'             => WP_REST_Server::CREATABLE,
					'callback'            => array( self::class, 'toggle' ),
					'permission_callback' => $account,
					'args'                => array( 'post_id' => Args::id() ),
				),
				array(
					'methods'             => WP_REST_Server::DELETABLE,
					'callback'            => array( self::class, 'clear' ),
					'permission_callback' => $account,
				),
			)
		);
	}

	/**
	 * GET: the ids, oldest mark first.
	 */
	public static function list(): WP_REST_Response {
		return new WP_REST_Response( Favorites::of( get_current_user_id() ), 200 );
	}

	/**
	 * POST {"post_id"}: toggles one post and answers the list.
	 *
	 * A post the reader cannot read is answered exactly as a missing post, so
	 * the toggle does not tell drafts and protected posts from absent ones. A
	 * favourite that became unreadable can still be taken off.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function toggle( WP_REST_Request $request ) {
		$user_id = get_current_user_id();
		$post_id = (int) $request['post_id'];
		if ( ! Favorites::has( $user_id, $post_id ) && null === Post_Access::readable( $post_id, $user_id ) ) {
			return Errors::post_not_found();
		}
		return new WP_REST_Response( Favorites::toggle( $user_id, $post_id ), 200 );
	}

	/**
	 * DELETE: empties the list.
	 */
	public static function clear(): WP_REST_Response {
		Favorites::clear( get_current_user_id() );
		return new WP_REST_Response( array(), 200 );
	}
}
