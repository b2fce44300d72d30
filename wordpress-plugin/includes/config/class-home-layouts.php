<?php
/**
 * The home screen's sections.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

use Norvessa\App\Posts\Post_Query;
use Norvessa\App\Records\Category_Record;
use Norvessa\App\Records\Post_Record;
use WP_Term;

/**
 * Turns the configured sections into the records the app embeds: spotlight
 * posts, category rows, the category of a posts section, the latest posts'
 * count as text. A section whose category is gone is left out; a categories
 * row with no category left shows the busiest top-level categories, so a
 * fresh site has a home screen.
 */
final class Home_Layouts {

	private const BUSIEST = 8;

	/**
	 * The sections, in the configured order.
	 *
	 * @param mixed          $layouts    The configured sections.
	 * @param Category_Index $categories The site's categories.
	 * @return array<int, array<string, mixed>>
	 */
	public static function build( $layouts, Category_Index $categories ): array {
		$sections = array();
		foreach ( is_array( $layouts ) ? $layouts : array() as $layout ) {
			$section = is_array( $layout ) ? self::section( $layout, $categories ) : null;
			if ( null !== $section ) {
				$sections[] = $section;
			}
		}
		return $sections;
	}

	/**
	 * One section, or null when it has nothing to show.
	 *
	 * @param array<string, mixed> $layout     The configured section.
	 * @param Category_Index       $categories The site's categories.
	 * @return array<string, mixed>|null
	 */
	private static function section( array $layout, Category_Index $categories ): ?array {
		switch ( $layout['layout_type'] ?? null ) {
			case 'spotlights':
				return array(
					'layout_type' => 'spotlights',
					'posts'       => self::spotlights( max( 1, min( 20, (int) ( $layout['count'] ?? 5 ) ) ) ),
				);
			case 'categories':
				$terms = self::existing( $layout['categories'] ?? array(), $categories );
				if ( array() === $terms ) {
					$terms = $categories->busiest_top_level( self::BUSIEST );
				}
				return array() === $terms ? null : array(
					'layout_type' => 'categories',
					'categories'  => array_map( static fn( WP_Term $term ): array => Category_Record::from( $term ), $terms ),
				);
			case 'posts':
				$term = $categories->get( (int) ( $layout['category'] ?? 0 ) );
				return null === $term ? null : array(
					'layout_type' => 'posts',
					'category'    => Category_Record::from( $term ),
				);
			case 'latestposts':
				return array(
					'layout_type' => 'latestposts',
					'count'       => (string) max( 1, (int) ( $layout['count'] ?? 10 ) ),
				);
			default:
				// The app cannot read an unknown section at all, so it is never sent.
				return null;
		}
	}

	/**
	 * The newest spotlight posts.
	 *
	 * @param int $count How many.
	 * @return array<int, array<string, mixed>>
	 */
	private static function spotlights( int $count ): array {
		$ids = Post_Query::sticky_ids();
		if ( array() === $ids ) {
			return array();
		}
		[ $posts ] = Post_Query::page(
			array(
				'post__in' => $ids,
				'orderby'  => array(
					'date' => 'DESC',
					'ID'   => 'DESC',
				),
			) + Post_Query::public_vars(),
			1,
			$count
		);
		return Post_Record::list( $posts );
	}

	/**
	 * The categories of an id list that still exist, in order.
	 *
	 * @param mixed          $ids        Configured term ids.
	 * @param Category_Index $categories The site's categories.
	 * @return array<int, WP_Term>
	 */
	private static function existing( $ids, Category_Index $categories ): array {
		$terms = array();
		foreach ( is_array( $ids ) ? $ids : array() as $id ) {
			$term = $categories->get( (int) $id );
			if ( null !== $term ) {
				$terms[ (int) $term->term_id ] = $term;
			}
		}
		return array_values( $terms );
	}
}
