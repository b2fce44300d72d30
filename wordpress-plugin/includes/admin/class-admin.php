<?php
/**
 * Hooks the plug-in's admin screens and the settings they edit.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Settings;

/**
 * Entry point called from the main plug-in file.
 */
final class Admin {

	public const ASSET_HANDLE = 'norvessa-app-admin';

	/**
	 * Registers the settings and meta everywhere (so saving through
	 * `update_option` or the REST API validates too) and the screens in the admin.
	 */
	public static function register(): void {
		add_action( 'init', array( Settings::class, 'register' ) );
		add_action( 'init', array( Category_Fields::class, 'register_meta' ) );
		add_action( 'init', array( Post_Video_Link::class, 'register_meta' ) );
		if ( ! is_admin() ) {
			return;
		}
		add_action( 'admin_menu', array( Settings_Page::class, 'add_menu' ) );
		add_action( 'admin_enqueue_scripts', array( Settings_Page::class, 'enqueue' ) );
		add_action( 'admin_notices', array( Flash_Notices::class, 'render' ) );
		add_filter( 'plugin_action_links_' . plugin_basename( NORVESSA_APP_FILE ), array( self::class, 'add_settings_link' ) );
		Category_Fields::register();
		Post_Video_Link::register();
	}

	/**
	 * Puts "Settings" beside "Deactivate" on the Plugins screen, where an
	 * owner who has just installed the plug-in looks for it.
	 *
	 * @param mixed $links Action links of the plug-in's row.
	 * @return array<int|string, string>
	 */
	public static function add_settings_link( mixed $links ): array {
		$links = is_array( $links ) ? $links : array();
		if ( current_user_can( Settings_Page::CAPABILITY ) ) {
			array_unshift( $links, '<a href="' . esc_url( admin_url( 'admin.php?page=' . Settings_Page::SLUG ) ) . '">' . esc_html__( 'Settings', 'norvessa-app' ) . '</a>' );
		}
		return $links;
	}

	/**
	 * Loads the admin script and styles.
	 *
	 * @param string[] $script_deps Extra script dependencies.
	 */
	public static function enqueue_assets( array $script_deps = array() ): void {
		$base = plugins_url( 'assets/', NORVESSA_APP_FILE );
		wp_enqueue_style( self::ASSET_HANDLE, $base . 'admin.css', array(), NORVESSA_APP_VERSION );
		wp_enqueue_script( self::ASSET_HANDLE, $base . 'admin.js', $script_deps, NORVESSA_APP_VERSION, true );
		wp_localize_script(
			self::ASSET_HANDLE,
			'norvessaAppAdmin',
			array(
				'choose'   => __( 'Use this image', 'norvessa-app' ),
				/* translators: 1: name of the row kind, 2: its new position. */
				'moved'    => __( '%1$s moved to position %2$d.', 'norvessa-app' ),
				/* translators: %s: name of the row kind. */
				'removed'  => __( '%s removed.', 'norvessa-app' ),
				/* translators: %s: name of the row kind. */
				'added'    => __( '%s added.', 'norvessa-app' ),
			)
		);
	}
}
