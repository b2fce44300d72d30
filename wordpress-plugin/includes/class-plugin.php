<?php
/**
 * Plug-in bootstrap.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App;

/**
 * Wires the plug-in's parts into WordPress.
 */
final class Plugin {

	/**
	 * Hooks everything; called once from the main file.
	 *
	 * @param string $main_file Absolute path of the main plug-in file.
	 */
	public static function boot( string $main_file ): void {
		Install\Installer::register( $main_file );
		Rest\Rest_Api::register();
		Admin\Admin::register();
		App_Links\App_Links::register();
	}
}
