<?php
/**
 * What saving keeps, drops and defaults, field by field.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Settings;

use Norvessa\App\Settings\Settings;
use Norvessa\App\Tests\WordPress_Test_Case;

require_once __DIR__ . '/content-fixture.php';

/**
 * One submitted field per case, on a site with default settings: the stored
 * value of that field and the messages the owner is shown.
 */
final class Settings_Fields_Test extends WordPress_Test_Case {

	/**
	 * @return array<string, array{0: string, 1: mixed, 2: mixed, 3: array<int, array{0: string, 1: string}>}>
	 */
	public function cases(): array {
		$defaults = Settings::defaults();
		$post_options = $defaults['post_screen']['options'];
		return array(
			// Ids: lossless text is read, anything else refused; an id must lead to the right kind of thing.
			'logo id given as text'                  => array( 'appbar_logo_id', '@image:text', '@image', array() ),
			'logo that is not an image'              => array( 'appbar_logo_id', '@pdf', 0, array( array( 'error', 'appbar-logo-id' ) ) ),
			'logo that does not exist'               => array( 'appbar_dark_logo_id', '@missing', 0, array( array( 'error', 'appbar-dark-logo-id' ) ) ),
			'logo id with a fraction'                => array( 'appbar_logo_id', 1.5, 0, array( array( 'error', 'appbar-logo-id-unreadable' ) ) ),
			'logo id given as true'                  => array( 'appbar_logo_id', true, 0, array( array( 'error', 'appbar-logo-id-unreadable' ) ) ),
			'negative contact form id'               => array( 'contact_form_id', -3, 0, array( array( 'error', 'contact-form-id-unreadable' ) ) ),
			'contact form id, form plug-in inactive' => array( 'contact_form_id', '7', 7, array() ),
			// Switches.
			'switch off as "0"'                      => array( 'allow_comment', '0', false, array() ),
			'switch off as false'                    => array( 'allow_anonymous_comments', false, false, array() ),
			'switch given as "yes"'                  => array( 'allow_comment', 'yes', true, array( array( 'error', 'allow-comment-unreadable' ) ) ),
			// Home sections.
			'sections keep their order'              => array(
				'home_layouts',
				array(
					array( 'layout_type' => 'latestposts', 'count' => '10' ),
					array( 'layout_type' => 'posts', 'category' => '@tech:text' ),
					array( 'layout_type' => 'categories', 'categories' => array( '@europe:text', '@world' ) ),
					array( 'layout_type' => 'spotlights', 'count' => 3 ),
				),
				array(
					array( 'layout_type' => 'latestposts', 'count' => 10 ),
					array( 'layout_type' => 'posts', 'category' => '@tech' ),
					array( 'layout_type' => 'categories', 'categories' => array( '@europe', '@world' ) ),
					array( 'layout_type' => 'spotlights', 'count' => 3 ),
				),
				array(),
			),
			'unknown section kind is left out'       => array(
				'home_layouts',
				array( array( 'layout_type' => 'banner' ), array( 'count' => 3 ), 'latestposts', array( 'layout_type' => 'latestposts' ) ),
				array( array( 'layout_type' => 'latestposts', 'count' => 10 ) ),
				array( array( 'error', 'home-1-kind' ), array( 'error', 'home-2-kind' ), array( 'error', 'home-3-kind' ) ),
			),
			'posts section without a category'       => array(
				'home_layouts',
				array( array( 'layout_type' => 'posts', 'category' => '' ), array( 'layout_type' => 'posts', 'category' => '@missing' ) ),
				array(),
				array( array( 'error', 'home-1-category' ), array( 'error', 'home-2-category' ), array( 'warning', 'home-empty' ) ),
			),
			'row of categories without repeats or missing ones' => array(
				'home_layouts',
				array( array( 'layout_type' => 'categories', 'categories' => array( '@tech', '@missing', '@tech:text', '0', '', '@world' ) ) ),
				array( array( 'layout_type' => 'categories', 'categories' => array( '@tech', '@world' ) ) ),
				array( array( 'error', 'home-1-category-@missing' ) ),
			),
			'row of categories that is not a list'   => array(
				'home_layouts',
				array( array( 'layout_type' => 'categories', 'categories' => 'world,tech' ) ),
				array( array( 'layout_type' => 'categories', 'categories' => array() ) ),
				array( array( 'error', 'home-1-categories' ) ),
			),
			'counts are clamped or defaulted'        => array(
				'home_layouts',
				array(
					array( 'layout_type' => 'spotlights', 'count' => 50 ),
					array( 'layout_type' => 'spotlights', 'count' => '0' ),
					array( 'layout_type' => 'spotlights', 'count' => 'five' ),
					array( 'layout_type' => 'spotlights' ),
					array( 'layout_type' => 'latestposts', 'count' => 500 ),
				),
				array(
					array( 'layout_type' => 'spotlights', 'count' => 20 ),
					array( 'layout_type' => 'spotlights', 'count' => 1 ),
					array( 'layout_type' => 'spotlights', 'count' => 5 ),
					array( 'layout_type' => 'spotlights', 'count' => 5 ),
					array( 'layout_type' => 'latestposts', 'count' => 100 ),
				),
				array( array( 'warning', 'home-1-count' ), array( 'warning', 'home-2-count' ), array( 'error', 'home-3-count' ), array( 'warning', 'home-5-count' ) ),
			),
			'more sections than allowed'             => array(
				'home_layouts',
				array_fill( 0, 23, array( 'layout_type' => 'latestposts' ) ),
				array_fill( 0, 20, array( 'layout_type' => 'latestposts', 'count' => 10 ) ),
				array( array( 'error', 'home-too-many' ) ),
			),
			'sections that are not a list'           => array( 'home_layouts', 'spotlights', $defaults['home_layouts'], array( array( 'error', 'home-layouts-unreadable' ) ) ),
			// Screens.
			'style and options of a screen'          => array(
				'posts_list_screen',
				array( 'style' => 'cards', 'options' => array( 'WIDGET_POST_CARD_EXCERPT', 'WIDGET_POST_CARD_DATE_META', 'WIDGET_POST_CARD_EXCERPT' ) ),
				array( 'style' => 'cards', 'options' => array( 'WIDGET_POST_CARD_DATE_META', 'WIDGET_POST_CARD_EXCERPT' ) ),
				array(),
			),
			'unknown style keeps the previous one'   => array(
				'categories_screen',
				array( 'style' => 'carousel', 'options' => array() ),
				array( 'style' => 'grid', 'options' => array() ),
				array( array( 'error', 'categories-screen-style' ) ),
			),
			'option words are exact'                 => array(
				'post_screen',
				array( 'style' => 'default', 'options' => array( 'widget_post_share', 'WIDGET_POST_SHARE', 'WIDGET_POST_CARD_EXCERPT' ) ),
				array( 'style' => 'default', 'options' => array( 'WIDGET_POST_SHARE' ) ),
				array( array( 'error', 'post-screen-option-widget_post_share' ), array( 'error', 'post-screen-option-widget_post_card_excerpt' ) ),
			),
			'a screen without options shows none'    => array( 'post_screen', array( 'style' => 'default' ), array( 'style' => 'default', 'options' => array() ), array() ),
			'options that are not a list'            => array(
				'post_screen',
				array( 'style' => 'default', 'options' => 'WIDGET_POST_SHARE' ),
				array( 'style' => 'default', 'options' => $post_options ),
				array( array( 'error', 'post-screen-options' ) ),
			),
			// Social links.
			'social links: only http(s) addresses'   => array(
				'social_links',
				array(
					array( 'icon' => '62437', 'label' => ' X ', 'link' => 'https://x.com/norvessa' ),
					array( 'icon' => 60604, 'label' => 'Facebook', 'link' => 'javascript:alert(1)' ),
					array( 'icon' => 60604, 'label' => 'Files', 'link' => 'ftp://example.com/' ),
					array( 'icon' => 60604, 'label' => 'Relative', 'link' => '/about/' ),
				),
				array( array( 'icon' => 62437, 'label' => 'X', 'link' => 'https://x.com/norvessa' ) ),
				array( array( 'error', 'social-links-2' ), array( 'error', 'social-links-3' ), array( 'error', 'social-links-4' ) ),
			),
			'social links: icons are glyphs of the font' => array(
				'social_links',
				array(
					array( 'icon' => 'other', 'icon_code' => '59937', 'label' => 'Typed', 'link' => 'https://a.example/' ),
					array( 'icon' => 65, 'label' => 'Letter A', 'link' => 'https://b.example/' ),
					array( 'icon' => '', 'label' => 'No icon', 'link' => 'https://c.example/' ),
				),
				array( array( 'icon' => 59937, 'label' => 'Typed', 'link' => 'https://a.example/' ) ),
				array( array( 'error', 'social-links-2' ), array( 'error', 'social-links-3' ) ),
			),
			'social links: markup is text, blank rows go quietly' => array(
				'social_links',
				array(
					array( 'icon' => 60604, 'label' => '<b>Face</b>book', 'link' => 'https://facebook.example/' ),
					array( 'icon' => 60604, 'label' => '', 'link' => '' ),
					array( 'icon' => 60604, 'label' => '<br>', 'link' => 'https://d.example/' ),
				),
				array( array( 'icon' => 60604, 'label' => 'Facebook', 'link' => 'https://facebook.example/' ) ),
				array( array( 'error', 'social-links-3' ) ),
			),
			// Contact details.
			'contact details need a label and a value' => array(
				'contact_info',
				array(
					array( 'label' => 'Phone', 'value' => 5550100 ),
					array( 'label' => 'Fax', 'value' => '' ),
					array( 'label' => '', 'value' => '' ),
					'Address',
				),
				array( array( 'label' => 'Phone', 'value' => '5550100' ) ),
				array( array( 'error', 'contact-info-2' ), array( 'error', 'contact-info-4' ) ),
			),
			// About pages.
			'about pages: published pages only, title from the page' => array(
				'about_pages',
				array(
					array( 'icon' => '61696', 'page_id' => '@page:text', 'title' => '' ),
					array( 'page_id' => '@page', 'title' => 'Who we are' ),
					array( 'icon' => 61017, 'page_id' => '@draftpage', 'title' => 'Draft' ),
					array( 'icon' => 61017, 'page_id' => '@post', 'title' => 'A post, not a page' ),
					array( 'icon' => 42, 'page_id' => '@page', 'title' => 'Bad icon' ),
				),
				array(
					array( 'icon' => 61696, 'page_id' => '@page', 'title' => 'About us & them' ),
					array( 'icon' => 61017, 'page_id' => '@page', 'title' => 'Who we are' ),
				),
				array( array( 'error', 'about-pages-3' ), array( 'error', 'about-pages-4' ), array( 'error', 'about-pages-5' ) ),
			),
			// Menu items.
			'menu items: targets must exist, labels default to their names' => array(
				'drawer_items',
				array(
					array( 'module' => 'category', 'value' => '@europe:text', 'label' => '' ),
					array( 'module' => 'page', 'value_page' => '@page:text', 'label' => 'About' ),
					array( 'module' => 'post', 'value_post' => '@post:text', 'label' => '' ),
					array( 'module' => 'external', 'value_url' => 'https://example.com/news', 'label' => '' ),
					array( 'module' => 'post', 'value' => '@draftpost:text', 'label' => 'Draft' ),
					array( 'module' => 'category', 'value' => '@missing:text', 'label' => 'Gone' ),
					array( 'module' => 'external', 'value' => 'mailto:desk@example.com', 'label' => 'Mail' ),
					array( 'module' => 'tag', 'value' => '5', 'label' => 'Tag' ),
					array( 'module' => 'page', 'value_page' => '@draftpage:text', 'label' => '' ),
				),
				array(
					array( 'module' => 'category', 'value' => '@europe:text', 'label' => 'EUROPE_NAME' ),
					array( 'module' => 'page', 'value' => '@page:text', 'label' => 'About' ),
					array( 'module' => 'post', 'value' => '@post:text', 'label' => 'A published post' ),
					array( 'module' => 'external', 'value' => 'https://example.com/news', 'label' => 'example.com' ),
				),
				array( array( 'error', 'drawer-items-5' ), array( 'error', 'drawer-items-6' ), array( 'error', 'drawer-items-7' ), array( 'error', 'drawer-items-8' ), array( 'error', 'drawer-items-9' ) ),
			),
			'long texts are cut'                     => array(
				'contact_info',
				array( array( 'label' => 'Address', 'value' => str_repeat( 'é', 250 ) ) ),
				array( array( 'label' => 'Address', 'value' => str_repeat( 'é', 200 ) ) ),
				array( array( 'warning', 'contact-info-1-long' ) ),
			),
			'more rows than allowed'                 => array(
				'contact_info',
				array_fill( 0, 22, array( 'label' => 'L', 'value' => 'V' ) ),
				array_fill( 0, 20, array( 'label' => 'L', 'value' => 'V' ) ),
				array( array( 'error', 'contact-info-too-many' ) ),
			),
		);
	}

