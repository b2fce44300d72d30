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
