<?php
/**
 * Image uploads.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Media\Media_Upload;
use Norvessa\App\Records\Text;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * POST `/media` (multipart, field "file"): answers `{"id","title","source_url"}`.
 */
final class Media_Routes {

	/**
	 * Registers the route.
	 */
	public static function register(): void {
		register_rest_route(
			Rest_Api::NAMESPACE,
			'/media',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'upload' ),
				'permission_callback' => Auth::require_capability( 'upload_files', 'rest_cannot_create' ),
			)
		);
	}

	/**
	 * Stores the image and answers its record.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function upload( WP_REST_Request $request ) {
		$attachment_id = Media_Upload::handle( $request->get_file_params() );
		if ( $attachment_id instanceof WP_Error ) {
			return $attachment_id;
		}
		return new WP_REST_Response(
			array(
				'id'         => $attachment_id,
				'title'      => Text::plain( get_the_title( $attachment_id ) ),
				'source_url' => (string) wp_get_attachment_url( $attachment_id ),
				'mime_type'  => (string) get_post_mime_type( $attachment_id ),
			),
			200
		);
	}
}
