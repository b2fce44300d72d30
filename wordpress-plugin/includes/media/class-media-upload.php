<?php
/**
 * Images uploaded from the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Media;

use Norvessa\App\Rest\Errors;
use WP_Error;

/**
 * Takes the multipart field "file" into the media library with
 * `media_handle_upload`, after checking size and content, so the site's upload
 * folder layout, image sizes and upload filters apply.
 */
final class Media_Upload {

	/** Largest file accepted, unless the site's own upload limit is lower. */
	public const MAX_BYTES = 5 * 1024 * 1024;

	/**
	 * Stores the uploaded image as an attachment of the current user.
	 *
	 * @param array<string, mixed> $files The request's file parameters.
	 * @return int|WP_Error The attachment id.
	 */
	public static function handle( array $files ) {
		$file = $files['file'] ?? null;
		if ( ! is_array( $file ) || ! isset( $file['tmp_name'], $file['error'], $file['size'], $file['name'] ) || ! is_string( $file['tmp_name'] ) ) {
			return Errors::invalid_param( __( 'No file was sent in the field "file".', 'norvessa-app' ), 'rest_upload_no_data' );
		}
		$too_big = Errors::make( 'rest_upload_file_too_big', __( 'The file is too large.', 'norvessa-app' ), 413 );
		if ( in_array( (int) $file['error'], array( UPLOAD_ERR_INI_SIZE, UPLOAD_ERR_FORM_SIZE ), true ) ) {
			return $too_big;
		}
		if ( UPLOAD_ERR_OK !== (int) $file['error'] || ! is_uploaded_file( $file['tmp_name'] ) ) {
			return Errors::invalid_param( __( 'The upload did not arrive whole.', 'norvessa-app' ), 'rest_upload_error' );
		}
		if ( (int) $file['size'] > self::max_bytes() ) {
			return $too_big;
		}
		$mime = Image_Check::mime_of( $file['tmp_name'] );
		if ( null === $mime ) {
			return Errors::make( 'rest_upload_invalid_type', __( 'Only JPEG, PNG, GIF and WebP images can be uploaded.', 'norvessa-app' ), 415 );
		}

		// The stored name keeps the client's words but takes the extension of what the file is.
		$base = sanitize_file_name( pathinfo( (string) $file['name'], PATHINFO_FILENAME ) );
		$name = ( '' === $base ? 'upload' : $base ) . '.' . Image_Check::TYPES[ $mime ];
		$_FILES['file']         = array_merge( $file, array( 'name' => $name, 'type' => $mime ) ); // phpcs:ignore WordPress.Security
		require_once ABSPATH . 'wp-admin/includes/file.php';
		require_once ABSPATH . 'wp-admin/includes/media.php';
		require_once ABSPATH . 'wp-admin/includes/image.php';
		$attachment_id = media_handle_upload(
			'file',
			0,
			array(),
			array(
				'test_form' => false,
				'mimes'     => array(
					'jpg|jpeg|jpe' => 'image/jpeg',
					'png'          => 'image/png',
					'gif'          => 'image/gif',
					'webp'         => 'image/webp',
				),
			)
		);
		if ( $attachment_id instanceof WP_Error ) {
			return Errors::from_wp_error( $attachment_id, 400 );
		}
		return (int) $attachment_id;
	}

	/**
	 * The size limit: ours, or the site's when that is lower.
	 */
	private static function max_bytes(): int {
		$site = (int) wp_max_upload_size();
		return $site > 0 ? min( self::MAX_BYTES, $site ) : self::MAX_BYTES;
	}
}
