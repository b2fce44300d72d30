<?php
/**
 * Counters of attempts per account and per address.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

/**
 * Fixed-window counters in the plug-in's own table.
 *
 * An attempt is reserved before the work it guards (a password check, an
 * account creation) with one atomic statement, so a burst of simultaneous
 * requests cannot all pass a "how many so far?" check before any of them
 * counts. Keys are stored only as keyed hashes: the table holds no e-mail
 * address or IP address.
 */
final class Attempt_Limiter {

	public const TABLE = 'norvessa_login_attempts';

	/**
	 * The table's full name.
	 */
	public static function table(): string {
		global $wpdb;
		return $wpdb->prefix . self::TABLE;
	}

	/**
	 * Counts one attempt and tells whether it is within the limit.
	 *
	 * @param string $scope  What is counted ("login_account", "login_address", …).
	 * @param string $key    Whose attempts (a user id, an address).
	 * @param int    $limit  Attempts allowed in one window.
	 * @param int    $window Window length in seconds.
	 */
	public static function reserve( string $scope, string $key, int $limit, int $window ): bool {
		global $wpdb;
		$now     = time();
		$expired = $now - $window;
		$subject = self::subject( $scope, $key );
		$table   = self::table();
		// `attempts` is assigned first, so both IF()s still see the row's old window.
		// phpcs:ignore WordPress.DB.DirectDatabaseQuery, WordPress.DB.PreparedSQL.InterpolatedNotPrepared
		$wpdb->query(
			$wpdb->prepare(
				"INSERT INTO {$table} (scope, subject, attempts, window_start) VALUES (%s, %s, 1, %d)
				ON DUPLICATE KEY UPDATE
					attempts = IF(window_start <= %d, 1, attempts + 1),
					window_start = IF(window_start <= %d, %d, window_start)",
				$scope,
				$subject,
				$now,
				$expired,
				$expired,
				$now
			)
		);
		// phpcs:ignore WordPress.DB.DirectDatabaseQuery, WordPress.DB.PreparedSQL.InterpolatedNotPrepared
		$count = $wpdb->get_var(
			$wpdb->prepare( "SELECT attempts FROM {$table} WHERE scope = %s AND subject = %s", $scope, $subject )
		);
		// Without the table (a failed activation) nothing can be counted; refusing every login would lock the site out of the app.
		return null === $count ? true : (int) $count <= $limit;
	}

	/**
	 * Gives back one reserved attempt (the attempt turned out to be allowed).
	 *
	 * @param string $scope What is counted.
	 * @param string $key   Whose attempts.
	 */
	public static function release( string $scope, string $key ): void {
		global $wpdb;
		$table = self::table();
		// phpcs:ignore WordPress.DB.DirectDatabaseQuery, WordPress.DB.PreparedSQL.InterpolatedNotPrepared
		$wpdb->query(
			$wpdb->prepare(
				"UPDATE {$table} SET attempts = IF(attempts > 0, attempts - 1, 0) WHERE scope = %s AND subject = %s",
				$scope,
				self::subject( $scope, $key )
			)
		);
	}

	/**
	 * Forgets every attempt of a key (after a successful login).
	 *
	 * @param string $scope What is counted.
	 * @param string $key   Whose attempts.
	 */
	public static function clear( string $scope, string $key ): void {
		global $wpdb;
		// phpcs:ignore WordPress.DB.DirectDatabaseQuery
		$wpdb->delete(
			self::table(),
			array(
				'scope'   => $scope,
				'subject' => self::subject( $scope, $key ),
			),
			array( '%s', '%s' )
		);
	}

	/**
	 * Deletes rows whose window ended long ago; run daily by WP-Cron.
	 */
	public static function purge(): void {
		global $wpdb;
		$table = self::table();
		// phpcs:ignore WordPress.DB.DirectDatabaseQuery, WordPress.DB.PreparedSQL.InterpolatedNotPrepared
		$wpdb->query( $wpdb->prepare( "DELETE FROM {$table} WHERE window_start < %d", time() - DAY_IN_SECONDS ) );
	}

	/**
	 * The stored form of a key.
	 *
	 * @param string $scope What is counted.
	 * @param string $key   Whose attempts.
	 */
	private static function subject( string $scope, string $key ): string {
		return hash_hmac( 'sha256', $scope . '|' . $key, wp_salt( 'auth' ) );
	}
}
