<?php
/**
 * Static pages.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Records\Page_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_Post;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * GET `/pages/{id}`: a published page without a password.
 */
final class Page_Routes {

	/**
	 * Registers the route.
	 */
	public static function register(): void {
		register_rest_route(
			Rest_Api::NAMESPACE,
			'/pages/' . Args::ID_PATTERN,
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'one' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => array( 'id' => Args::id() ),
			)
		);
	}

	/**
	 * The page, or 404 for anything that is not a public page.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function one( WP_REST_Request $request ) {
		$page = Post_Access::find( (int) $request['id'] );
		if ( ! $page instanceof WP_Post || ! Post_Access::is_public_page( $page ) ) {
			return Errors::make( 'rest_post_invalid_id', __( 'Invalid page ID.', 'norvessa-app' ), 404 );
		}
		return new WP_REST_Response( Page_Record::from( $page ), 200 );
	}
}
