<?php
/**
 * Where PHP's built-in server sends one request: the app's files at "/", WordPress for the rest.
 * Kept free of side effects so that the decisions can be tested on their own.
 */

declare(strict_types=1);

/** Paths that are always WordPress's, even if the app had a file of that name. */
const NORVESSA_DEV_WORDPRESS_PREFIXES = array( '/wp-admin', '/wp-includes', '/wp-content', '/wp-json', '/.well-known' );

/**
 * The app's screens put their own paths in the address bar ("/post-screen"); a reload there gets the
 * app again. WordPress's pretty links end with a slash, so they never look like this.
 */
const NORVESSA_DEV_APP_SCREEN = '#^/[a-z]+(?:-[a-z]+)*-screen$#';

/**
 * @param string      $request_uri The raw REQUEST_URI.
 * @param string      $wp_root     WordPress's folder (the document root).
 * @param string|null $app_dir     The built app's folder, null when there is none.
 * @return array{kind: string, file?: string, location?: string, uri: string, cache?: string}
 *   kind is one of: app-index, app-file, wp-static, wp-script, wp-index, redirect, bad-request.
 *   uri is the request URI WordPress should see (duplicate slashes folded).
 */
function norvessa_dev_route( string $request_uri, string $wp_root, ?string $app_dir ): array {
	$query_at = strpos( $request_uri, '?' );
	$raw_path = false === $query_at ? $request_uri : substr( $request_uri, 0, $query_at );
	$query    = false === $query_at ? '' : substr( $request_uri, $query_at );
	// The app joins its base URL and "/wp-json/..." as text, so it asks for "//wp-json/...".
	$raw_path = '/' . ltrim( (string) preg_replace( '#/{2,}#', '/', $raw_path ), '/' );
	$uri      = $raw_path . $query;
	$path     = rawurldecode( $raw_path );

	if ( str_contains( $path, "\0" ) || in_array( '..', explode( '/', $path ), true ) ) {
		return array( 'kind' => 'bad-request', 'uri' => $uri );
	}

	$reserved = str_ends_with( $path, '.php' );
	foreach ( NORVESSA_DEV_WORDPRESS_PREFIXES as $prefix ) {
		if ( $path === $prefix || str_starts_with( $path, $prefix . '/' ) ) {
			$reserved = true;
		}
	}

	if ( null !== $app_dir && ! $reserved && is_file( $app_dir . '/index.html' ) ) {
		if ( ( '/' === $path && ( '' === $query || '?' === $query ) ) || '/index.html' === $path || preg_match( NORVESSA_DEV_APP_SCREEN, $path ) ) {
			return array( 'kind' => 'app-index', 'file' => $app_dir . '/index.html', 'uri' => $uri, 'cache' => 'no-cache' );
		}
		$hidden = (bool) preg_match( '#/\.#', $path );
		if ( '/' !== $path && ! $hidden && is_file( $app_dir . $path ) ) {
			// Vite names everything in assets/ by its content, so a file there never changes.
			$cache = str_starts_with( $path, '/assets/' ) ? 'public, max-age=31536000, immutable' : 'no-cache';
			return array( 'kind' => 'app-file', 'file' => $app_dir . $path, 'uri' => $uri, 'cache' => $cache );
		}
	}

	$file = $wp_root . $path;
	if ( '/' !== $path && is_dir( $file ) ) {
		if ( ! str_ends_with( $path, '/' ) ) {
			return array( 'kind' => 'redirect', 'location' => $raw_path . '/' . $query, 'uri' => $uri );
		}
		$file .= 'index.php';
	}
	if ( '/' !== $path && is_file( $file ) ) {
		if ( str_ends_with( $file, '.php' ) ) {
			return array( 'kind' => 'wp-script', 'file' => $file, 'uri' => $uri );
		}
		return array( 'kind' => 'wp-static', 'file' => $file, 'uri' => $uri, 'cache' => 'no-cache' );
	}
	return array( 'kind' => 'wp-index', 'file' => $wp_root . '/index.php', 'uri' => $uri );
}
