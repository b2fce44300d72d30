<?php
/**
 * Where the app's settings come from.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

/**
 * The validated settings of the admin's settings page (option `norvessa_app_settings`).
 */
final class Settings_Source {

	/**
	 * The settings, with defaults for what is missing.
	 *
	 * @return array<string, mixed>
	 */
	public static function get(): array {
		if ( class_exists( \Norvessa\App\Settings\Settings::class ) ) {
			return \Norvessa\App\Settings\Settings::get();
		}
		return Fallback_Settings::get();
	}
}
