<?php
/**
 * Sends a static file with its type, validators and byte ranges; media players seek with ranges.
 */

declare(strict_types=1);

const NORVESSA_DEV_TYPES = array(
	'html'  => 'text/html; charset=utf-8',
	'js'    => 'text/javascript; charset=utf-8',
	'mjs'   => 'text/javascript; charset=utf-8',
	'css'   => 'text/css; charset=utf-8',
	'json'  => 'application/json',
	'map'   => 'application/json',
	'txt'   => 'text/plain; charset=utf-8',
	'xml'   => 'application/xml',
	'svg'   => 'image/svg+xml',
	'png'   => 'image/png',
	'jpg'   => 'image/jpeg',
	'jpeg'  => 'image/jpeg',
	'gif'   => 'image/gif',
	'webp'  => 'image/webp',
	'avif'  => 'image/avif',
	'ico'   => 'image/x-icon',
	'woff'  => 'font/woff',
	'woff2' => 'font/woff2',
	'ttf'   => 'font/ttf',
	'eot'   => 'application/vnd.ms-fontobject',
	'wasm'  => 'application/wasm',
	'riv'   => 'application/octet-stream',
	'mp4'   => 'video/mp4',
	'm4v'   => 'video/mp4',
	'webm'  => 'video/webm',
	'ogv'   => 'video/ogg',
	'mp3'   => 'audio/mpeg',
	'm4a'   => 'audio/mp4',
	'ogg'   => 'audio/ogg',
	'wav'   => 'audio/wav',
	'pdf'   => 'application/pdf',
);

function norvessa_dev_send_file( string $file, string $cache_control ): void {
	$size     = (int) filesize( $file );
	$modified = (int) filemtime( $file );
	$etag     = sprintf( '"%x-%x"', $modified, $size );
	$type     = NORVESSA_DEV_TYPES[ strtolower( pathinfo( $file, PATHINFO_EXTENSION ) ) ] ?? 'application/octet-stream';

	header( 'Content-Type: ' . $type );
	header( 'X-Content-Type-Options: nosniff' );
	header( 'Cache-Control: ' . $cache_control );
	header( 'Last-Modified: ' . gmdate( 'D, d M Y H:i:s', $modified ) . ' GMT' );
	header( 'ETag: ' . $etag );
	header( 'Accept-Ranges: bytes' );

	if ( ( $_SERVER['HTTP_IF_NONE_MATCH'] ?? '' ) === $etag ) {
		http_response_code( 304 );
		return;
	}

	$start = 0;
	$end   = $size - 1;
	$range = $_SERVER['HTTP_RANGE'] ?? '';
	if ( preg_match( '/^bytes=(\d*)-(\d*)$/', $range, $match ) && ( '' !== $match[1] || '' !== $match[2] ) ) {
		if ( '' === $match[1] ) {
			$start = max( 0, $size - (int) $match[2] );
		} else {
			$start = (int) $match[1];
			$end   = '' === $match[2] ? $end : min( $end, (int) $match[2] );
		}
		if ( $start > $end || $start >= $size ) {
			http_response_code( 416 );
			header( 'Content-Range: bytes */' . $size );
			return;
		}
		http_response_code( 206 );
		header( sprintf( 'Content-Range: bytes %d-%d/%d', $start, $end, $size ) );
	}
	$length = $end - $start + 1;
	header( 'Content-Length: ' . $length );
	if ( 'HEAD' === ( $_SERVER['REQUEST_METHOD'] ?? 'GET' ) || $length <= 0 ) {
		return;
	}
	$handle = fopen( $file, 'rb' );
	fseek( $handle, $start );
	$left = $length;
	while ( $left > 0 && ! feof( $handle ) ) {
		$chunk = fread( $handle, min( 65536, $left ) );
		if ( false === $chunk ) {
			break;
		}
		echo $chunk;
		$left -= strlen( $chunk );
	}
	fclose( $handle );
}
