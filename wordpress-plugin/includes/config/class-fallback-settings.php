<?php
/**
 * Defaults used until the settings page's own class is present.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

/**
 * The documented shape of `norvessa_app_settings` with the defaults of a fresh
 * site: a row of the busiest categories and the latest posts.
 *
 * TODO: delete once `Norvessa\App\Settings\Settings` is in the plug-in.
 */
final class Fallback_Settings {

	/**
	 * The stored option over the defaults, without validation beyond the shape.
	 *
	 * @return array<string, mixed>
	 */
	public static function get(): array {
		$stored = get_option( 'norvessa_app_settings', array() );
		$stored = is_array( $stored ) ? $stored : array();
		$merged = array();
		foreach ( self::defaults() as $key => $default ) {
			$value          = $stored[ $key ] ?? $default;
			$merged[ $key ] = gettype( $value ) === gettype( $default ) ? $value : $default;
		}
		return $merged;
	}

	/**
	 * The defaults.
	 *
	 * @return array<string, mixed>
	 */
	public static function defaults(): array {
		return array(
			'appbar_logo_id'           => 0,
			'appbar_dark_logo_id'      => 0,
			'contact_form_id'          => 0,
			'allow_comment'            => true,
			'allow_anonymous_comments' => true,
			'about_pages'              => array(),
			'social_links'             => array(),
			'contact_info'             => array(),
			'drawer_items'             => array(),
			'home_layouts'             => array(
				array(
					'layout_type' => 'categories',
					'categories'  => array(),
				),
				array(
					'layout_type' => 'latestposts',
					'count'       => 10,
				),
			),
			'categories_screen'        => array(
				'style'   => 'grid',
				'options' => array( 'WIDGET_CATEGORY_CARD_TITLE' ),
			),
			'posts_list_screen'        => array(
				'style'   => 'list_thumbnail',
				'options' => array(
					'WIDGET_POST_CARD_DATE_META',
					'WIDGET_POST_CARD_DATE_TIME_AGO',
					'WIDGET_POST_CARD_COMMENTS_META',
					'WIDGET_POST_CARD_CATEGORY_META',
					'WIDGET_POST_CARD_EXCERPT',
				),
			),
			'post_screen'              => array(
				'style'   => 'default',
				'options' => array(
					'WIDGET_POST_DATE_META',
					'WIDGET_POST_DATE_TIME_AGO',
					'WIDGET_POST_COMMENTS_META',
					'WIDGET_POST_CATEGORY_META',
					'WIDGET_POST_COMMENTS_NAVIGATION',
					'WIDGET_POST_SHARE',
					'WIDGET_POST_FAVORITE',
					'WIDGET_POST_TAGS_LIST',
				),
			),
		);
	}
}
