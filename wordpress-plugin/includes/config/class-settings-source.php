<?php
/**
 * Where the app's settings come from.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

use Norvessa\App\Settings\Settings;

/**
 * The validated settings of the admin's settings page (option `norvessa_app_settings`).
 */
final class Settings_Source {

	/**
	 * The settings, complete, with defaults for what is missing.
	 *
	 * @return array<string, mixed>
	 */
	public static function get(): array {
		return Settings::get();
	}
}
