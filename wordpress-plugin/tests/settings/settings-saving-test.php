<?php
/**
 * Saving and reading the app settings as a whole.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Settings;

use Norvessa\App\Settings\Settings;
use Norvessa\App\Tests\WordPress_Test_Case;

require_once __DIR__ . '/content-fixture.php';

/**
 * Refusals never wipe what was stored, a tab's form changes only its own
 * settings, reading re-checks what was saved, and the owner is told.
 */
final class Settings_Saving_Test extends WordPress_Test_Case {

	private Content_Fixture $content;

	protected function setUp(): void {
		parent::setUp();
		delete_option( Settings::OPTION );
		$this->content = new Content_Fixture();
	}

	/**
	 * Settings as the seed or an owner would save them, every field used.
	 *
	 * @return array<string, mixed>
	 */
	private function full_settings(): array {
		$ids = $this->content->ids;
		return array(
			'appbar_logo_id'           => $ids['image'],
			'appbar_dark_logo_id'      => 0,
			'contact_form_id'          => 0,
			'allow_comment'            => true,
			'allow_anonymous_comments' => false,
			'about_pages'              => array(
				array(
					'icon'    => 61017,
					'page_id' => $ids['page'],
					'title'   => 'About us',
				),
			),
			'social_links'             => array(
				array(
					'icon'  => 60604,
					'label' => 'Facebook',
					'link'  => 'https://www.facebook.com/',
				),
			),
			'contact_info'             => array(
				array(
					'label' => 'Phone',
					'value' => '+1 555 0100',
				),
			),
			'drawer_items'             => array(
				array(
					'module' => 'external',
					'value'  => 'https://example.com/',
					'label'  => 'Our website',
				),
			),
			'home_layouts'             => array(
				array(
					'layout_type' => 'spotlights',
					'count'       => 5,
				),
				array(
					'layout_type' => 'categories',
					'categories'  => array( $ids['tech'], $ids['world'] ),
				),
				array(
					'layout_type' => 'posts',
					'category'    => $ids['world'],
				),
				array(
					'layout_type' => 'latestposts',
					'count'       => 10,
				),
			),
			'categories_screen'        => array(
				'style'   => 'list_image',
				'options' => array(),
			),
			'posts_list_screen'        => array(
				'style'   => 'cards',
				'options' => array( 'WIDGET_POST_CARD_DATE_META' ),
			),
			'post_screen'              => array(
				'style'   => 'default',
				'options' => array( 'WIDGET_POST_SHARE', 'WIDGET_POST_FAVORITE' ),
			),
		);
	}

	/**
	 * @return array<int, array{type: string, code: string}>
	 */
	private function shown(): array {
		return array_map(
			static fn( array $m ): array => array(
				'type' => $m['type'],
				'code' => $m['code'],
			),
			self::settings_messages( Settings::OPTION )
		);
	}

	public function test_a_fresh_site_reads_the_defaults(): void {
		$settings = Settings::get();

		$this->assertSame( Settings::defaults(), $settings );
		$this->assertSame(
			array( 'spotlights', 'categories', 'latestposts' ),
			array_column( $settings['home_layouts'], 'layout_type' ),
			'a home screen that shows something with only "Hello world!"'
		);
		$this->assertSame( array(), $settings['home_layouts'][1]['categories'], 'the busiest categories' );
	}

	public function test_a_complete_valid_value_is_stored_as_given_without_messages(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		$this->assertSame( $this->full_settings(), get_option( Settings::OPTION ) );
		$this->assertSame( $this->full_settings(), Settings::get() );
		$this->assertSame( array(), $this->shown() );
	}

	public function test_refused_values_keep_what_was_stored_and_say_so(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		update_option(
			Settings::OPTION,
			array(
				'appbar_logo_id' => 'logo.png',
				'social_links'   => 'https://www.facebook.com/',
				'allow_comment'  => 'sometimes',
				'contact_info'   => array(),
			) + $this->full_settings()
		);

		$stored = get_option( Settings::OPTION );
		$this->assertSame( $this->content->ids['image'], $stored['appbar_logo_id'] );
		$this->assertSame( $this->full_settings()['social_links'], $stored['social_links'] );
		$this->assertTrue( $stored['allow_comment'] );
		$this->assertSame( array(), $stored['contact_info'], 'an empty list is a choice, not a refusal' );
		$this->assertSame(
			array(
				array( 'type' => 'success', 'code' => 'saved' ),
				array( 'type' => 'error', 'code' => 'appbar-logo-id-unreadable' ),
				array( 'type' => 'error', 'code' => 'allow-comment-unreadable' ),
				array( 'type' => 'error', 'code' => 'social-links-unreadable' ),
			),
			$this->shown()
		);
	}

	public function test_input_that_is_not_settings_changes_nothing(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		update_option( Settings::OPTION, 'home_layouts=[]' );

		$this->assertSame( $this->full_settings(), get_option( Settings::OPTION ) );
		$this->assertSame( 'error', $this->shown()[1]['type'] );
	}

