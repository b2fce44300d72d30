<?php
/**
 * Tables and scheduled clean-up.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Install;

use Norvessa\App\Accounts\Attempt_Limiter;

/**
 * Creates the attempt counters' table with `dbDelta` and schedules its daily
 * clean-up. The schema version is kept in `norvessa_app_db_version`, so an
 * update of the plug-in files (which runs no activation) still brings the
 * table up to date on the next request.
 */
final class Installer {

	public const DB_VERSION        = '1';
	public const DB_VERSION_OPTION = 'norvessa_app_db_version';
	public const PURGE_HOOK        = 'norvessa_app_purge_attempts';

	/**
	 * Hooks the clean-up job and the deactivation hook.
	 *
	 * @param string $main_file Absolute path of the main plug-in file.
	 */
	public static function register( string $main_file ): void {
		register_activation_hook( $main_file, array( self::class, 'activate' ) );
		register_deactivation_hook( $main_file, array( self::class, 'deactivate' ) );
		add_action( 'plugins_loaded', array( self::class, 'upgrade' ) );
		add_action( self::PURGE_HOOK, array( Attempt_Limiter::class, 'purge' ) );
	}

	/**
	 * Activation: the table and the daily job.
	 */
	public static function activate(): void {
		self::create_tables();
		if ( ! wp_next_scheduled( self::PURGE_HOOK ) ) {
			wp_schedule_event( time() + HOUR_IN_SECONDS, 'daily', self::PURGE_HOOK );
		}
	}

	/**
	 * Deactivation: the job stops; the data stays until the plug-in is deleted.
	 */
	public static function deactivate(): void {
		wp_clear_scheduled_hook( self::PURGE_HOOK );
	}

	/**
	 * Brings the table up to date after the plug-in's files changed.
	 */
	public static function upgrade(): void {
		if ( get_option( self::DB_VERSION_OPTION ) !== self::DB_VERSION ) {
			self::activate();
		}
	}

	/**
	 * Creates or updates the table.
	 */
	private static function create_tables(): void {
		global $wpdb;
		require_once ABSPATH . 'wp-admin/includes/upgrade.php';
		$table   = Attempt_Limiter::table();
		$collate = $wpdb->get_charset_collate();
		dbDelta(
			"CREATE TABLE {$table} (
				scope varchar(32) NOT NULL,
				subject char(64) NOT NULL,
				attempts int(10) unsigned NOT NULL DEFAULT 0,
				window_start bigint(20) unsigned NOT NULL DEFAULT 0,
				PRIMARY KEY  (scope,subject),
				KEY window_start (window_start)
			) {$collate};"
		);
		// Autoloaded: it is read on every request.
		update_option( self::DB_VERSION_OPTION, self::DB_VERSION, true );
	}
}
