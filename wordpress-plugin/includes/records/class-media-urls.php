<?php
/**
 * Addresses of media and links.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

/**
 * Media addresses come from WordPress's attachment functions and the site's
 * configured address, never from the request's Host header.
 */
final class Media_Urls {

	/**
	 * An image attachment's address at a size, or the full file when that size was not made.
	 *
	 * @param int    $attachment_id Attachment id.
	 * @param string $size          Registered image size.
	 */
	public static function image( int $attachment_id, string $size = 'full' ): ?string {
		if ( $attachment_id <= 0 || ! wp_attachment_is_image( $attachment_id ) ) {
			return null;
		}
		$url = wp_get_attachment_image_url( $attachment_id, $size );
		if ( ! is_string( $url ) || '' === $url ) {
			$url = wp_get_attachment_url( $attachment_id );
		}
		return is_string( $url ) && '' !== $url ? $url : null;
	}

	/**
	 * A stored link as an absolute http(s) address: site paths are joined to the
	 * site's address, anything that is not a web address is dropped.
	 *
	 * @param string $link Stored link.
	 */
	public static function absolute( string $link ): ?string {
		$link = trim( $link );
		if ( '' === $link ) {
			return null;
		}
		if ( str_starts_with( $link, '/' ) && ! str_starts_with( $link, '//' ) ) {
			$link = home_url( $link );
		}
		$scheme = wp_parse_url( $link, PHP_URL_SCHEME );
		if ( ! is_string( $scheme ) || ! in_array( strtolower( $scheme ), array( 'http', 'https' ), true ) ) {
			return null;
		}
		$clean = esc_url_raw( $link, array( 'http', 'https' ) );
		return '' === $clean ? null : $clean;
	}
}
