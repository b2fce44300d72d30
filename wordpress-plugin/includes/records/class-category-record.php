<?php
/**
 * The app's `Category` record.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use WP_Term;

/**
 * Builds the JSON object the app decodes as a category.
 */
final class Category_Record {

	public const COLOR_META = 'norvessa_category_color';
	public const IMAGE_META = 'norvessa_category_image_id';

	/**
	 * The record of one category.
	 *
	 * `children` is written only when `$children_of` is given (nested to any
	 * depth); a flat list has no such key, which the app reads as "not asked".
	 *
	 * @param WP_Term                                       $term        The category.
	 * @param null|callable(int): array<int, WP_Term>       $children_of The subcategories of a term id.
	 * @return array<string, mixed>
	 */
	public static function from( WP_Term $term, ?callable $children_of = null ): array {
		$record = array(
			'id'                      => (int) $term->term_id,
			'name'                    => Text::plain( $term->name ),
			'description'             => Text::plain( $term->description ),
			'norvessa_category_image' => Media_Urls::image( (int) get_term_meta( $term->term_id, self::IMAGE_META, true ), Post_Record::THUMBNAIL_SIZE ),
			'count'                   => (int) $term->count,
			'norvessa_category_color' => self::color( $term ),
		);
		if ( null !== $children_of ) {
			$record['children'] = array_map(
				static fn( WP_Term $child ): array => self::from( $child, $children_of ),
				$children_of( (int) $term->term_id )
			);
		}
		return $record;
	}

	/**
	 * The colour as "#rrggbb", or null: the app fails the whole list on any other text.
	 *
	 * @param WP_Term $term The category.
	 */
	private static function color( WP_Term $term ): ?string {
		$color = get_term_meta( $term->term_id, self::COLOR_META, true );
		return is_string( $color ) && 1 === preg_match( '/^#[0-9a-fA-F]{6}$/', $color ) ? strtolower( $color ) : null;
	}
}
