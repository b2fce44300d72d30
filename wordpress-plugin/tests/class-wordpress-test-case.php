<?php
/**
 * Base of the tests that write to WordPress.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests;

use PHPUnit\Framework\TestCase;

/**
 * Every test runs inside a database transaction that is rolled back, with
 * WordPress's caches emptied around it, so tests neither see each other's
 * rows nor leave any in the site.
 */
abstract class WordPress_Test_Case extends TestCase {

	protected function setUp(): void {
		parent::setUp();
		global $wpdb, $wp_settings_errors;
		$wpdb->query( 'START TRANSACTION' );
		wp_cache_flush();
		$wp_settings_errors = array();
		wp_set_current_user( 0 );
	}

	protected function tearDown(): void {
		global $wpdb, $wp_settings_errors;
		$wpdb->query( 'ROLLBACK' );
		wp_cache_flush();
		$wp_settings_errors = array();
		wp_set_current_user( 0 );
		parent::tearDown();
	}

	/**
	 * Messages queued for the Settings API, as [type, code] pairs plus the text.
	 *
	 * @param string $setting Option name.
	 * @return array<int, array{type: string, code: string, message: string}>
	 */
	protected static function settings_messages( string $setting ): array {
		return array_map(
			static fn( array $error ): array => array(
				'type'    => $error['type'],
				'code'    => $error['code'],
				'message' => $error['message'],
			),
			get_settings_errors( $setting )
		);
	}
}
