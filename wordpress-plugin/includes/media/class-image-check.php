<?php
/**
 * What an uploaded file really is.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Media;

/**
 * Tells an image's type from its content; the file name and the declared type
 * come from the client and prove nothing.
 */
final class Image_Check {

	/** The types accepted, with the extension the stored file gets. */
	public const TYPES = array(
		'image/jpeg' => 'jpg',
		'image/png'  => 'png',
		'image/gif'  => 'gif',
		'image/webp' => 'webp',
	);

	/**
	 * The file's image type, or null when it is not an accepted image.
	 *
	 * The first bytes must carry an image signature, WordPress's own readers
	 * (`wp_get_image_mime`, `getimagesize`) must agree and find a size, and the
	 * site's image editor must be able to decode the picture: a valid header
	 * in front of anything else is not an image.
	 *
	 * @param string $path Path of the uploaded file.
	 */
	public static function mime_of( string $path ): ?string {
		$head = is_readable( $path ) ? file_get_contents( $path, false, null, 0, 16 ) : false; // phpcs:ignore WordPress.WP.AlternativeFunctions.file_get_contents_file_get_contents
		$mime = is_string( $head ) ? self::signature( $head ) : null;
		if ( null === $mime ) {
			return null;
		}
		// The readers report a damaged file as a PHP notice; it must not reach the answer.
		set_error_handler( static fn(): bool => true ); // phpcs:ignore WordPress.PHP.DevelopmentFunctions.error_log_set_error_handler
		try {
			$read     = wp_get_image_mime( $path );
			$size     = getimagesize( $path );
			$has_size = is_array( $size ) && $size[0] > 0 && $size[1] > 0;
			return $read === $mime && $has_size && self::decodes( $path, $mime ) ? $mime : null;
		} finally {
			restore_error_handler();
		}
	}

	/**
	 * Whether the site's image editor can open the picture. Where it cannot
	 * handle the type at all (a server without WebP support), the checks of the
	 * header stand alone, as WordPress's own uploads do.
	 *
	 * @param string $path Path of the uploaded file.
	 * @param string $mime The type the header tells.
	 */
	private static function decodes( string $path, string $mime ): bool {
		if ( ! wp_image_editor_supports( array( 'mime_type' => $mime ) ) ) {
			return true;
		}
		return ! is_wp_error( wp_get_image_editor( $path, array( 'mime_type' => $mime ) ) );
	}

	/**
	 * The type told by the first bytes.
	 *
	 * @param string $head The file's first bytes.
	 */
	private static function signature( string $head ): ?string {
		if ( str_starts_with( $head, "\xFF\xD8\xFF" ) ) {
			return 'image/jpeg';
		}
		if ( str_starts_with( $head, "\x89PNG\r\n\x1A\n" ) ) {
			return 'image/png';
		}
		if ( str_starts_with( $head, 'GIF87a' ) || str_starts_with( $head, 'GIF89a' ) ) {
			return 'image/gif';
		}
		if ( str_starts_with( $head, 'RIFF' ) && 'WEBP' === substr( $head, 8, 4 ) ) {
			return 'image/webp';
		}
		return null;
	}
}
