<?php
/**
 * Argument schemas shared by several routes.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest;

/**
 * Pieces of `args` definitions, validated and sanitised by WordPress's REST server.
 */
final class Args {

	/** Ids in paths: digits only, so the route does not match anything else. */
	public const ID_PATTERN = '(?P<id>[0-9]{1,18})';

	/**
	 * A positive id.
	 *
	 * @param bool $required Whether the argument must be present.
	 * @return array<string, mixed>
	 */
	public static function id( bool $required = true ): array {
		return array(
			'type'     => 'integer',
			'minimum'  => 1,
			'required' => $required,
		);
	}

	/**
	 * An id where 0 means "none" (a top-level comment's parent).
	 *
	 * @return array<string, mixed>
	 */
	public static function id_or_none(): array {
		return array(
			'type'    => 'integer',
			'minimum' => 0,
			'default' => 0,
		);
	}

	/**
	 * A list of positive ids; a query string may give them comma-separated.
	 *
	 * @param int  $max_items Longest list accepted.
	 * @param bool $required  Whether the argument must be present.
	 * @return array<string, mixed>
	 */
	public static function id_list( int $max_items, bool $required = false ): array {
		return array(
			'type'     => 'array',
			'items'    => array(
				'type'    => 'integer',
				'minimum' => 1,
			),
			'maxItems' => $max_items,
			'required' => $required,
		);
	}

	/**
	 * A text of bounded length.
	 *
	 * @param int  $max_length Longest text accepted, in characters.
	 * @param bool $required   Whether the argument must be present.
	 * @return array<string, mixed>
	 */
	public static function text( int $max_length, bool $required = true ): array {
		return array(
			'type'      => 'string',
			'maxLength' => $max_length,
			'required'  => $required,
		);
	}

	/**
	 * The ids of a sanitised id list, without repeats, in their first order.
	 *
	 * @param mixed $value The sanitised argument.
	 * @return array<int, int>
	 */
	public static function unique_ids( $value ): array {
		if ( ! is_array( $value ) ) {
			return array();
		}
		return array_values( array_unique( array_map( 'intval', $value ) ) );
	}
}
