<?php
/**
 * The site moved to another address (another PORT): links written into content name the old one.
 * Only plain-text columns are rewritten; serialized values keep ids, never addresses.
 */

require __DIR__ . '/load-wordpress.php';

$norvessa_dev_move = json_decode( (string) stream_get_contents( STDIN ), true, 4, JSON_THROW_ON_ERROR );
$norvessa_dev_from = trailingslashit( $norvessa_dev_move['from'] );
$norvessa_dev_to   = trailingslashit( $norvessa_dev_move['to'] );

global $wpdb;
foreach ( array( 'post_content', 'post_excerpt', 'guid' ) as $norvessa_dev_column ) {
	$wpdb->query( $wpdb->prepare( "UPDATE {$wpdb->posts} SET {$norvessa_dev_column} = REPLACE({$norvessa_dev_column}, %s, %s)", $norvessa_dev_from, $norvessa_dev_to ) );
}
$wpdb->query( $wpdb->prepare( "UPDATE {$wpdb->postmeta} SET meta_value = REPLACE(meta_value, %s, %s) WHERE meta_key = 'norvessa_post_video_link'", $norvessa_dev_from, $norvessa_dev_to ) );
$wpdb->query( $wpdb->prepare( "UPDATE {$wpdb->comments} SET comment_content = REPLACE(comment_content, %s, %s)", $norvessa_dev_from, $norvessa_dev_to ) );
update_option( 'home', untrailingslashit( $norvessa_dev_to ) );
update_option( 'siteurl', untrailingslashit( $norvessa_dev_to ) );
echo "moved\n";