	/**
	 * @dataProvider cases
	 *
	 * @param string                                 $key      Settings key.
	 * @param mixed                                  $input    Submitted value, with fixture placeholders.
	 * @param mixed                                  $expected Stored value, with fixture placeholders.
	 * @param array<int, array{0: string, 1: string}> $messages Messages [type, code] other than the save line.
	 */
	public function test_saving_one_field( string $key, mixed $input, mixed $expected, array $messages ): void {
		delete_option( Settings::OPTION );
		$content  = new Content_Fixture();
		$expected = $content->resolve( $expected );
		if ( 'drawer_items' === $key ) {
			$expected[0]['label'] = get_term( $content->ids['europe'] )->name;
		}
		$messages = array_map(
			static fn( array $m ): array => array( $m[0], str_replace( '@missing', (string) $content->ids['missing'], $m[1] ) ),
			$messages
		);

		$saved = Settings::sanitize( array( $key => $content->resolve( $input ) ) );

		$this->assertSame( $expected, $saved[ $key ] );
		$others = array_diff_key( $saved, array( $key => true ) );
		$this->assertSame( array_diff_key( Settings::defaults(), array( $key => true ) ), $others, 'other settings are untouched' );
		$shown = array_values(
			array_map(
				static fn( array $m ): array => array( $m['type'], $m['code'] ),
				array_filter( self::settings_messages( Settings::OPTION ), static fn( array $m ): bool => 'saved' !== $m['code'] )
			)
		);
		$this->assertSame( $messages, $shown );
	}
}
