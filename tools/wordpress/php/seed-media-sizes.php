<?php
/**
 * Makes the image sizes (thumbnail, medium, medium_large, …) and the metadata of the attachments whose
 * ids are given as JSON on standard input, as WordPress does for an upload.
 */

require __DIR__ . '/load-wordpress.php';
require_once ABSPATH . 'wp-admin/includes/image.php';
require_once ABSPATH . 'wp-admin/includes/media.php';

foreach ( json_decode( (string) stream_get_contents( STDIN ), true, 4, JSON_THROW_ON_ERROR ) as $norvessa_dev_id ) {
	$norvessa_dev_file = get_attached_file( $norvessa_dev_id );
	wp_update_attachment_metadata( $norvessa_dev_id, wp_generate_attachment_metadata( $norvessa_dev_id, $norvessa_dev_file ) );
}
echo "done\n";
