<?php
/**
 * Boots the development WordPress (`npm run wordpress:start`) for the REST tests.
 *
 * WORDPRESS_DATA_DIR names the site, as for the start script; the tests
 * change nothing there (see Rest_Test_Case).
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

$norvessa_repo = dirname( __DIR__, 3 );
$norvessa_data = getenv( 'WORDPRESS_DATA_DIR' );
$norvessa_data = false === $norvessa_data || '' === trim( $norvessa_data ) ? $norvessa_repo . '/.wordpress-data' : trim( $norvessa_data );
if ( ! str_starts_with( $norvessa_data, '/' ) ) {
	$norvessa_data = getcwd() . '/' . $norvessa_data;
}

$norvessa_fail = static function ( string $why ): void {
	fwrite( STDERR, "The plug-in's REST tests run inside the development WordPress: {$why}\nStart it with `npm run wordpress:start` (WORDPRESS_DATA_DIR names another site).\n" );
	exit( 1 );
};

$norvessa_state = is_readable( $norvessa_data . '/state.json' ) ? json_decode( (string) file_get_contents( $norvessa_data . '/state.json' ), true ) : null;
if ( ! is_array( $norvessa_state ) || empty( $norvessa_state['installed'] ) ) {
	$norvessa_fail( "there is no installed site in {$norvessa_data}." );
}
// Without its database WordPress would print an HTML error page and stop, which reads as no tests at all.
$norvessa_config = (string) file_get_contents( $norvessa_data . '/wordpress/wp-config.php' );
if ( preg_match( "/define\\( 'DB_HOST', 'localhost:([^']+)' \\)/", $norvessa_config, $norvessa_host ) ) {
	$norvessa_socket = @fsockopen( 'unix://' . $norvessa_host[1] ); // phpcs:ignore WordPress.PHP.NoSilencedErrors
	if ( false === $norvessa_socket ) {
		$norvessa_fail( 'its database is not running.' );
	}
	fclose( $norvessa_socket );
}

// PHPUnit includes this file inside a function; WordPress's files assign these at file scope and
// read them back as globals, so they must be globals here too (as WordPress's own test bootstrap does).
// phpcs:ignore Squiz.PHP.GlobalKeyword.NotAllowed
global $wpdb, $table_prefix, $shortcode_tags, $wp_rewrite, $wp, $wp_embed, $wp_theme_directories, $phpmailer, $current_site, $current_blog,
	$wp_version, $wp_db_version, $tinymce_version, $required_php_version, $required_mysql_version, $wp_local_package,
	$is_lynx, $is_gecko, $is_winIE, $is_macIE, $is_opera, $is_NS4, $is_safari, $is_chrome, $is_iphone, $is_IE, $is_edge, $is_apache, $is_IIS, $is_iis7, $is_nginx, $pagenow;

putenv( 'NORVESSA_DEV_WP_ROOT=' . $norvessa_data . '/wordpress' );
putenv( 'NORVESSA_DEV_ADDRESS=' . (string) $norvessa_state['address'] );
require $norvessa_repo . '/tools/wordpress/php/load-wordpress.php';

if ( ! class_exists( \Norvessa\App\Rest\Rest_Api::class ) ) {
	$norvessa_fail( 'the plug-in is not active there.' );
}
require_once __DIR__ . '/class-rest-test-case.php';
