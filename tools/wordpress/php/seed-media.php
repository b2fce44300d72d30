<?php
/**
 * Copies the demo's media files into the uploads folder, at the same path as on the demo site, and makes
 * each an attachment. The image sizes are made afterwards (seed-media-sizes.php), several at a time.
 * Prints the attachment ids by file name.
 */

require __DIR__ . '/load-wordpress.php';

$norvessa_dev_input  = json_decode( (string) stream_get_contents( STDIN ), true, 4, JSON_THROW_ON_ERROR );
$norvessa_dev_admin  = get_user_by( 'login', $norvessa_dev_input['admin_login'] );
$norvessa_dev_source = $norvessa_dev_input['media_dir'];
$norvessa_dev_subdir = trim( substr( $norvessa_dev_input['media_prefix'], strlen( '/wp-content/uploads/' ) ), '/' );
$norvessa_dev_upload = wp_upload_dir();
$norvessa_dev_target = $norvessa_dev_upload['basedir'] . '/' . $norvessa_dev_subdir;
wp_mkdir_p( $norvessa_dev_target );

$norvessa_dev_media = array();
foreach ( scandir( $norvessa_dev_source ) as $norvessa_dev_file ) {
	if ( '.' === $norvessa_dev_file[0] || ! is_file( $norvessa_dev_source . '/' . $norvessa_dev_file ) ) {
		continue;
	}
	$norvessa_dev_path = $norvessa_dev_target . '/' . $norvessa_dev_file;
	copy( $norvessa_dev_source . '/' . $norvessa_dev_file, $norvessa_dev_path );
	$norvessa_dev_id = wp_insert_attachment(
		array(
			'post_mime_type' => wp_check_filetype( $norvessa_dev_file )['type'],
			'post_title'     => ucfirst( str_replace( '-', ' ', pathinfo( $norvessa_dev_file, PATHINFO_FILENAME ) ) ),
			'post_content'   => '',
			'post_status'    => 'inherit',
			'post_author'    => $norvessa_dev_admin->ID,
			'guid'           => $norvessa_dev_upload['baseurl'] . '/' . $norvessa_dev_subdir . '/' . $norvessa_dev_file,
		),
		$norvessa_dev_path,
		0,
		true
	);
	if ( is_wp_error( $norvessa_dev_id ) ) {
		fwrite( STDERR, "$norvessa_dev_file: " . $norvessa_dev_id->get_error_message() . "\n" );
		exit( 1 );
	}
	$norvessa_dev_media[ $norvessa_dev_file ] = $norvessa_dev_id;
}
echo wp_json_encode( $norvessa_dev_media ), "\n";
