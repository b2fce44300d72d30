<?php
/**
 * The app's settings, as the site owner arranges them in the admin.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * The option `norvessa_app_settings`: reading it (always complete and valid)
 * and validating what is saved into it.
 */
final class Settings {

	public const OPTION = 'norvessa_app_settings';
	public const GROUP  = 'norvessa_app_settings';

	/**
	 * The admin saves one tab at a time; a form names the tabs it carries in
	 * this field, and the keys of other tabs keep their stored values.
	 */
	public const SECTIONS_FIELD = '_sections';

	/** Admin tab => the keys it edits. */
	public const SECTIONS = array(
		'home'    => array( 'home_layouts' ),
		'screens' => array( 'categories_screen', 'posts_list_screen', 'post_screen' ),
		'general' => array( 'appbar_logo_id', 'appbar_dark_logo_id', 'allow_comment', 'allow_anonymous_comments' ),
		'contact' => array( 'contact_form_id', 'contact_info', 'social_links', 'about_pages', 'drawer_items' ),
	);

	/**
	 * Registers the option with the Settings API. On `init`, not only in the
	 * admin, so that any `update_option` (a seed script, a migration) runs the
	 * same validation as the settings page.
	 */
	public static function register(): void {
		register_setting(
			self::GROUP,
			self::OPTION,
			array(
				'type'              => 'object',
				'description'       => __( 'What the app shows and how it looks.', 'norvessa-app' ),
				'sanitize_callback' => array( self::class, 'sanitize' ),
				'default'           => self::defaults(),
				'show_in_rest'      => false,
			)
		);
	}

	/**
	 * Settings that give a working app on a fresh site: the busiest categories
	 * and the latest posts, sticky posts as spotlights once there are any,
	 * every display option on.
	 *
	 * @return array<string, mixed>
	 */
	public static function defaults(): array {
		$screens = array();
		foreach ( Screen_Options::SCREENS as $screen ) {
			$screens[ $screen ] = array(
				'style'   => Screen_Options::default_style( $screen ),
				'options' => array_keys( Screen_Options::options( $screen ) ),
			);
		}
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
					'layout_type' => 'spotlights',
					'count'       => Home_Layouts_Validator::COUNTS['spotlights']['default'],
				),
				array(
					'layout_type' => 'categories',
					'categories'  => array(),
				),
				array(
					'layout_type' => 'latestposts',
					'count'       => Home_Layouts_Validator::COUNTS['latestposts']['default'],
				),
			),
		) + $screens;
	}

	/**
	 * The stored settings, validated again (a page or category may have gone
	 * since they were saved), with defaults for whatever is missing.
	 *
	 * @return array<string, mixed>
	 */
	public static function get(): array {
		$stored = get_option( self::OPTION, null );
		if ( ! is_array( $stored ) ) {
			return self::defaults();
		}
		return ( new Settings_Validator( self::defaults(), new Notices() ) )->validate( $stored, array() );
	}

	/**
	 * The sanitize callback of the option: validates the submitted value
	 * against what is stored and tells the owner, through the Settings API,
	 * everything that was refused or adjusted.
	 *
	 * @param mixed $input Submitted value (the admin form's fields, or a whole settings array).
	 * @return array<string, mixed>
	 */
	public static function sanitize( mixed $input ): array {
		$stored  = self::get();
		$notices = new Notices();
		if ( ! is_array( $input ) ) {
			$notices->refused( 'unreadable', __( 'The app settings sent were not readable; nothing was changed.', 'norvessa-app' ) );
			$notices->report( self::OPTION, __( 'The app settings were not saved.', 'norvessa-app' ) );
			return $stored;
		}
		$empty_missing = array();
		$fallback      = $stored;
		if ( array_key_exists( self::SECTIONS_FIELD, $input ) ) {
			$submitted = self::submitted_sections( $input[ self::SECTIONS_FIELD ] );
			foreach ( $submitted as $section ) {
				$empty_missing = array_merge( $empty_missing, self::SECTIONS[ $section ] );
			}
			// A tab's form carries only its own keys; drop anything else it might hold.
			$input = array_intersect_key( $input, array_flip( $empty_missing ) );
		}
		$clean = ( new Settings_Validator( $fallback, $notices ) )->validate( $input, $empty_missing );
		$notices->report(
			self::OPTION,
			$notices->has_refusals() ? __( 'Settings saved, except for what is listed below.', 'norvessa-app' ) : __( 'Settings saved.', 'norvessa-app' )
		);
		return $clean;
	}

	/**
	 * The known tab names in a form's sections field ("home" or "home,screens").
	 *
	 * @param mixed $value Submitted field.
	 * @return string[]
	 */
	private static function submitted_sections( mixed $value ): array {
		$names = is_array( $value ) ? array_filter( $value, 'is_string' ) : explode( ',', is_string( $value ) ? $value : '' );
		return array_values( array_intersect( array_keys( self::SECTIONS ), $names ) );
	}
}
