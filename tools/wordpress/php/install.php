<?php
/**
 * Installs WordPress into the empty database with WordPress's own installer, sets pretty permalinks and
 * activates the plug-in. Prints one JSON line.
 */

define( 'WP_INSTALLING', true );
require __DIR__ . '/load-wordpress.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/plugin.php';

$norvessa_dev_input = json_decode( (string) stream_get_contents( STDIN ), true, 16, JSON_THROW_ON_ERROR );

if ( ! is_blog_installed() ) {
	$norvessa_dev_result = wp_install(
		$norvessa_dev_input['title'],
		$norvessa_dev_input['admin_login'],
		$norvessa_dev_input['admin_email'],
		true,
		'',
		wp_slash( $norvessa_dev_input['admin_password'] )
	);
	$norvessa_dev_admin = get_user_by( 'id', $norvessa_dev_result['user_id'] );
	wp_update_user(
		array(
			'ID'           => $norvessa_dev_admin->ID,
			'display_name' => $norvessa_dev_input['admin_name'],
			'nickname'     => $norvessa_dev_input['admin_name'],
		)
	);
}

global $wp_rewrite;
$wp_rewrite->set_permalink_structure( '/%postname%/' );
$wp_rewrite->flush_rules( false );

$norvessa_dev_plugin = $norvessa_dev_input['plugin'];
$norvessa_dev_active = null;
if ( file_exists( WP_PLUGIN_DIR . '/' . $norvessa_dev_plugin ) ) {
	$norvessa_dev_activated = activate_plugin( $norvessa_dev_plugin );
	if ( is_wp_error( $norvessa_dev_activated ) ) {
		fwrite( STDERR, 'The plug-in could not be activated: ' . $norvessa_dev_activated->get_error_message() . "\n" );
		exit( 1 );
	}
	$norvessa_dev_active = is_plugin_active( $norvessa_dev_plugin );
}

echo wp_json_encode( array( 'installed' => is_blog_installed(), 'plugin_active' => $norvessa_dev_active ) ), "\n";
