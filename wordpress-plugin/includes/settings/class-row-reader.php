<?php
/**
 * Reading the fields of one submitted row, noting what had to change.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Shared by the validators of the repeatable rows (sections, links, pages…).
 */
final class Row_Reader {

	/**
	 * @param Notices $notices Where refusals and adjustments are noted.
	 */
	public function __construct( private Notices $notices ) {}

	/**
	 * The notices of this save.
	 */
	public function notices(): Notices {
		return $this->notices;
	}

	/**
	 * A one-line text, cut to the length the app can show, or null when the
	 * value is not text at all.
	 *
	 * @param mixed  $value Submitted value.
	 * @param string $where Where it came from, for the message.
	 * @param string $code  Notice code.
	 */
	public function text( mixed $value, string $where, string $code ): ?string {
		$text = Value_Rules::to_text( $value ?? '' );
		if ( null === $text ) {
			return null;
		}
		// The stripping above leaves a lone "<" as an entity; the app shows text, not HTML.
		$text = wp_specialchars_decode( $text, ENT_QUOTES );
		if ( mb_strlen( $text ) > Value_Rules::MAX_TEXT_LENGTH ) {
			$text = mb_substr( $text, 0, Value_Rules::MAX_TEXT_LENGTH );
			$this->notices->adjusted(
				$code . '-long',
				/* translators: 1: where the text was entered, 2: the number of characters kept. */
				sprintf( __( '%1$s: the text was cut to %2$d characters.', 'norvessa-app' ), $where, Value_Rules::MAX_TEXT_LENGTH )
			);
		}
		return $text;
	}

	/**
	 * The icon of a row. The admin form sends a picked icon as `icon`, or
	 * "other" with the typed code point in `icon_code`.
	 *
	 * @param array<string, mixed> $row Submitted row.
	 * @return int|null|false The code point, null when none was given, false when the value is not an icon.
	 */
	public function icon( array $row ): int|null|false {
		$value = $row['icon'] ?? null;
		if ( 'other' === $value ) {
			$value = $row['icon_code'] ?? null;
		}
		if ( null === $value || ( is_string( $value ) && '' === trim( $value ) ) ) {
			return null;
		}
		return Value_Rules::to_icon( $value ) ?? false;
	}

	/**
	 * Whether the owner left every listed field of a row empty: an added row
	 * that was never filled in is dropped without a message.
	 *
	 * @param array<string, mixed> $row    Submitted row.
	 * @param string[]             $fields Fields that carry what the owner typed or picked.
	 */
	public static function is_blank( array $row, array $fields ): bool {
		foreach ( $fields as $field ) {
			$value = $row[ $field ] ?? '';
			if ( is_array( $value ) ) {
				if ( array() !== $value ) {
					return false;
				}
				continue;
			}
			if ( ! is_scalar( $value ) || ! in_array( trim( (string) $value ), array( '', '0' ), true ) ) {
				return false;
			}
		}
		return true;
	}

	/**
	 * Keeps the first `$limit` rows of a list, saying so when some were left out.
	 *
	 * @param array<int, mixed> $rows  Rows kept so far.
	 * @param int               $limit How many the app is given at most.
	 * @param string            $what  The list's name, for the message.
	 * @param string            $code  Notice code.
	 * @return array<int, mixed>
	 */
	public function limit( array $rows, int $limit, string $what, string $code ): array {
		if ( count( $rows ) <= $limit ) {
			return $rows;
		}
		$this->notices->refused(
			$code . '-too-many',
			/* translators: 1: name of the list, 2: how many rows it may have, 3: how many were given. */
			sprintf( __( '%1$s: at most %2$d are allowed; the last %3$d were left out.', 'norvessa-app' ), $what, $limit, count( $rows ) - $limit )
		);
		return array_slice( $rows, 0, $limit );
	}
}
