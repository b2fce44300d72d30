<?php
/**
 * Links handed to the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

require_once __DIR__ . '/class-rest-test-case.php';

use Norvessa\App\Examine_Url\Url_Examiner;

/**
 * Every form of address WordPress answers for a post, page or category leads
 * to it; anything of this site that is not public leads nowhere.
 */
final class Url_Examiner_Test extends Rest_Test_Case {

	public function test_the_sites_addresses_lead_to_their_content(): void {
		$post   = $this->post( array( 'post_title' => 'Harbour tender ' . wp_generate_password( 6, false ) ) );
		$page   = $this->post( array( 'post_type' => 'page', 'post_title' => 'Contact desk' ) );
		$parent = $this->category( 'Region ' . wp_generate_password( 6, false ) );
		$child  = $this->category( 'Coast', $parent->term_id );
		$post_target = array( 'module' => 'post', 'value' => (string) $post->ID );
		$page_target = array( 'module' => 'page', 'value' => (string) $page->ID, 'label' => 'Contact desk' );
		$category    = array( 'module' => 'category', 'value' => (string) $child->term_id, 'label' => 'Coast' );

		$cases = array(
			get_permalink( $post )                                    => $post_target,
			home_url( '/?p=' . $post->ID )                            => $post_target,
			get_permalink( $page )                                    => $page_target,
			home_url( '/?page_id=' . $page->ID )                      => $page_target,
			home_url( '/?cat=' . $child->term_id )                    => $category,
			home_url( "/category/{$parent->slug}/{$child->slug}/" )   => $category,
			get_category_link( $child )                               => $category,
		);
		foreach ( $cases as $url => $expected ) {
			$this->assertSame( $expected, Url_Examiner::examine( $url ), $url );
		}
	}

	public function test_the_category_base_of_the_site_is_followed(): void {
		global $wp_rewrite;
		$category = $this->category( 'Based ' . wp_generate_password( 6, false ) );
		update_option( 'category_base', 'topics' );
		$wp_rewrite->init();
		try {
			$this->assertSame( (string) $category->term_id, Url_Examiner::examine( home_url( "/topics/{$category->slug}/" ) )['value'] ?? null );
			$this->assertNull( Url_Examiner::examine( home_url( "/category/{$category->slug}/" ) ) );
		} finally {
			update_option( 'category_base', '' );
			$wp_rewrite->init();
		}
	}

	/**
	 * @return array<string, array{0: string}>
	 */
	public function nowhere(): array {
		return array(
			'not a web address' => array( 'javascript:alert(document.cookie)' ),
			'no host'           => array( '/relative/path/' ),
			'nothing there'     => array( '__HOME__/no-such-thing-here/' ),
			'the home page'     => array( '__HOME__/' ),
			'unknown category'  => array( '__HOME__/category/no-such-category/' ),
		);
	}

	/**
	 * @dataProvider nowhere
	 */
	public function test_links_that_lead_nowhere( string $url ): void {
		// A post set up by whatever ran before (a theme loop, another record) must not answer for "no post".
		$GLOBALS['post'] = $this->post(); // phpcs:ignore WordPress.WP.GlobalVariablesOverride.Prohibited
		$this->assertNull( Url_Examiner::examine( str_replace( '__HOME__', untrailingslashit( home_url() ), $url ) ) );
	}

	public function test_unpublished_and_protected_posts_lead_nowhere(): void {
		foreach ( array( array( 'post_status' => 'draft' ), array( 'post_password' => 'secret' ), array( 'post_status' => 'private' ) ) as $fields ) {
			$post = $this->post( $fields );
			$this->assertNull( Url_Examiner::examine( home_url( '/?p=' . $post->ID ) ), wp_json_encode( $fields ) );
		}
	}

	public function test_another_host_or_port_is_external(): void {
		$home = wp_parse_url( home_url() );
		$port = isset( $home['port'] ) ? (int) $home['port'] + 1 : 8081;
		foreach ( array( 'https://news.example.org/a?b=c', "{$home['scheme']}://{$home['host']}:{$port}/?p=1" ) as $url ) {
			$this->assertSame( array( 'module' => 'external', 'value' => $url ), Url_Examiner::examine( "  {$url} " ) );
		}
	}
}
