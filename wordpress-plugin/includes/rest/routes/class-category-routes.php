<?php
/**
 * The site's categories.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Records\Category_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Rest_Api;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;
use WP_Term;

/**
 * GET `/categories`: all categories, those of one parent, or a tree.
 */
final class Category_Routes {

	/**
	 * Registers the route.
	 */
	public static function register(): void {
		register_rest_route(
			Rest_Api::NAMESPACE,
			'/categories',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'list' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => array(
					'parent'   => array(
						'type'    => 'integer',
						'minimum' => 0,
					),
					'children' => array(
						'type'    => 'boolean',
						'default' => false,
					),
					'include'  => Args::id_list( 500 ),
				),
			)
		);
	}

	/**
	 * The categories as records, with nested `children` when asked.
	 *
	 * Empty categories are listed too: the post editor offers every category,
	 * and a reader may follow one before its first post.
	 *
	 * @param WP_REST_Request $request The request.
	 */
	public static function list( WP_REST_Request $request ): WP_REST_Response {
		$all = get_terms(
			array(
				'taxonomy'   => 'category',
				'hide_empty' => false,
				'orderby'    => 'name',
				'pad_counts' => true,
			)
		);
		$all = is_array( $all ) ? array_values( array_filter( $all, static fn( $term ): bool => $term instanceof WP_Term ) ) : array();

		$by_parent = array();
		foreach ( $all as $term ) {
			$by_parent[ (int) $term->parent ][] = $term;
		}
		$terms = null === $request['parent'] ? $all : ( $by_parent[ (int) $request['parent'] ] ?? array() );

		$include = Args::unique_ids( $request['include'] );
		if ( array() !== $include ) {
			$terms = array_values( array_filter( $terms, static fn( WP_Term $term ): bool => in_array( (int) $term->term_id, $include, true ) ) );
		}

		$children_of = $request['children']
			? static fn( int $id ): array => $by_parent[ $id ] ?? array()
			: null;
		return new WP_REST_Response(
			array_map( static fn( WP_Term $term ): array => Category_Record::from( $term, $children_of ), $terms ),
			200
		);
	}
}
