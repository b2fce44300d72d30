<?php
/**
 * The site's categories, looked up by id.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

use WP_Term;

/**
 * All categories fetched once, with counts that include their subcategories'
 * posts, as the category list shows them.
 */
final class Category_Index {

	/**
	 * Categories by term id.
	 *
	 * @var array<int, WP_Term>
	 */
	private array $by_id = array();

	/**
	 * Loads every category.
	 */
	public function __construct() {
		$terms = get_terms(
			array(
				'taxonomy'   => 'category',
				'hide_empty' => false,
				'pad_counts' => true,
			)
		);
		foreach ( is_array( $terms ) ? $terms : array() as $term ) {
			if ( $term instanceof WP_Term ) {
				$this->by_id[ (int) $term->term_id ] = $term;
			}
		}
	}

	/**
	 * The category with this id, or null when there is none.
	 *
	 * @param int $id Term id.
	 */
	public function get( int $id ): ?WP_Term {
		return $this->by_id[ $id ] ?? null;
	}

	/**
	 * The top-level categories with the most posts.
	 *
	 * @param int $limit How many.
	 * @return array<int, WP_Term>
	 */
	public function busiest_top_level( int $limit ): array {
		$top = array_values( array_filter( $this->by_id, static fn( WP_Term $term ): bool => 0 === (int) $term->parent ) );
		usort( $top, static fn( WP_Term $a, WP_Term $b ): int => ( $b->count <=> $a->count ) ?: ( $a->term_id <=> $b->term_id ) );
		return array_slice( $top, 0, $limit );
	}
}
