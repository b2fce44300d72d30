<?php
/**
 * The contents of the two verification files.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\App_Links;

/**
 * Builds the files Android and iOS fetch to check that the site lets the app
 * open its links. Android's file only names the app (the app's own manifest
 * chooses the paths); iOS's file lists the paths: the site's posts, pages and
 * categories, and never WordPress's own screens.
 */
final class Association_Files {

	/** Beyond this many pages the file stops listing them one by one. */
	public const MAX_LISTED_PAGES = 300;

	/** Paths that stay in the browser: WordPress's screens, files, feeds and the archives the app has no screen for. */
	private const EXCLUDED = array(
		'/wp-admin/*',
		'/wp-login.php*',
		'/wp-json/*',
		'/wp-content/*',
		'/wp-includes/*',
		'/wp-*.php*',
		'/xmlrpc.php*',
		'/.well-known/*',
		'/feed/*',
		'*/feed',
		'*/feed/*',
		'/comments/*',
		'/search/*',
		'/author/*',
	);

	/**
	 * The Digital Asset Links statements, or null when no Android app is set.
	 *
	 * @param array{android: array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>, ios_app_ids: string[]} $settings App-link settings.
	 * @return array<int, array<string, mixed>>|null
	 */
	public static function asset_links( array $settings ): ?array {
		if ( array() === $settings['android'] ) {
			return null;
		}
		return array_map(
			static fn( array $app ): array => array(
				'relation' => array( 'delegate_permission/common.handle_all_urls' ),
				'target'   => array(
					'namespace'                => 'android_app',
					'package_name'             => $app['package_name'],
					'sha256_cert_fingerprints' => $app['sha256_cert_fingerprints'],
				),
			),
			$settings['android']
		);
	}

	/**
	 * The apple-app-site-association document, or null when no iOS app is set.
	 *
	 * @param array{android: array, ios_app_ids: string[]} $settings App-link settings.
	 * @return array<string, mixed>|null
	 */
	public static function apple_app_site_association( array $settings ): ?array {
		if ( array() === $settings['ios_app_ids'] ) {
			return null;
		}
		return array(
			'applinks' => array(
				'details' => array(
					array(
						'appIDs'     => array_values( $settings['ios_app_ids'] ),
						'components' => self::components(),
					),
				),
			),
		);
	}

	/**
	 * The URL patterns of the app's content, in the order iOS tries them
	 * (the first match decides, so the exclusions come first).
	 *
	 * @return array<int, array<string, mixed>>
	 */
	public static function components(): array {
		$base       = untrailingslashit( (string) wp_parse_url( home_url( '/' ), PHP_URL_PATH ) );
		$components = array();
		$excluded   = array_merge( self::EXCLUDED, array( '/' . self::base( 'tag_base', 'tag' ) . '/*' ) );
		foreach ( $excluded as $pattern ) {
			$components[] = array(
				'/'       => str_starts_with( $pattern, '*' ) ? $pattern : $base . $pattern,
				'exclude' => true,
			);
		}
		// Shortlinks and plain permalinks name the content in the query.
		foreach ( array( 'p', 'page_id', 'cat' ) as $query ) {
			$components[] = array(
				'/' => $base . '/',
				'?' => array( $query => '?*' ),
			);
		}
		$structure = (string) get_option( 'permalink_structure' );
		if ( '' === $structure ) {
			return $components;
		}
		$paths = array( '/' . self::base( 'category_base', 'category' ) . '/*', self::post_pattern( $structure ) );
		if ( in_array( '/*', $paths, true ) ) {
			// Posts live at the top level, so every page's address is already covered.
			return self::append_paths( $components, $base, $paths );
		}
		$pages = get_posts(
			array(
				'post_type'        => 'page',
				'post_status'      => 'publish',
				'posts_per_page'   => self::MAX_LISTED_PAGES + 1,
				'fields'           => 'ids',
				'orderby'          => 'ID',
				'order'            => 'ASC',
				'suppress_filters' => true,
			)
		);
		if ( count( $pages ) > self::MAX_LISTED_PAGES ) {
			$paths[] = '/*';
		} else {
			foreach ( $pages as $page_id ) {
				$paths[] = '/' . get_page_uri( $page_id ) . '/*';
				$paths[] = '/' . get_page_uri( $page_id );
			}
		}
		return self::append_paths( $components, $base, $paths );
	}

	/**
	 * Adds path patterns the app opens.
	 *
	 * @param array<int, array<string, mixed>> $components Components so far.
	 * @param string                           $base       The site's path below the host.
	 * @param string[]                         $paths      Patterns.
	 * @return array<int, array<string, mixed>>
	 */
	private static function append_paths( array $components, string $base, array $paths ): array {
		foreach ( array_unique( $paths ) as $path ) {
			$components[] = array( '/' => $base . $path );
		}
		return $components;
	}

	/**
	 * A permalink base as WordPress uses it: the option, or the default word.
	 *
	 * @param string $option  `category_base` or `tag_base`.
	 * @param string $default The word WordPress uses when the option is empty.
	 */
	private static function base( string $option, string $default ): string {
		$value = trim( (string) get_option( $option ), '/' );
		return '' === $value ? $default : $value;
	}

	/**
	 * The posts' permalink structure as a pattern: everything from the first
	 * placeholder on may be anything.
	 *
	 * @param string $structure Permalink structure such as "/%year%/%postname%/".
	 */
	private static function post_pattern( string $structure ): string {
		$prefix = strstr( $structure, '%', true );
		$prefix = false === $prefix ? $structure : $prefix;
		return '/' . ltrim( trailingslashit( $prefix ), '/' ) . '*';
	}
}
