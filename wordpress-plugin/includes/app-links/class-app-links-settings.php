<?php
/**
 * The app ids and signing certificates that links to the site may open.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\App_Links;

use Norvessa\App\Settings\Notices;

/**
 * The option `norvessa_app_links`:
 *
 *     [
 *       'android'     => [ [ 'package_name' => 'com.example.news',
 *                            'sha256_cert_fingerprints' => [ 'AB:CD:…' (32 bytes) ] ], … ],
 *       'ios_app_ids' => [ 'TEAMID1234.com.example.news', … ],
 *     ]
 */
final class App_Links_Settings {

	public const OPTION = 'norvessa_app_links';
	public const GROUP  = 'norvessa_app_links';

	/** Present in the admin form, so that rows all removed there mean "none". */
	public const FORM_FIELD = '_form';

	public const MAX_APPS         = 10;
	public const MAX_FINGERPRINTS = 10;

	private const PACKAGE_NAME = '/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/';
	private const FINGERPRINT  = '/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/';
	private const IOS_APP_ID   = '/^[A-Z0-9]{10}\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/';

	/**
	 * Registers the option with the Settings API.
	 */
	public static function register(): void {
		register_setting(
			self::GROUP,
			self::OPTION,
			array(
				'type'              => 'object',
				'description'       => __( 'Apps that open links to this site.', 'norvessa-app' ),
				'sanitize_callback' => array( self::class, 'sanitize' ),
				'default'           => self::defaults(),
				'show_in_rest'      => false,
			)
		);
	}

	/**
	 * Nothing configured: the files are not served.
	 *
	 * @return array{android: array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>, ios_app_ids: string[]}
	 */
	public static function defaults(): array {
		return array(
			'android'     => array(),
			'ios_app_ids' => array(),
		);
	}

	/**
	 * The stored value, validated again.
	 *
	 * @return array{android: array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>, ios_app_ids: string[]}
	 */
	public static function get(): array {
		$stored = get_option( self::OPTION, null );
		if ( ! is_array( $stored ) ) {
			return self::defaults();
		}
		return self::validate( $stored, self::defaults(), new Notices() );
	}

	/**
	 * The sanitize callback of the option.
	 *
	 * @param mixed $input Submitted value.
	 * @return array{android: array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>, ios_app_ids: string[]}
	 */
	public static function sanitize( mixed $input ): array {
		$stored  = self::get();
		$notices = new Notices();
		if ( ! is_array( $input ) ) {
			$notices->refused( 'app-links-unreadable', __( 'The app links sent were not readable; nothing was changed.', 'norvessa-app' ) );
			$notices->report( self::OPTION, __( 'The app links were not saved.', 'norvessa-app' ) );
			return $stored;
		}
		if ( array_key_exists( self::FORM_FIELD, $input ) ) {
			$input += array(
				'android'     => array(),
				'ios_app_ids' => array(),
			);
		}
		$clean = self::validate( $input, $stored, $notices );
		$notices->report(
			self::OPTION,
			$notices->has_refusals() ? __( 'Settings saved, except for what is listed below.', 'norvessa-app' ) : __( 'Settings saved.', 'norvessa-app' )
		);
		return $clean;
	}

	/**
	 * A fingerprint as the verification file writes it ("AB:CD:…", capitals),
	 * from the forms owners copy: with or without colons, in either case.
	 *
	 * @param mixed $value Submitted fingerprint.
	 */
	public static function fingerprint( mixed $value ): ?string {
		if ( ! is_string( $value ) ) {
			return null;
		}
		$hex = strtoupper( str_replace( array( ':', ' ' ), '', trim( $value ) ) );
		if ( ! preg_match( '/^[0-9A-F]{64}$/', $hex ) ) {
			return null;
		}
		$pretty = implode( ':', str_split( $hex, 2 ) );
		// Colons in the wrong places are a mistyped fingerprint, not another way to write one.
		$typed = strtoupper( trim( $value ) );
		if ( str_contains( $typed, ':' ) && ! preg_match( self::FINGERPRINT, str_replace( ' ', '', $typed ) ) ) {
			return null;
		}
		return $pretty;
	}

	/**
	 * Validates against a fallback used for what is unreadable.
	 *
	 * @param array<string, mixed>                  $input    Submitted value.
	 * @param array{android: array, ios_app_ids: array} $fallback Valid value kept for unreadable parts.
	 * @param Notices                               $notices  Where refusals are noted.
	 * @return array{android: array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>, ios_app_ids: string[]}
	 */
	private static function validate( array $input, array $fallback, Notices $notices ): array {
		return array(
			'android'     => array_key_exists( 'android', $input ) ? self::android( $input['android'], $fallback['android'], $notices ) : $fallback['android'],
			'ios_app_ids' => array_key_exists( 'ios_app_ids', $input ) ? self::ios( $input['ios_app_ids'], $fallback['ios_app_ids'], $notices ) : $fallback['ios_app_ids'],
		);
	}

