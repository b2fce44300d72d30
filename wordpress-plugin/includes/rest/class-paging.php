<?php
/**
 * Paged lists.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest;

use WP_Error;
use WP_REST_Request;
use WP_REST_Response;

/**
 * The `per_page` and `page` arguments, the end-of-list refusal and the total headers.
 */
final class Paging {

	/**
	 * Route arguments for paging, in WordPress's limits.
	 *
	 * @return array<string, array<string, mixed>>
	 */
	public static function args(): array {
		return array(
			'per_page' => array(
				'type'    => 'integer',
				'minimum' => 1,
				'maximum' => 100,
				'default' => 10,
			),
			'page'     => array(
				'type'    => 'integer',
				'minimum' => 1,
				'maximum' => 100000,
				'default' => 1,
			),
		);
	}

	/**
	 * The requested page and page size.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return array{0: int, 1: int} Page and page size.
	 */
	public static function of( WP_REST_Request $request ): array {
		return array( (int) $request['page'], (int) $request['per_page'] );
	}

	/**
	 * Refuses a page past the last one; an empty first page is an empty list.
	 *
	 * @param int $page     Page number, from 1.
	 * @param int $per_page Page size.
	 * @param int $total    Number of items in the whole list.
	 */
	public static function check( int $page, int $per_page, int $total ): ?WP_Error {
		return $page > 1 && ( $page - 1 ) * $per_page >= $total ? Errors::invalid_page_number() : null;
	}

	/**
	 * The answer of one page, with WordPress's total headers.
	 *
	 * @param array<int, mixed> $items    The page's records.
	 * @param int               $total    Number of items in the whole list.
	 * @param int               $per_page Page size.
	 */
	public static function respond( array $items, int $total, int $per_page ): WP_REST_Response {
		$response = new WP_REST_Response( array_values( $items ), 200 );
		$response->header( 'X-WP-Total', (string) $total );
		$response->header( 'X-WP-TotalPages', (string) (int) ceil( $total / max( 1, $per_page ) ) );
		return $response;
	}
}
