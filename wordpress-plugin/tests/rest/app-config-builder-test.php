<?php
/**
 * The app configuration built from the settings.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

require_once __DIR__ . '/class-rest-test-case.php';

use Norvessa\App\Config\App_Config_Builder;

/**
 * The app cannot start without this record and reads it strictly; settings
 * that point at content gone or unpublished since must drop out, never break it.
 */
final class App_Config_Builder_Test extends Rest_Test_Case {

	/**
	 * The record as the app receives it.
	 *
	 * @param array<string, mixed> $settings Settings.
	 * @return array<string, mixed>
	 */
	private function build( array $settings ): array {
		return json_decode( (string) wp_json_encode( App_Config_Builder::build( $settings ) ), true );
	}

	public function test_links_to_gone_or_unpublished_content_are_left_out(): void {
		$page     = $this->post( array( 'post_type' => 'page', 'post_title' => 'About &amp; us' ) );
		$draft    = $this->post( array( 'post_type' => 'page', 'post_status' => 'draft' ) );
		$private  = $this->post( array( 'post_status' => 'private' ) );
		$category = $this->category( 'Harbour ' . wp_generate_password( 6, false ) );
		$gone     = $this->category( 'Gone ' . wp_generate_password( 6, false ) );
		wp_delete_term( $gone->term_id, 'category' );

		$config = $this->build(
			array(
				'about_pages'  => array(
					array( 'icon' => 61017, 'page_id' => $page->ID, 'title' => '' ),
					array( 'icon' => 61017, 'page_id' => $draft->ID, 'title' => 'Draft' ),
					array( 'icon' => 61017, 'page_id' => 987654321, 'title' => 'Missing' ),
				),
				'drawer_items' => array(
					array( 'module' => 'category', 'value' => (string) $category->term_id, 'label' => '' ),
					array( 'module' => 'category', 'value' => (string) $gone->term_id, 'label' => 'Gone' ),
					array( 'module' => 'post', 'value' => (string) $private->ID, 'label' => 'Private' ),
					array( 'module' => 'page', 'value' => 'not-a-number', 'label' => 'Bad' ),
					array( 'module' => 'external', 'value' => 'https://example.com/', 'label' => '' ),
					array( 'module' => 'external', 'value' => 'javascript:alert(1)', 'label' => 'Bad' ),
				),
				'home_layouts' => array(
					array( 'layout_type' => 'posts', 'category' => $gone->term_id ),
					array( 'layout_type' => 'posts', 'category' => $category->term_id ),
					array( 'layout_type' => 'banner' ),
				),
			)
		);

		$this->assertSame( array( array( 'icon' => '61017', 'page_id' => $page->ID, 'title' => 'About & us' ) ), $config['about_pages'] );
		$this->assertSame(
			array(
				array( 'module' => 'category', 'value' => (string) $category->term_id, 'label' => $category->name ),
				array( 'module' => 'external', 'value' => 'https://example.com/', 'label' => null ),
			),
			$config['drawer_items']
		);
		$this->assertSame( array( 'posts' ), array_column( $config['home_layouts'], 'layout_type' ) );
		$this->assertSame( $category->term_id, $config['home_layouts'][0]['category']['id'] );
	}

	public function test_values_have_the_json_types_the_app_reads(): void {
		$config = $this->build(
			array(
				'appbar_logo_id'  => $this->post()->ID,
				'contact_form_id' => 0,
				'allow_comment'   => 1,
				'social_links'    => array(
					array( 'icon' => '60604', 'label' => 'Facebook', 'link' => 'https://www.facebook.com/' ),
					array( 'icon' => 60604, 'label' => array( 'not text' ), 'link' => 'ftp://files.example/' ),
				),
				'contact_info'    => array( array( 'label' => 'Phone', 'value' => 5550100 ) ),
				'home_layouts'    => array( array( 'layout_type' => 'latestposts', 'count' => 10 ) ),
				'post_screen'     => array( 'style' => 'default', 'options' => array( 'WIDGET_POST_SHARE', array( 'x' ) ) ),
			)
		);
		$this->assertNull( $config['appbar_logo'], 'a post is no logo' );
		$this->assertNull( $config['contact_form_id'] );
		$this->assertTrue( $config['allow_comment'] );
		$this->assertFalse( $config['allow_anonymous_comments'] );
		$this->assertSame( array( array( 'icon' => 60604, 'label' => 'Facebook', 'link' => 'https://www.facebook.com/' ) ), $config['social_links'] );
		$this->assertSame( array( array( 'label' => 'Phone', 'value' => '5550100' ) ), $config['contact_info'] );
		$this->assertSame( array( array( 'layout_type' => 'latestposts', 'count' => '10' ) ), $config['home_layouts'] );
		$this->assertSame( array( 'style' => 'default', 'options' => array( 'WIDGET_POST_SHARE' ) ), $config['post_screen'] );
		$this->assertSame( array( 'style' => 'default', 'options' => array() ), $config['categories_screen'] );
	}

	public function test_a_categories_row_without_live_categories_shows_the_busiest_top_level_ones(): void {
		$gone = $this->category( 'Gone ' . wp_generate_password( 6, false ) );
		wp_delete_term( $gone->term_id, 'category' );
		$config = $this->build( array( 'home_layouts' => array( array( 'layout_type' => 'categories', 'categories' => array( $gone->term_id ) ) ) ) );

		$row    = $config['home_layouts'][0]['categories'];
		$counts = array_column( $row, 'count' );
		$this->assertNotEmpty( $row );
		$this->assertLessThanOrEqual( 8, count( $row ) );
		$this->assertSame( $this->sorted_descending( $counts ), $counts, 'busiest first' );
		foreach ( $row as $category ) {
			$this->assertSame( 0, get_term( $category['id'], 'category' )->parent );
			$this->assertArrayNotHasKey( 'children', $category );
		}
	}

	public function test_spotlights_are_the_newest_sticky_posts_and_never_a_protected_one(): void {
		$old       = $this->post( array( 'post_date' => '2020-01-01 10:00:00' ) );
		$new       = $this->post( array( 'post_date' => '2024-01-01 10:00:00' ) );
		$protected = $this->post( array( 'post_password' => 'secret' ) );
		update_option( 'sticky_posts', array( $old->ID, $protected->ID, $new->ID ) );

		$config = $this->build( array( 'home_layouts' => array( array( 'layout_type' => 'spotlights', 'count' => 0 ) ) ) );

		$this->assertSame( array( $new->ID ), array_column( $config['home_layouts'][0]['posts'], 'id' ), 'count 0 is raised to one' );
	}

	/**
	 * The list sorted from the largest.
	 *
	 * @param array<int, int> $values Numbers.
	 * @return array<int, int>
	 */
	private function sorted_descending( array $values ): array {
		rsort( $values );
		return $values;
	}
}
