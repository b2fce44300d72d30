<?php
/**
 * The contact form.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Config\Settings_Source;
use Norvessa\App\Contact\Contact_Message;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Rest_Api;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * POST `/contact`: answers 200 with the form's status, also when the input
 * does not pass, as the form plug-in itself answers.
 */
final class Contact_Routes {

	/**
	 * Registers the route.
	 */
	public static function register(): void {
		register_rest_route(
			Rest_Api::NAMESPACE,
			'/contact',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'send' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => array(
					'email'   => Args::text( 254 ),
					'name'    => Args::text( 200 ),
					'message' => Args::text( 10000 ),
				),
			)
		);
	}

	/**
	 * Sends the message.
	 *
	 * @param WP_REST_Request $request The request.
	 */
	public static function send( WP_REST_Request $request ): WP_REST_Response {
		$settings = Settings_Source::get();
		return new WP_REST_Response(
			Contact_Message::send(
				(string) $request['name'],
				(string) $request['email'],
				(string) $request['message'],
				(int) ( $settings['contact_form_id'] ?? 0 )
			),
			200
		);
	}
}
