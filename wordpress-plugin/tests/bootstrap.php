<?php
/**
 * Loads an installed WordPress with this plug-in for the PHP tests.
 *
 * NORVESSA_WP_DIR names the folder that holds the site's wp-load.php. Without
 * it the development site is used: `<WORDPRESS_DATA_DIR>/wordpress`, where
 * WORDPRESS_DATA_DIR defaults to `.wordpress-data/` of the repository, as for
 * `npm run wordpress:start`. The tests change that site's database only inside
 * transactions that are rolled back, so a development site keeps its content.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

$norvessa_tests_fail = static function ( string $why ): void {
	fwrite( STDERR, "The plug-in's PHP tests run inside an installed WordPress: {$why}\nStart the development site with `npm run wordpress:start`, or set NORVESSA_WP_DIR to the folder of an installed WordPress (the one holding wp-load.php).\n" );
	exit( 1 );
};

$norvessa_tests_wp      = rtrim( (string) getenv( 'NORVESSA_WP_DIR' ), '/' );
$norvessa_tests_address = '';
if ( '' === $norvessa_tests_wp ) {
	$norvessa_tests_data = trim( (string) getenv( 'WORDPRESS_DATA_DIR' ) );
	$norvessa_tests_data = '' === $norvessa_tests_data ? dirname( __DIR__, 2 ) . '/.wordpress-data' : $norvessa_tests_data;
	$norvessa_tests_data = str_starts_with( $norvessa_tests_data, '/' ) ? $norvessa_tests_data : getcwd() . '/' . $norvessa_tests_data;
	$norvessa_tests_wp   = $norvessa_tests_data . '/wordpress';
	$norvessa_tests_site = is_readable( $norvessa_tests_data . '/state.json' ) ? json_decode( (string) file_get_contents( $norvessa_tests_data . '/state.json' ), true ) : null;
	$norvessa_tests_address = is_array( $norvessa_tests_site ) ? (string) ( $norvessa_tests_site['address'] ?? '' ) : '';
}
if ( ! is_file( $norvessa_tests_wp . '/wp-load.php' ) || ! is_file( $norvessa_tests_wp . '/wp-config.php' ) ) {
	$norvessa_tests_fail( "there is no installed WordPress in {$norvessa_tests_wp}." );
}
// Without its database WordPress prints an HTML error page and stops, which would read as no tests at all.
if ( preg_match( "/define\\(\\s*'DB_HOST',\\s*'localhost:(\\/[^']+)'/", (string) file_get_contents( $norvessa_tests_wp . '/wp-config.php' ), $norvessa_tests_socket ) ) {
	$norvessa_tests_probe = @fsockopen( 'unix://' . $norvessa_tests_socket[1] ); // phpcs:ignore WordPress.PHP.NoSilencedErrors -- the failure is reported below.
	if ( false === $norvessa_tests_probe ) {
		$norvessa_tests_fail( "its database ({$norvessa_tests_socket[1]}) is not running." );
	}
	fclose( $norvessa_tests_probe );
}

// WordPress reads the request even on the command line; make it a plain visit to the home page.
$norvessa_tests_host        = is_string( parse_url( $norvessa_tests_address, PHP_URL_HOST ) )
	? parse_url( $norvessa_tests_address, PHP_URL_HOST ) . ( null === parse_url( $norvessa_tests_address, PHP_URL_PORT ) ? '' : ':' . parse_url( $norvessa_tests_address, PHP_URL_PORT ) )
	: '';
$_SERVER['HTTP_HOST']       = '' !== $norvessa_tests_host ? $norvessa_tests_host : (string) ( getenv( 'NORVESSA_WP_HOST' ) ?: '127.0.0.1' );
$_SERVER['SERVER_NAME']     = (string) preg_replace( '/:\d+$/', '', $_SERVER['HTTP_HOST'] );
$_SERVER['SERVER_PROTOCOL'] = 'HTTP/1.1';
$_SERVER['REQUEST_METHOD']  = 'GET';
$_SERVER['REQUEST_URI']     = '/';
$_SERVER['REMOTE_ADDR']     = '127.0.0.1';

define( 'NORVESSA_TESTS_PLUGIN_FILE', dirname( __DIR__ ) . '/norvessa-app.php' );
define( 'NORVESSA_TESTS_WP_DIR', $norvessa_tests_wp );

// The plug-in under test is this folder, loaded like a must-use plug-in, whichever copy
// (if any) the site has active; the site's own copy is left out so nothing loads twice.
$GLOBALS['wp_filter']['muplugins_loaded'][10]['norvessa_tests_load'] = array(
	'function'      => static function (): void {
		require_once NORVESSA_TESTS_PLUGIN_FILE;
	},
	'accepted_args' => 0,
);
$GLOBALS['wp_filter']['option_active_plugins'][10]['norvessa_tests_skip_site_copy'] = array(
	'function'      => static fn( mixed $plugins ): array => array_values(
		array_filter( (array) $plugins, static fn( mixed $plugin ): bool => ! is_string( $plugin ) || ! str_ends_with( $plugin, '/norvessa-app.php' ) )
	),
	'accepted_args' => 1,
);

// PHPUnit includes this file inside a function; WordPress's files assign these at file scope and
// read them back as globals, so they must be globals here too (as WordPress's own test bootstrap does).
// phpcs:ignore Squiz.PHP.GlobalKeyword.NotAllowed
global $wpdb, $table_prefix, $shortcode_tags, $wp_rewrite, $wp, $wp_embed, $wp_theme_directories, $phpmailer, $current_site, $current_blog,
	$wp_version, $wp_db_version, $tinymce_version, $required_php_version, $required_mysql_version, $wp_local_package,
	$is_lynx, $is_gecko, $is_winIE, $is_macIE, $is_opera, $is_NS4, $is_safari, $is_chrome, $is_iphone, $is_IE, $is_edge, $is_apache, $is_IIS, $is_iis7, $is_nginx, $pagenow;

require $norvessa_tests_wp . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/template.php';

// Base classes of the suites (tests/*/class-*-test-case.php) and the shared one.
require_once __DIR__ . '/class-wordpress-test-case.php';
foreach ( (array) glob( __DIR__ . '/*/class-*-test-case.php' ) as $norvessa_tests_base ) {
	require_once $norvessa_tests_base;
}
