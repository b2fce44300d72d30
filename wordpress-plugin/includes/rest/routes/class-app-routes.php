<?php
/**
 * The app's configuration and link examination.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Config\App_Config_Builder;
use Norvessa\App\Config\Settings_Source;
use Norvessa\App\Examine_Url\Url_Examiner;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * GET `/app/configs` and POST `/app/examine/url`.
 */
final class App_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$ns = Rest_Api::NAMESPACE;
		register_rest_route(
			$ns,
			'/app/configs',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'config' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
			)
		);
		register_rest_route(
			$ns,
			'/app/examine/url',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'examine' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => array( 'url' => Args::text( 2000 ) ),
			)
		);
	}

	/**
	 * The configuration the app starts with.
	 */
	public static function config(): WP_REST_Response {
		return new WP_REST_Response( App_Config_Builder::build( Settings_Source::get() ), 200 );
	}

	/**
	 * The navigation target of a link, or 404.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function examine( WP_REST_Request $request ) {
		$target = Url_Examiner::examine( (string) $request['url'] );
		if ( null === $target ) {
			return Errors::make( 'rest_url_not_found', __( 'The link does not lead to anything on this site.', 'norvessa-app' ), 404 );
		}
		return new WP_REST_Response( $target, 200 );
	}
}
