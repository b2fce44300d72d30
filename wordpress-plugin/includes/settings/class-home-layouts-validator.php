<?php
/**
 * Validation of the home screen's sections.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Sections keep their order; a section that cannot be shown is left out and
 * the owner is told which one and why.
 */
final class Home_Layouts_Validator {

	public const MAX_SECTIONS       = 20;
	public const MAX_ROW_CATEGORIES = 30;

	/** Count bounds and defaults by section kind. */
	public const COUNTS = array(
		'spotlights'  => array(
			'default' => 5,
			'min'     => 1,
			'max'     => 20,
		),
		'latestposts' => array(
			'default' => 10,
			'min'     => 1,
			'max'     => 100,
		),
	);

	/**
	 * @param Row_Reader $reader Shared row reading.
	 */
	public function __construct( private Row_Reader $reader ) {}

	/**
	 * Section kind => its name in the admin, in the order the admin offers them.
	 *
	 * @return array<string, string>
	 */
	public static function kinds(): array {
		return array(
			'spotlights'  => __( 'Spotlight posts', 'norvessa-app' ),
			'categories'  => __( 'Row of categories', 'norvessa-app' ),
			'posts'       => __( 'Posts of one category', 'norvessa-app' ),
			'latestposts' => __( 'Latest posts', 'norvessa-app' ),
		);
	}

	/**
	 * The sections to keep, or null when the value is not a list at all.
	 *
	 * @param mixed $value Submitted sections.
	 * @return array<int, array<string, mixed>>|null
	 */
	public function validate( mixed $value ): ?array {
		$rows = Value_Rules::to_list( $value );
		if ( null === $rows ) {
			return null;
		}
		$kept = array();
		foreach ( $rows as $index => $row ) {
			$section = $this->section( $row, $index + 1 );
			if ( null !== $section ) {
				$kept[] = $section;
			}
		}
		return $this->reader->limit( $kept, self::MAX_SECTIONS, __( 'Home screen sections', 'norvessa-app' ), 'home' );
	}

	/**
	 * One section, or null when it is left out.
	 *
	 * @param mixed $row    Submitted section.
	 * @param int   $number Its position, counted from 1, for messages.
	 * @return array<string, mixed>|null
	 */
	private function section( mixed $row, int $number ): ?array {
		$code  = 'home-' . $number;
		$kinds = self::kinds();
		$type  = is_array( $row ) ? ( $row['layout_type'] ?? null ) : null;
		if ( ! is_string( $type ) || ! isset( $kinds[ $type ] ) ) {
			$this->reader->notices()->refused(
				$code . '-kind',
				/* translators: %d: position of the section. */
				sprintf( __( 'Home screen, section %d: it is not one of the kinds the app shows, so it was left out.', 'norvessa-app' ), $number )
			);
			return null;
		}
		/* translators: 1: position of the section, 2: its kind. */
		$where = sprintf( __( 'Home screen, section %1$d (%2$s)', 'norvessa-app' ), $number, $kinds[ $type ] );
		switch ( $type ) {
			case 'spotlights':
			case 'latestposts':
				return array(
					'layout_type' => $type,
					'count'       => $this->count( $row['count'] ?? null, self::COUNTS[ $type ], $where, $code ),
				);
			case 'categories':
				return array(
					'layout_type' => $type,
					'categories'  => $this->categories( $row['categories'] ?? array(), $where, $code ),
				);
			default:
				$category = $this->category( $row['category'] ?? null, $where, $code );
				return null === $category ? null : array(
					'layout_type' => $type,
					'category'    => $category,
				);
		}
	}

	/**
	 * A count within its bounds; missing means the default.
	 *
	 * @param mixed                                $value  Submitted count.
	 * @param array{default: int, min: int, max: int} $bounds Bounds.
	 * @param string                               $where  For messages.
	 * @param string                               $code   Notice code.
	 */
	private function count( mixed $value, array $bounds, string $where, string $code ): int {
		if ( null === $value || ( is_string( $value ) && '' === trim( $value ) ) ) {
			return $bounds['default'];
		}
		$count = Value_Rules::to_int( $value );
		if ( null === $count ) {
			$this->reader->notices()->refused(
				$code . '-count',
				/* translators: 1: where, 2: the number used instead. */
				sprintf( __( '%1$s: the number of posts must be a whole number; %2$d is used.', 'norvessa-app' ), $where, $bounds['default'] )
			);
			return $bounds['default'];
		}
		$clamped = max( $bounds['min'], min( $bounds['max'], $count ) );
		if ( $clamped !== $count ) {
			$this->reader->notices()->adjusted(
				$code . '-count',
				/* translators: 1: where, 2: lowest allowed, 3: highest allowed, 4: the number used. */
				sprintf( __( '%1$s: the number of posts must be from %2$d to %3$d; %4$d is used.', 'norvessa-app' ), $where, $bounds['min'], $bounds['max'], $clamped )
			);
		}
		return $clamped;
	}

	/**
	 * The categories of a row, in the order given, without repeats or
	 * categories that no longer exist. Empty means the busiest ones.
	 *
	 * @param mixed  $value Submitted ids.
	 * @param string $where For messages.
	 * @param string $code  Notice code.
	 * @return int[]
	 */
	private function categories( mixed $value, string $where, string $code ): array {
		if ( '' === $value ) {
			return array();
		}
		$ids = Value_Rules::to_list( $value );
		if ( null === $ids ) {
			$this->reader->notices()->refused(
				$code . '-categories',
				/* translators: %s: where. */
				sprintf( __( '%s: the list of categories was not readable; the row shows the busiest categories.', 'norvessa-app' ), $where )
			);
			return array();
		}
		$kept = array();
		foreach ( $ids as $raw ) {
			$id = Value_Rules::to_int( $raw );
			if ( 0 === $id || in_array( $id, $kept, true ) ) {
				continue;
			}
			if ( null === $id || null === Content_Lookup::category_name( $id ) ) {
				$this->reader->notices()->refused(
					$code . '-category-' . ( is_scalar( $raw ) ? sanitize_key( (string) $raw ) : 'x' ),
					/* translators: 1: where, 2: the id given. */
					sprintf( __( '%1$s: category %2$s does not exist and was removed from the row.', 'norvessa-app' ), $where, is_scalar( $raw ) ? (string) $raw : '?' )
				);
				continue;
			}
			$kept[] = $id;
		}
		return $this->reader->limit( $kept, self::MAX_ROW_CATEGORIES, $where, $code . '-categories' );
	}

	/**
	 * The category of a posts section, or null when none or a missing one was given.
	 *
	 * @param mixed  $value Submitted id.
	 * @param string $where For messages.
	 * @param string $code  Notice code.
	 */
	private function category( mixed $value, string $where, string $code ): ?int {
		$id = Value_Rules::to_int( $value ?? '' );
		if ( 0 === $id ) {
			$this->reader->notices()->refused(
				$code . '-category',
				/* translators: %s: where. */
				sprintf( __( '%s: no category was chosen, so the section was left out.', 'norvessa-app' ), $where )
			);
			return null;
		}
		if ( null === $id || null === Content_Lookup::category_name( $id ) ) {
			$this->reader->notices()->refused(
				$code . '-category',
				/* translators: %s: where. */
				sprintf( __( '%s: the chosen category does not exist, so the section was left out.', 'norvessa-app' ), $where )
			);
			return null;
		}
		return $id;
	}
}
