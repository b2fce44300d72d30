<?php
/**
 * PHP's built-in web server over the WordPress under test.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Settings;

/**
 * Starts `php -S` on a free loopback port with the test router, and answers
 * plain GET requests without following redirects.
 */
final class Php_Server {

	/** @var resource */
	private $process;

	private int $port;

	/**
	 * @param string $document_root WordPress's folder.
	 */
	public function __construct( string $document_root ) {
		$probe = stream_socket_server( 'tcp://127.0.0.1:0' );
		if ( false === $probe ) {
			throw new \RuntimeException( 'No free port on 127.0.0.1.' );
		}
		$this->port = (int) substr( (string) strrchr( (string) stream_socket_get_name( $probe, false ), ':' ), 1 );
		fclose( $probe );
		$command = array( PHP_BINARY, '-d', 'display_errors=0', '-S', '127.0.0.1:' . $this->port, '-t', $document_root, __DIR__ . '/fixtures/front-controller.php' );
		$process = proc_open( $command, array( array( 'file', '/dev/null', 'r' ), array( 'file', '/dev/null', 'w' ), array( 'file', '/dev/null', 'w' ) ), $pipes, $document_root );
		if ( false === $process ) {
			throw new \RuntimeException( 'PHP\'s web server did not start.' );
		}
		$this->process = $process;
		for ( $tries = 0; $tries < 100; $tries++ ) {
			$socket = @stream_socket_client( 'tcp://127.0.0.1:' . $this->port, $errno, $errstr, 0.1 ); // phpcs:ignore WordPress.PHP.NoSilencedErrors -- refused until it listens.
			if ( false !== $socket ) {
				fclose( $socket );
				return;
			}
			usleep( 50000 );
		}
		$this->stop();
		throw new \RuntimeException( 'PHP\'s web server did not listen on port ' . $this->port . '.' );
	}

	/**
	 * A GET request, addressed to the site's own host name (WordPress
	 * redirects requests for any other host to its own address).
	 *
	 * @param string $path Path and query.
	 * @return array{status: int, headers: array<string, string>, body: string}
	 */
	public function get( string $path ): array {
		$context = stream_context_create(
			array(
				'http' => array(
					'method'          => 'GET',
					'header'          => 'Host: ' . wp_parse_url( home_url(), PHP_URL_HOST ) . ( wp_parse_url( home_url(), PHP_URL_PORT ) ? ':' . wp_parse_url( home_url(), PHP_URL_PORT ) : '' ),
					'follow_location' => 0,
					'ignore_errors'   => true,
					'timeout'         => 30,
				),
			)
		);
		$body    = (string) file_get_contents( 'http://127.0.0.1:' . $this->port . $path, false, $context ); // phpcs:ignore WordPress.WP.AlternativeFunctions -- a raw request, no WordPress HTTP filters.
		$lines   = $http_response_header ?? array(); // phpcs:ignore WordPress.NamingConventions -- set by the HTTP wrapper.
		$status  = preg_match( '#^HTTP/\S+ (\d{3})#', (string) ( $lines[0] ?? '' ), $m ) ? (int) $m[1] : 0;
		$headers = array();
		foreach ( array_slice( $lines, 1 ) as $line ) {
			$parts = explode( ':', $line, 2 );
			if ( 2 === count( $parts ) ) {
				$headers[ strtolower( trim( $parts[0] ) ) ] = trim( $parts[1] );
			}
		}
		return array(
			'status'  => $status,
			'headers' => $headers,
			'body'    => $body,
		);
	}

	/**
	 * Stops the server.
	 */
	public function stop(): void {
		if ( is_resource( $this->process ) ) {
			proc_terminate( $this->process );
			proc_close( $this->process );
		}
	}
}