	public function test_a_tab_form_changes_only_its_own_settings(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		// The "Logo and comments" tab with both boxes unticked: the browser sends neither.
		update_option(
			Settings::OPTION,
			array(
				Settings::SECTIONS_FIELD => 'general',
				'appbar_logo_id'         => '0',
				'appbar_dark_logo_id'    => '0',
				'home_layouts'           => array(),
			)
		);

		$stored = get_option( Settings::OPTION );
		$this->assertFalse( $stored['allow_comment'] );
		$this->assertFalse( $stored['allow_anonymous_comments'] );
		$this->assertSame( 0, $stored['appbar_logo_id'] );
		$expected = array_diff_key( $this->full_settings(), array_flip( Settings::SECTIONS['general'] ) );
		$this->assertSame( $expected, array_diff_key( $stored, array_flip( Settings::SECTIONS['general'] ) ), 'the home screen was not on that tab' );
	}

	public function test_a_tab_form_whose_rows_were_all_removed_empties_its_lists(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		update_option(
			Settings::OPTION,
			array(
				Settings::SECTIONS_FIELD => 'contact',
				'contact_form_id'        => '0',
			)
		);

		$stored = get_option( Settings::OPTION );
		foreach ( array( 'about_pages', 'social_links', 'contact_info', 'drawer_items' ) as $list ) {
			$this->assertSame( array(), $stored[ $list ], $list );
		}
		$this->assertSame( $this->full_settings()['home_layouts'], $stored['home_layouts'] );
	}

	public function test_the_first_save_reports_each_message_once(): void {
		// WordPress runs the callback twice when it creates the option.
		update_option(
			Settings::OPTION,
			array(
				'allow_comment' => false,
				'social_links'  => array(
					array(
						'icon'  => 60604,
						'label' => 'Facebook',
						'link'  => 'facebook.com',
					),
				),
			)
		);

		$this->assertSame(
			array(
				array( 'type' => 'success', 'code' => 'saved' ),
				array( 'type' => 'error', 'code' => 'social-links-1' ),
			),
			$this->shown()
		);
		$this->assertSame( array_replace( Settings::defaults(), array( 'allow_comment' => false ) ), get_option( Settings::OPTION ) );
	}

	public function test_messages_show_what_the_owner_typed_as_text(): void {
		Settings::sanitize(
			array(
				'social_links' => array(
					array(
						'icon'  => 60604,
						'label' => '<img src=x onerror=alert(1)>"Fb"',
						'link'  => 'javascript:alert(1)',
					),
				),
				'<script>'     => 1,
			)
		);

		$html = implode( "\n", array_column( self::settings_messages( Settings::OPTION ), 'message' ) );
		$this->assertStringNotContainsString( '<script>', $html );
		$this->assertStringNotContainsString( '<img', $html );
		$this->assertStringContainsString( '&quot;Fb&quot;', $html );
	}

	public function test_reading_leaves_out_what_is_gone_since_it_was_saved(): void {
		update_option( Settings::OPTION, $this->full_settings() );

		wp_delete_term( $this->content->ids['world'], 'category' );
		wp_update_post(
			array(
				'ID'          => $this->content->ids['page'],
				'post_status' => 'draft',
			)
		);
		wp_delete_attachment( $this->content->ids['image'], true );

		$settings = Settings::get();
		$this->assertSame(
			array(
				array(
					'layout_type' => 'spotlights',
					'count'       => 5,
				),
				array(
					'layout_type' => 'categories',
					'categories'  => array( $this->content->ids['tech'] ),
				),
				array(
					'layout_type' => 'latestposts',
					'count'       => 10,
				),
			),
			$settings['home_layouts']
		);
		$this->assertSame( array(), $settings['about_pages'] );
		$this->assertSame( 0, $settings['appbar_logo_id'] );
		$this->assertSame( array(), get_settings_errors( Settings::OPTION ), 'reading tells nobody' );
	}

	public function test_a_stored_value_missing_keys_reads_with_defaults_for_them(): void {
		global $wpdb;
		// As an older or hand-edited value would be, without the sanitize callback.
		$wpdb->insert(
			$wpdb->options,
			array(
				'option_name'  => Settings::OPTION,
				'option_value' => maybe_serialize( array( 'allow_comment' => false, 'bogus' => 1 ) ),
				'autoload'     => 'yes',
			)
		);
		wp_cache_flush();

		$this->assertSame( array_replace( Settings::defaults(), array( 'allow_comment' => false ) ), Settings::get() );
	}

	public function test_saving_what_was_saved_changes_nothing(): void {
		$input = $this->full_settings();
		$input['home_layouts'][] = array(
			'layout_type' => 'spotlights',
			'count'       => '99',
		);
		$input['social_links'][] = array(
			'icon'  => 'other',
			'icon_code' => '60879',
			'label' => '<i>Web</i>',
			'link'  => 'https://example.com/a b',
		);

		$once  = Settings::sanitize( $input );
		$twice = Settings::sanitize( $once );

		$this->assertSame( $once, $twice );
	}
}
