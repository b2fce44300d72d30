<?php
/**
 * Serving the app-link verification files under /.well-known/.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\App_Links;

/**
 * Android and iOS fetch these files from the site's root, over HTTPS, and
 * accept neither a redirect nor a page of HTML. WordPress has no file there,
 * so the request reaches WordPress and is answered before it is routed.
 */
final class App_Links {

	public const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
	public const APPLE_PATH       = '/.well-known/apple-app-site-association';

	/**
	 * Hooks the option and the request handling.
	 */
	public static function register(): void {
		add_action( 'init', array( App_Links_Settings::class, 'register' ) );
		// Before the query runs: nothing of WordPress's 404 handling or canonical redirects gets a say.
		add_action( 'parse_request', array( self::class, 'serve' ), 0 );
	}

	/**
	 * Answers a request for one of the files, when it is configured. Other
	 * requests, and files not configured, carry on through WordPress (which
	 * answers 404 for them, or lets another plug-in serve them).
	 */
	public static function serve(): void {
		$uri  = isset( $_SERVER['REQUEST_URI'] ) ? (string) wp_unslash( $_SERVER['REQUEST_URI'] ) : '';
		$body = self::document_for_path( (string) wp_parse_url( $uri, PHP_URL_PATH ) );
		if ( null === $body ) {
			return;
		}
		status_header( 200 );
		header( 'Content-Type: application/json; charset=utf-8' );
		header( 'X-Content-Type-Options: nosniff' );
		header( 'Cache-Control: public, max-age=3600' );
		if ( 'HEAD' !== ( $_SERVER['REQUEST_METHOD'] ?? 'GET' ) ) {
			echo $body; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- JSON encoded by wp_json_encode.
		}
		exit;
	}

	/**
	 * The JSON to answer for a request path, or null when the path is not one
	 * of the files or the file has nothing to say.
	 *
	 * @param string $path Request path, without the query.
	 */
	public static function document_for_path( string $path ): ?string {
		$base = untrailingslashit( (string) wp_parse_url( home_url( '/' ), PHP_URL_PATH ) );
		if ( '' !== $base && str_starts_with( $path, $base . '/' ) ) {
			$path = substr( $path, strlen( $base ) );
		}
		if ( self::ASSET_LINKS_PATH === $path ) {
			$document = Association_Files::asset_links( App_Links_Settings::get() );
		} elseif ( self::APPLE_PATH === $path ) {
			$document = Association_Files::apple_app_site_association( App_Links_Settings::get() );
		} else {
			return null;
		}
		return null === $document ? null : (string) wp_json_encode( $document, JSON_UNESCAPED_SLASHES | JSON_PRETTY_PRINT );
	}
}
