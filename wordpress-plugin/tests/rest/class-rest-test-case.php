<?php
/**
 * Base of the REST tests.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

use PHPUnit\Framework\TestCase;

/**
 * Runs each test in a database transaction that is rolled back, so the
 * development site keeps its content; WordPress's in-memory caches and the
 * global post are emptied with it, as they would otherwise remember
 * rolled-back rows.
 */
abstract class Rest_Test_Case extends TestCase {

	protected function setUp(): void {
		global $wpdb;
		parent::setUp();
		wp_cache_flush();
		$wpdb->query( 'START TRANSACTION' );
		wp_set_current_user( 0 );
	}

	protected function tearDown(): void {
		global $wpdb;
		$wpdb->query( 'ROLLBACK' );
		wp_cache_flush();
		unset( $GLOBALS['post'] );
		wp_set_current_user( 0 );
		parent::tearDown();
	}

	/**
	 * A new post, as an editor would write it in WordPress.
	 *
	 * @param array<string, mixed> $fields wp_insert_post fields (unslashed).
	 */
	protected function post( array $fields = array() ): \WP_Post {
		$id = wp_insert_post(
			wp_slash(
				$fields + array(
					'post_title'   => 'A post',
					'post_content' => 'Body',
					'post_status'  => 'publish',
				)
			),
			true
		);
		$this->assertIsInt( $id );
		return get_post( $id );
	}

	/**
	 * A new category.
	 *
	 * @param string $name   Its name.
	 * @param int    $parent Parent term id.
	 */
	protected function category( string $name, int $parent = 0 ): \WP_Term {
		$term = wp_insert_term( $name, 'category', array( 'parent' => $parent ) );
		$this->assertIsArray( $term );
		return get_term( (int) $term['term_id'], 'category' );
	}

	/**
	 * Stores a meta value past the sanitising the admin registers for it, as
	 * an import or another plug-in may write it.
	 *
	 * @param string $type  "post" or "term".
	 * @param int    $id    Object id.
	 * @param string $key   Meta key.
	 * @param string $value Meta value.
	 */
	protected function store_raw_meta( string $type, int $id, string $key, string $value ): void {
		global $wpdb;
		$wpdb->insert(
			'post' === $type ? $wpdb->postmeta : $wpdb->termmeta,
			array(
				$type . '_id' => $id,
				'meta_key'    => $key, // phpcs:ignore WordPress.DB.SlowDBQuery
				'meta_value'  => $value, // phpcs:ignore WordPress.DB.SlowDBQuery
			)
		);
		wp_cache_delete( $id, $type . '_meta' );
	}
}
