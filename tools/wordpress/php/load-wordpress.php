<?php
/**
 * Loads the site's WordPress for a command-line script, as a request to the site's home would.
 */

$norvessa_dev_address = (string) getenv( 'NORVESSA_DEV_ADDRESS' );
$norvessa_dev_host    = (string) parse_url( $norvessa_dev_address, PHP_URL_HOST );
$norvessa_dev_port    = parse_url( $norvessa_dev_address, PHP_URL_PORT );

$_SERVER['HTTP_HOST']       = $norvessa_dev_host . ( null === $norvessa_dev_port ? '' : ':' . $norvessa_dev_port );
$_SERVER['SERVER_NAME']     = $norvessa_dev_host;
$_SERVER['SERVER_PORT']     = (string) ( $norvessa_dev_port ?? 80 );
$_SERVER['SERVER_PROTOCOL'] = 'HTTP/1.1';
$_SERVER['REQUEST_METHOD']  = 'GET';
$_SERVER['REQUEST_URI']     = '/';
$_SERVER['REMOTE_ADDR']     = '127.0.0.1';

require rtrim( (string) getenv( 'NORVESSA_DEV_WP_ROOT' ), '/' ) . '/wp-load.php';
