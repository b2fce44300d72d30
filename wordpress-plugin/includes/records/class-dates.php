<?php
/**
 * Dates as the app reads them.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use DateTimeImmutable;
use DateTimeZone;
use Exception;

/**
 * Site-local date-times without a zone ("2024-03-05T14:30:00"), as WordPress's own `date` fields.
 */
final class Dates {

	public const FORMAT = 'Y-m-d\TH:i:s';

	/**
	 * A date stored in the site's time zone ("Y-m-d H:i:s").
	 *
	 * @param string $local   MySQL date-time in the site's zone.
	 * @param string $gmt     The same moment in UTC, used when the local one is unset.
	 */
	public static function from_local( string $local, string $gmt = '' ): string {
		if ( self::is_set( $local ) ) {
			$date = self::parse( $local, wp_timezone() );
			if ( null !== $date ) {
				return $date->format( self::FORMAT );
			}
		}
		return self::from_gmt( $gmt );
	}

	/**
	 * A date stored in UTC, shown in the site's time zone.
	 *
	 * @param string $gmt MySQL date-time in UTC.
	 */
	public static function from_gmt( string $gmt ): string {
		$date = self::is_set( $gmt ) ? self::parse( $gmt, new DateTimeZone( 'UTC' ) ) : null;
		// A record needs a date; a row without one is shown as written now.
		$date = $date ?? new DateTimeImmutable( 'now', new DateTimeZone( 'UTC' ) );
		return $date->setTimezone( wp_timezone() )->format( self::FORMAT );
	}

	/**
	 * Whether a MySQL date-time holds a date (drafts keep zeros in some columns).
	 *
	 * @param string $value MySQL date-time.
	 */
	private static function is_set( string $value ): bool {
		return '' !== $value && ! str_starts_with( $value, '0000-00-00' );
	}

	/**
	 * Reads a MySQL date-time in a zone.
	 *
	 * @param string       $value MySQL date-time.
	 * @param DateTimeZone $zone  Its zone.
	 */
	private static function parse( string $value, DateTimeZone $zone ): ?DateTimeImmutable {
		try {
			$date = DateTimeImmutable::createFromFormat( 'Y-m-d H:i:s', $value, $zone );
			return false === $date ? null : $date;
		} catch ( Exception $e ) {
			return null;
		}
	}
}
