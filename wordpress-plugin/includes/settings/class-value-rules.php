<?php
/**
 * Lossless readings of single submitted values.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Each reader returns the value in its stored type, or null when the input
 * cannot be read without guessing (the caller then refuses it and says so).
 */
final class Value_Rules {

	/** Labels, titles and contact values are cut here; the app shows one line. */
	public const MAX_TEXT_LENGTH = 200;

	/**
	 * A non-negative integer: an int, a string of decimal digits, or a float
	 * with no fraction. Booleans and anything with a fraction are refused.
	 *
	 * @param mixed $value Submitted value.
	 */
	public static function to_int( mixed $value ): ?int {
		if ( is_int( $value ) ) {
			return $value >= 0 ? $value : null;
		}
		if ( is_string( $value ) ) {
			$value = trim( $value );
			if ( '' === $value ) {
				return 0;
			}
			// Longer strings would overflow into a float.
			return preg_match( '/^[0-9]{1,18}$/', $value ) ? (int) $value : null;
		}
		if ( is_float( $value ) && $value >= 0 && floor( $value ) === $value && $value < PHP_INT_MAX ) {
			return (int) $value;
		}
		return null;
	}

	/**
	 * A switch: booleans, 0/1 as number or text, "true"/"false".
	 *
	 * @param mixed $value Submitted value.
	 */
	public static function to_bool( mixed $value ): ?bool {
		if ( is_bool( $value ) ) {
			return $value;
		}
		if ( 1 === $value || '1' === $value || 'true' === $value ) {
			return true;
		}
		if ( 0 === $value || '0' === $value || 'false' === $value || '' === $value ) {
			return false;
		}
		return null;
	}

	/**
	 * One line of plain text: tags and line breaks removed, as WordPress does
	 * for its own text settings. Numbers are taken as their decimal text.
	 *
	 * @param mixed $value Submitted value.
	 */
	public static function to_text( mixed $value ): ?string {
		if ( is_int( $value ) || is_float( $value ) ) {
			$value = (string) $value;
		}
		if ( ! is_string( $value ) ) {
			return null;
		}
		return sanitize_text_field( $value );
	}

	/**
	 * An absolute http or https address, through WordPress's URL cleaning.
	 *
	 * @param mixed $value Submitted value.
	 */
	public static function to_http_url( mixed $value ): ?string {
		if ( ! is_string( $value ) ) {
			return null;
		}
		$value = trim( $value );
		if ( ! preg_match( '#^https?://#i', $value ) ) {
			return null;
		}
		$clean = esc_url_raw( $value, array( 'http', 'https' ) );
		$host  = '' === $clean ? null : wp_parse_url( $clean, PHP_URL_HOST );
		return is_string( $host ) && '' !== $host ? $clean : null;
	}

	/**
	 * A Remix icon code point. The font keeps its glyphs in Unicode's private
	 * use area, so any other number would draw a letter, not an icon.
	 *
	 * @param mixed $value Submitted value.
	 */
	public static function to_icon( mixed $value ): ?int {
		$code = self::to_int( $value );
		return null !== $code && Remix_Icons::is_code_point( $code ) ? $code : null;
	}

	/**
	 * A list: PHP arrays whose keys are 0..n-1 or arbitrary (a form posts
	 * indexed rows); order is the order given.
	 *
	 * @param mixed $value Submitted value.
	 * @return array<int, mixed>|null
	 */
	public static function to_list( mixed $value ): ?array {
		return is_array( $value ) ? array_values( $value ) : null;
	}
}
