<?php
/**
 * The attempt counters.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

require_once __DIR__ . '/class-rest-test-case.php';

use Norvessa\App\Accounts\Attempt_Limiter;

/**
 * The window's end and the stored keys cannot be seen over HTTP.
 */
final class Attempt_Limiter_Test extends Rest_Test_Case {

	public function test_the_limit_holds_within_a_window_and_a_new_window_starts_afresh(): void {
		global $wpdb;
		$allowed = array();
		for ( $i = 0; $i < 4; $i++ ) {
			$allowed[] = Attempt_Limiter::reserve( 'test_scope', 'someone', 3, 900 );
		}
		$this->assertSame( array( true, true, true, false ), $allowed );

		// The window began sixteen minutes ago.
		$wpdb->query( $wpdb->prepare( 'UPDATE ' . Attempt_Limiter::table() . ' SET window_start = %d WHERE scope = %s', time() - 960, 'test_scope' ) ); // phpcs:ignore WordPress.DB
		$this->assertTrue( Attempt_Limiter::reserve( 'test_scope', 'someone', 3, 900 ) );
		$this->assertSame( '1', $wpdb->get_var( $wpdb->prepare( 'SELECT attempts FROM ' . Attempt_Limiter::table() . ' WHERE scope = %s', 'test_scope' ) ) ); // phpcs:ignore WordPress.DB
	}

	public function test_release_gives_one_attempt_back_and_clear_forgets_the_key(): void {
		Attempt_Limiter::reserve( 'test_scope', 'someone', 2, 900 );
		Attempt_Limiter::reserve( 'test_scope', 'someone', 2, 900 );
		Attempt_Limiter::release( 'test_scope', 'someone' );
		$this->assertTrue( Attempt_Limiter::reserve( 'test_scope', 'someone', 2, 900 ) );
		$this->assertFalse( Attempt_Limiter::reserve( 'test_scope', 'someone', 2, 900 ) );
		Attempt_Limiter::clear( 'test_scope', 'someone' );
		$this->assertTrue( Attempt_Limiter::reserve( 'test_scope', 'someone', 2, 900 ) );
		// Another key and another scope count apart.
		$this->assertTrue( Attempt_Limiter::reserve( 'test_scope', 'someone else', 1, 900 ) );
		$this->assertTrue( Attempt_Limiter::reserve( 'other_scope', 'someone', 1, 900 ) );
	}

	public function test_the_table_holds_no_address_or_name(): void {
		global $wpdb;
		Attempt_Limiter::reserve( 'test_scope', '203.0.113.7', 5, 900 );
		$subjects = $wpdb->get_col( $wpdb->prepare( 'SELECT subject FROM ' . Attempt_Limiter::table() . ' WHERE scope = %s', 'test_scope' ) ); // phpcs:ignore WordPress.DB
		$this->assertCount( 1, $subjects );
		$this->assertMatchesRegularExpression( '/^[0-9a-f]{64}$/', $subjects[0] );
		$this->assertStringNotContainsString( '203.0.113', $subjects[0] );
	}
}
