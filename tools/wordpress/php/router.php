<?php
/**
 * Router of PHP's built-in server for the local WordPress: the built app at "/", WordPress elsewhere.
 * WordPress's files run here at the top level, as they expect their variables to be globals.
 */

require __DIR__ . '/router-decision.php';
require __DIR__ . '/send-file.php';

$norvessa_dev_app_dir = getenv( 'NORVESSA_DEV_APP_DIR' );
$norvessa_dev_route   = norvessa_dev_route(
	(string) ( $_SERVER['REQUEST_URI'] ?? '/' ),
	rtrim( (string) $_SERVER['DOCUMENT_ROOT'], '/' ),
	false === $norvessa_dev_app_dir || '' === $norvessa_dev_app_dir ? null : rtrim( $norvessa_dev_app_dir, '/' )
);

switch ( $norvessa_dev_route['kind'] ) {
	case 'bad-request':
		http_response_code( 400 );
		return;
	case 'redirect':
		http_response_code( 301 );
		header( 'Location: ' . $norvessa_dev_route['location'] );
		return;
	case 'app-index':
	case 'app-file':
	case 'wp-static':
		norvessa_dev_send_file( $norvessa_dev_route['file'], $norvessa_dev_route['cache'] );
		return;
}

$norvessa_dev_script           = $norvessa_dev_route['file'];
$_SERVER['REQUEST_URI']        = $norvessa_dev_route['uri'];
$_SERVER['SCRIPT_FILENAME']    = $norvessa_dev_script;
$_SERVER['SCRIPT_NAME']        = substr( $norvessa_dev_script, strlen( rtrim( (string) $_SERVER['DOCUMENT_ROOT'], '/' ) ) );
$_SERVER['PHP_SELF']           = $_SERVER['SCRIPT_NAME'];
unset( $_SERVER['PATH_INFO'], $_SERVER['ORIG_PATH_INFO'] );
chdir( dirname( $norvessa_dev_script ) );
unset( $norvessa_dev_app_dir, $norvessa_dev_route );
require $norvessa_dev_script;
