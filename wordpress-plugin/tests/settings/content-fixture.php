<?php
/**
 * A little content for settings to point at.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Settings;

/**
 * Creates, inside the running test's transaction, one of each thing the
 * settings may name, plus look-alikes that must be refused (a draft page, a
 * file that is not an image). Placeholders such as "@world" in test tables
 * are replaced by the ids created here.
 */
final class Content_Fixture {

	/** @var array<string, int> */
	public array $ids = array();

	public function __construct() {
		$world           = wp_insert_term( 'World ' . wp_generate_password( 6, false ), 'category' );
		$europe          = wp_insert_term( 'Europe ' . wp_generate_password( 6, false ), 'category', array( 'parent' => $world['term_id'] ) );
		$tech            = wp_insert_term( 'Technology ' . wp_generate_password( 6, false ), 'category' );
		$this->ids       = array(
			'world'     => (int) $world['term_id'],
			'europe'    => (int) $europe['term_id'],
			'tech'      => (int) $tech['term_id'],
			'page'      => self::post( 'page', 'publish', 'About us &amp; <em>them</em>' ),
			'draftpage' => self::post( 'page', 'draft', 'Not yet' ),
			'post'      => self::post( 'post', 'publish', 'A published post' ),
			'draftpost' => self::post( 'post', 'draft', 'A draft post' ),
		);
		$this->ids['image'] = (int) wp_insert_attachment(
			array(
				'post_mime_type' => 'image/png',
				'post_title'     => 'Logo',
				'post_status'    => 'inherit',
			),
			'norvessa-tests/logo.png'
		);
		$this->ids['pdf'] = (int) wp_insert_attachment(
			array(
				'post_mime_type' => 'application/pdf',
				'post_title'     => 'Leaflet',
				'post_status'    => 'inherit',
			),
			'norvessa-tests/leaflet.pdf'
		);
		$this->ids['missing'] = max( $this->ids ) + 100000;
	}

	/**
	 * Replaces "@name" strings (whole values) by the ids of this fixture, in nested arrays too.
	 *
	 * @param mixed $value Table value.
	 */
	public function resolve( mixed $value ): mixed {
		if ( is_array( $value ) ) {
			return array_map( array( $this, 'resolve' ), $value );
		}
		if ( is_string( $value ) && preg_match( '/^@(\w+)(:text)?$/', $value, $match ) ) {
			$id = $this->ids[ $match[1] ];
			return isset( $match[2] ) ? (string) $id : $id;
		}
		return $value;
	}

	/**
	 * @param string $type   Post type.
	 * @param string $status Status.
	 * @param string $title  Title.
	 */
	private static function post( string $type, string $status, string $title ): int {
		return (int) wp_insert_post(
			array(
				'post_type'   => $type,
				'post_status' => $status,
				'post_title'  => $title,
			),
			true
		);
	}
}
