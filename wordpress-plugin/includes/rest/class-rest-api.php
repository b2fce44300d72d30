<?php
/**
 * The plug-in's REST namespace.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest;

/**
 * Registers every route of the app's namespace on `rest_api_init`.
 */
final class Rest_Api {

	public const NAMESPACE = 'norvessa/v1';

	/**
	 * Route classes, each registering one area's routes.
	 *
	 * @var array<int, class-string>
	 */
	private const ROUTES = array(
		Routes\App_Routes::class,
		Routes\Category_Routes::class,
		Routes\Post_Routes::class,
		Routes\Comment_Routes::class,
		Routes\Page_Routes::class,
		Routes\Contact_Routes::class,
		Routes\Media_Routes::class,
		Routes\Account_Routes::class,
		Routes\Profile_Routes::class,
		Routes\Favorite_Routes::class,
	);

	/**
	 * Hooks route registration.
	 */
	public static function register(): void {
		add_action( 'rest_api_init', array( self::class, 'register_routes' ) );
		add_filter( 'rest_post_dispatch', array( self::class, 'private_answers' ), 10, 3 );
	}

	/**
	 * Marks answers to requests with the app's cookie, and every account
	 * answer (a login answers a cookie), as not to be cached.
	 *
	 * WordPress sends its no-cache headers to logged-in REST requests, but it
	 * decides before the route runs, and only this namespace's permission
	 * callbacks know the reader; without this a shared cache could hand one
	 * reader's favourites or profile to another.
	 *
	 * @param mixed            $response The answer.
	 * @param \WP_REST_Server  $server   The server.
	 * @param \WP_REST_Request $request  The request.
	 * @return mixed
	 */
	public static function private_answers( $response, $server, $request ) {
		if ( ! $request instanceof \WP_REST_Request || ! $response instanceof \WP_REST_Response ) {
			return $response;
		}
		$route   = ltrim( $request->get_route(), '/' );
		$private = str_starts_with( $route, self::NAMESPACE . '/users/' )
			|| ( str_starts_with( $route, self::NAMESPACE . '/' ) && null !== Auth::cookie_of( $request ) );
		if ( $private ) {
			// WordPress lists Last-Modified as false, meaning "send none".
			foreach ( array_filter( wp_get_nocache_headers(), 'is_string' ) as $name => $value ) {
				$response->header( $name, $value );
			}
		}
		return $response;
	}

	/**
	 * Registers the routes of every area.
	 */
	public static function register_routes(): void {
		foreach ( self::ROUTES as $class ) {
			$class::register();
		}
	}
}
