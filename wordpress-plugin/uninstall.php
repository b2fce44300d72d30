<?php
/**
 * Removes what the plug-in stored when it is deleted in the admin.
 *
 * The readers' favourites, followed categories and devices, the app's
 * settings and the attempt counters go. What the site's editors entered on
 * their content (video links of posts, colours and images of categories)
 * stays with the content, so reinstalling the plug-in finds it again.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

if ( ! defined( 'WP_UNINSTALL_PLUGIN' ) ) {
	exit;
}

global $wpdb;

foreach ( array( 'norvessa_favorite_posts', 'norvessa_followed_categories', 'norvessa_push_player' ) as $norvessa_key ) {
	delete_metadata( 'user', 0, $norvessa_key, '', true );
}
foreach ( array( 'norvessa_app_settings', 'norvessa_app_links', 'norvessa_app_db_version' ) as $norvessa_option ) {
	delete_option( $norvessa_option );
}
wp_clear_scheduled_hook( 'norvessa_app_purge_attempts' );
$norvessa_table = $wpdb->prefix . 'norvessa_login_attempts';
$wpdb->query( "DROP TABLE IF EXISTS {$norvessa_table}" ); // phpcs:ignore WordPress.DB.DirectDatabaseQuery, WordPress.DB.PreparedSQL.InterpolatedNotPrepared
