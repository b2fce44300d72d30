<?php
/**
 * Records as the app decodes them.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

require_once __DIR__ . '/class-rest-test-case.php';

use Norvessa\App\Records\Category_Record;
use Norvessa\App\Records\Comment_Record;
use Norvessa\App\Records\Dates;
use Norvessa\App\Records\Post_Record;
use Norvessa\App\Records\Text;

/**
 * The app decodes strictly: a wrong JSON type or an entity shown as text are faults these catch.
 */
final class Records_Test extends Rest_Test_Case {

	/**
	 * @return array<string, array{0: string, 1: string}>
	 */
	public function plain_texts(): array {
		return array(
			'curly quote entity'      => array( 'It&#8217;s here', 'It’s here' ),
			'named entities'          => array( 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3' ),
			'tags dropped'            => array( '<b>Bold</b> <a href="x">link</a>', 'Bold link' ),
			'script text dropped'     => array( 'A<script>alert(1)</script>B', 'AB' ),
			'white space collapsed'   => array( "  two\n\twords  ", 'two words' ),
			'double-encoded stays'    => array( '&amp;amp;', '&amp;' ),
			'Arabic untouched'        => array( 'ميناء ليندهافن', 'ميناء ليندهافن' ),
		);
	}

	/**
	 * @dataProvider plain_texts
	 */
	public function test_plain_text( string $html, string $expected ): void {
		$this->assertSame( $expected, Text::plain( $html ) );
	}

	public function test_multiline_text_keeps_its_lines(): void {
		$this->assertSame( "First &\nsecond", Text::multiline( "<p>First &amp;</p>\r\nsecond\n" ) );
	}

	public function test_dates_are_site_local_without_a_zone(): void {
		update_option( 'timezone_string', 'Asia/Amman' );
		update_option( 'gmt_offset', '' );
		$this->assertSame( '2024-03-05T14:30:00', Dates::from_gmt( '2024-03-05 11:30:00' ) );
		$this->assertSame( '2024-03-05T14:30:00', Dates::from_local( '2024-03-05 14:30:00', '2024-03-05 11:30:00' ) );
		// Drafts keep zeros in the local column; the UTC one stands in.
		$this->assertSame( '2024-03-05T14:30:00', Dates::from_local( '0000-00-00 00:00:00', '2024-03-05 11:30:00' ) );
		$this->assertMatchesRegularExpression( '/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/', Dates::from_gmt( '0000-00-00 00:00:00' ) );
	}

	public function test_a_post_has_exactly_the_apps_keys_and_json_types(): void {
		$category = $this->category( 'Arts &amp; Crafts ' . wp_generate_password( 6, false ) );
		$post     = $this->post(
			array(
				'post_title'    => "Rovers' \"big\" night & more",
				'post_content'  => '[caption width="300"]<img src="/a.jpg" width="300" height="200" /> Caption[/caption]',
				'post_category' => array( $category->term_id ),
				'tags_input'    => array( 'Ports & ships' ),
				'post_date'     => '2024-03-05 14:30:00',
			)
		);
		$this->store_raw_meta( 'post', $post->ID, Post_Record::VIDEO_META, '/wp-content/uploads/clip.mp4' );

		$json = json_decode( (string) wp_json_encode( Post_Record::from( $post ) ), true );

		$this->assertSame(
			array( 'id', 'title', 'excerpt', 'norvessa_thumbnail_link', 'norvessa_category', 'link', 'norvessa_comments_count', 'content', 'comment_status', 'status', 'norvessa_post_video_link', 'norvessa_tags', 'date' ),
			array_keys( $json )
		);
		$this->assertSame( $post->ID, $json['id'] );
		$this->assertSame( 'Rovers’ “big” night & more', $json['title'] );
		$this->assertStringStartsWith( 'Arts & Crafts ', $json['norvessa_category'] );
		$this->assertSame( 0, $json['norvessa_comments_count'] );
		$this->assertNull( $json['norvessa_thumbnail_link'] );
		$this->assertSame( home_url( '/wp-content/uploads/clip.mp4' ), $json['norvessa_post_video_link'] );
		$this->assertSame( array( array( 'term_id' => get_term_by( 'name', 'Ports & ships', 'post_tag' )->term_id, 'name' => 'Ports & ships' ) ), $json['norvessa_tags'] );
		$this->assertSame( '2024-03-05T14:30:00', $json['date'] );
		$this->assertStringContainsString( '<figure', $json['content'] );
		$this->assertStringNotContainsString( '[caption', $json['content'] );
		$this->assertSame( get_permalink( $post ), $json['link'] );
	}

	/**
	 * @return array<string, array{0: string, 1: ?string}>
	 */
	public function video_links(): array {
		return array(
			'web address kept'        => array( 'https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc' ),
			'empty is none'           => array( '   ', null ),
			'script address dropped'  => array( 'javascript:alert(1)', null ),
			'protocol-relative drops' => array( '//evil.example/x.mp4', null ),
		);
	}

	/**
	 * @dataProvider video_links
	 */
	public function test_video_links_are_web_addresses_or_none( string $stored, ?string $expected ): void {
		$post = $this->post();
		$this->store_raw_meta( 'post', $post->ID, Post_Record::VIDEO_META, $stored );
		$this->assertSame( $expected, Post_Record::from( $post )['norvessa_post_video_link'] );
	}

	public function test_the_author_reads_their_protected_post_and_the_global_post_is_put_back(): void {
		$other           = $this->post( array( 'post_title' => 'Other' ) );
		$GLOBALS['post'] = $other; // phpcs:ignore WordPress.WP.GlobalVariablesOverride.Prohibited
		$protected       = $this->post(
			array(
				'post_content'  => 'The hidden words',
				'post_password' => 'secret',
			)
		);
		$record = Post_Record::from( $protected );
		$this->assertStringContainsString( 'The hidden words', $record['content'] );
		$this->assertSame( $other, $GLOBALS['post'] );
		// Outside the record, WordPress still asks for the password.
		$this->assertTrue( post_password_required( $protected ) );
	}

	/**
	 * @return array<string, array{0: string, 1: ?string}>
	 */
	public function colours(): array {
		return array(
			'lower-cased'        => array( '#1E88E5', '#1e88e5' ),
			'three digits'       => array( '#fff', null ),
			'no number sign'     => array( '1e88e5', null ),
			'not hexadecimal'    => array( '#12345g', null ),
			'unset'              => array( '', null ),
		);
	}

	/**
	 * @dataProvider colours
	 * @param string $stored The term meta.
	 */
	public function test_category_colours_are_rrggbb_or_none( string $stored, ?string $expected ): void {
		$category = $this->category( 'Coloured' );
		$this->store_raw_meta( 'term', $category->term_id, Category_Record::COLOR_META, $stored );
		$this->assertSame( $expected, Category_Record::from( $category )['norvessa_category_color'] );
	}

	public function test_children_are_written_only_when_asked(): void {
		$parent = $this->category( 'Parent' );
		$child  = $this->category( 'Child', $parent->term_id );
		$this->assertArrayNotHasKey( 'children', Category_Record::from( $parent ) );
		$tree = Category_Record::from(
			$parent,
			static fn( int $id ): array => $id === $parent->term_id ? array( $child ) : array()
		);
		$this->assertSame( array( $child->term_id ), array_column( $tree['children'], 'id' ) );
		$this->assertSame( array(), $tree['children'][0]['children'] );
	}

	public function test_a_held_comment_reads_as_hold_and_a_reply_names_its_parent(): void {
		$post   = $this->post();
		$parent = wp_insert_comment(
			array(
				'comment_post_ID'      => $post->ID,
				'comment_author'       => 'Ann &amp; Bo',
				'comment_author_email' => 'ann@example.test',
				'comment_content'      => 'First',
				'comment_approved'     => 1,
			)
		);
		$reply  = wp_insert_comment(
			array(
				'comment_post_ID'      => $post->ID,
				'comment_parent'       => $parent,
				'comment_author'       => 'Guest',
				'comment_author_email' => 'guest@example.test',
				'comment_content'      => "Tom &amp; Jerry\nsecond line",
				'comment_approved'     => 0,
			)
		);
		$json = json_decode( (string) wp_json_encode( Comment_Record::from( get_comment( $reply ) ) ), true );
		$this->assertSame( 'hold', $json['status'] );
		$this->assertSame( (int) $parent, $json['parent'] );
		$this->assertSame( 'Ann & Bo', $json['replied_to'] );
		$this->assertSame( "Tom & Jerry\nsecond line", $json['raw_content'] );
		$this->assertArrayNotHasKey( 'author_email', $json );
		// Held replies are not counted: a reader could not open them.
		$this->assertSame( 0, Comment_Record::from( get_comment( $parent ) )['replies_count'] );
	}

	/**
	 * What became of the post since the reader commented on it.
	 *
	 * @return array<string, array{0: array<string, mixed>, 1: bool}>
	 */
	public static function commented_posts(): array {
		return array(
			'still published'       => array( array(), true ),
			'made private'          => array( array( 'post_status' => 'private' ), false ),
			'back to draft'         => array( array( 'post_status' => 'draft' ), false ),
			'given a password'      => array( array( 'post_password' => 'secret' ), false ),
			'a published page'      => array( array( 'post_type' => 'page' ), true ),
			'a private page'        => array( array( 'post_type' => 'page', 'post_status' => 'private' ), false ),
		);
	}

	/**
	 * @dataProvider commented_posts
	 *
	 * @param array<string, mixed> $fields   How the post stands now.
	 * @param bool                 $readable Whether the commenter may still read it.
	 */
	public function test_a_comment_names_its_post_only_to_readers_of_the_post( array $fields, bool $readable ): void {
		$editor    = wp_insert_user(
			array(
				'user_login' => 'title_owner',
				'user_email' => 'title.owner@example.test',
				'user_pass'  => 'owner-pass-1',
				'role'       => 'editor',
			)
		);
		$commenter = wp_insert_user(
			array(
				'user_login' => 'title_reader',
				'user_email' => 'title.reader@example.test',
				'user_pass'  => 'reader-pass-1',
				'role'       => 'subscriber',
			)
		);
		$this->assertIsInt( $editor );
		$this->assertIsInt( $commenter );
		$post    = $this->post(
			$fields + array(
				'post_title'  => 'Newsroom rota',
				'post_author' => $editor,
			)
		);
		$comment = get_comment(
			wp_insert_comment(
				array(
					'comment_post_ID'  => $post->ID,
					'user_id'          => $commenter,
					'comment_author'   => 'Reader',
					'comment_content'  => 'Mine',
					'comment_approved' => 1,
				)
			)
		);

		wp_set_current_user( $commenter );
		$this->assertSame( $readable ? 'Newsroom rota' : '', Comment_Record::from( $comment )['post_title'] );
		$this->assertSame( $post->ID, Comment_Record::from( $comment )['post_id'] );
		// The post's author still sees the title of their own post.
		wp_set_current_user( $editor );
		$this->assertSame( 'Newsroom rota', Comment_Record::from( $comment )['post_title'] );
	}
}