	/**
	 * Android apps; rows with the same package are merged.
	 *
	 * @param mixed                $value    Submitted rows.
	 * @param array<int, mixed>    $fallback Kept when unreadable.
	 * @param Notices              $notices  Where refusals are noted.
	 * @return array<int, array{package_name: string, sha256_cert_fingerprints: string[]}>
	 */
	private static function android( mixed $value, array $fallback, Notices $notices ): array {
		if ( ! is_array( $value ) ) {
			$notices->refused( 'android-unreadable', __( 'Android apps: the value sent was not readable; the previous apps were kept.', 'norvessa-app' ) );
			return $fallback;
		}
		$apps = array();
		foreach ( array_values( $value ) as $index => $row ) {
			/* translators: %d: position of the row. */
			$where        = sprintf( __( 'Android app %d', 'norvessa-app' ), $index + 1 );
			$code         = 'android-' . ( $index + 1 );
			$package      = is_array( $row ) && is_string( $row['package_name'] ?? null ) ? trim( $row['package_name'] ) : null;
			$fingerprints = is_array( $row ) ? self::lines( $row['sha256_cert_fingerprints'] ?? array() ) : null;
			if ( '' === $package && array() === $fingerprints ) {
				continue;
			}
			if ( null === $package || ! preg_match( self::PACKAGE_NAME, $package ) ) {
				$notices->refused(
					$code . '-package',
					/* translators: %s: which row. */
					sprintf( __( '%s was left out: the package name must look like com.example.news (letters, digits and underscores, parts separated by dots).', 'norvessa-app' ), $where )
				);
				continue;
			}
			$kept = $apps[ $package ] ?? array();
			foreach ( (array) $fingerprints as $raw ) {
				$fingerprint = self::fingerprint( $raw );
				if ( null === $fingerprint ) {
					$notices->refused(
						$code . '-fingerprint-' . md5( is_string( $raw ) ? $raw : '' ),
						/* translators: 1: which row, 2: the fingerprint given. */
						sprintf( __( '%1$s: "%2$s" is not a SHA-256 certificate fingerprint (32 pairs of hexadecimal digits separated by colons); it was left out.', 'norvessa-app' ), $where, is_string( $raw ) ? $raw : '?' )
					);
					continue;
				}
				if ( ! in_array( $fingerprint, $kept, true ) ) {
					$kept[] = $fingerprint;
				}
			}
			if ( array() === $kept ) {
				$notices->refused(
					$code . '-no-fingerprint',
					/* translators: 1: which row, 2: package name. */
					sprintf( __( '%1$s (%2$s) was left out: Android verifies the app by its signing certificate, so it needs at least one fingerprint.', 'norvessa-app' ), $where, $package )
				);
				continue;
			}
			if ( count( $kept ) > self::MAX_FINGERPRINTS ) {
				$notices->refused(
					$code . '-too-many',
					/* translators: 1: which row, 2: the limit. */
					sprintf( __( '%1$s: at most %2$d fingerprints are kept.', 'norvessa-app' ), $where, self::MAX_FINGERPRINTS )
				);
				$kept = array_slice( $kept, 0, self::MAX_FINGERPRINTS );
			}
			$apps[ $package ] = $kept;
		}
		if ( count( $apps ) > self::MAX_APPS ) {
			/* translators: %d: the limit. */
			$notices->refused( 'android-too-many', sprintf( __( 'Android apps: at most %d are kept.', 'norvessa-app' ), self::MAX_APPS ) );
			$apps = array_slice( $apps, 0, self::MAX_APPS, true );
		}
		$rows = array();
		foreach ( $apps as $package => $fingerprints ) {
			$rows[] = array(
				'package_name'             => (string) $package,
				'sha256_cert_fingerprints' => $fingerprints,
			);
		}
		return $rows;
	}

	/**
	 * iOS app ids. The team id part is written in capitals by Apple; a
	 * lower-case one is the same id.
	 *
	 * @param mixed     $value    Submitted ids (a list or one per line).
	 * @param string[]  $fallback Kept when unreadable.
	 * @param Notices   $notices  Where refusals are noted.
	 * @return string[]
	 */
	private static function ios( mixed $value, array $fallback, Notices $notices ): array {
		$lines = self::lines( $value );
		if ( null === $lines ) {
			$notices->refused( 'ios-unreadable', __( 'iOS apps: the value sent was not readable; the previous ids were kept.', 'norvessa-app' ) );
			return $fallback;
		}
		$ids = array();
		foreach ( $lines as $raw ) {
			$parts = is_string( $raw ) ? explode( '.', trim( $raw ), 2 ) : array();
			$id    = 2 === count( $parts ) ? strtoupper( $parts[0] ) . '.' . $parts[1] : '';
			if ( ! preg_match( self::IOS_APP_ID, $id ) ) {
				$notices->refused(
					'ios-' . md5( is_string( $raw ) ? $raw : '' ),
					/* translators: %s: the id given. */
					sprintf( __( 'iOS apps: "%s" is not an app id; write the ten-character team id, a dot and the bundle id (ABCDE12345.com.example.news). It was left out.', 'norvessa-app' ), is_string( $raw ) ? $raw : '?' )
				);
				continue;
			}
			if ( ! in_array( $id, $ids, true ) ) {
				$ids[] = $id;
			}
		}
		if ( count( $ids ) > self::MAX_APPS ) {
			/* translators: %d: the limit. */
			$notices->refused( 'ios-too-many', sprintf( __( 'iOS apps: at most %d are kept.', 'norvessa-app' ), self::MAX_APPS ) );
			$ids = array_slice( $ids, 0, self::MAX_APPS );
		}
		return $ids;
	}

	/**
	 * A list, or text with one entry per line (also split at commas), without empty entries.
	 *
	 * @param mixed $value Submitted value.
	 * @return array<int, mixed>|null
	 */
	private static function lines( mixed $value ): ?array {
		if ( is_string( $value ) ) {
			$value = preg_split( '/[\r\n,]+/', $value );
		}
		if ( ! is_array( $value ) ) {
			return null;
		}
		return array_values( array_filter( $value, static fn( mixed $line ): bool => ! is_string( $line ) || '' !== trim( $line ) ) );
	}
}
