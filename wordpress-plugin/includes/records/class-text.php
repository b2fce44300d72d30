<?php
/**
 * Plain text for the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

/**
 * Turns WordPress's HTML-ready texts into the plain text the app shows.
 *
 * Titles, names and excerpts come out of WordPress's filters with markup and
 * entities (`&#8217;` for a curly quote, `&amp;` for "&"); the app draws them
 * as text, so both would show literally.
 */
final class Text {

	/**
	 * One line of plain text: tags removed, entities decoded, white space collapsed.
	 *
	 * @param string $html Text as WordPress renders it.
	 */
	public static function plain( string $html ): string {
		return trim( (string) preg_replace( '/\s+/u', ' ', self::decode( wp_strip_all_tags( $html ) ) ) );
	}

	/**
	 * Plain text that keeps its line breaks (comments are written in paragraphs).
	 *
	 * @param string $html Text as stored.
	 */
	public static function multiline( string $html ): string {
		$text = self::decode( wp_strip_all_tags( $html ) );
		return trim( str_replace( array( "\r\n", "\r" ), "\n", $text ) );
	}

	/**
	 * Decodes every HTML entity, named or numeric.
	 *
	 * @param string $text Text with entities.
	 */
	private static function decode( string $text ): string {
		return html_entity_decode( $text, ENT_QUOTES | ENT_HTML5, 'UTF-8' );
	}
}
