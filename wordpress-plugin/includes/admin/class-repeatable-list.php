<?php
/**
 * A list of rows the owner can add to, remove from and reorder.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

/**
 * Renders the rows of one list, a template for new rows and the add button.
 * The admin script renumbers the rows' field names after every change, so the
 * order of the rows on the page is the order saved.
 *
 * Field names of a row are built from `name( $index, 'field' )`; the template
 * row uses the index `__INDEX__`, which the script replaces. A flat list (one
 * value per row, such as the categories of a home section) posts its values
 * as `prefix[]`, in page order, and needs no renumbering.
 */
final class Repeatable_List {

	public const TEMPLATE_INDEX = '__INDEX__';

	/**
	 * @param string $name      Field name prefix of the list, e.g. `norvessa_app_settings[social_links]`.
	 * @param string $row_label Name of one row for screen readers and buttons ("link", "section").
	 * @param string $add_label Text of the add button.
	 * @param int    $max       Most rows the list may have.
	 * @param bool   $flat      Whether each row is one value.
	 */
	public function __construct(
		private string $name,
		private string $row_label,
		private string $add_label,
		private int $max,
		private bool $flat = false
	) {}

	/**
	 * The field name of one field of one row (of a flat list: its one value).
	 *
	 * @param int|string $index Row index, or the template index.
	 * @param string     $field Field name.
	 */
	public function name( int|string $index, string $field = '' ): string {
		return $this->flat ? $this->name . '[]' : $this->name . '[' . $index . '][' . $field . ']';
	}

	/**
	 * The name prefix of one row's fields, for controls that post several fields.
	 *
	 * @param int|string $index Row index, or the template index.
	 */
	public function prefix( int|string $index ): string {
		return $this->name . '[' . $index . ']';
	}

	/**
	 * Prints the list.
	 *
	 * @param array<int, mixed> $rows       Rows to show.
	 * @param callable          $render_row Prints the fields of one row: fn( Repeatable_List $list, int|string $index, mixed $row ).
	 * @param mixed             $new_row    Value a new row starts with.
	 * @param string            $empty_text Shown while the list has no rows.
	 */
	public function render( array $rows, callable $render_row, mixed $new_row, string $empty_text ): void {
		?>
		<div class="norvessa-list<?php echo $this->flat ? ' norvessa-list-flat' : ''; ?>" data-name="<?php echo esc_attr( $this->name ); ?>" data-max="<?php echo esc_attr( (string) $this->max ); ?>">
			<p class="norvessa-list-empty description"<?php echo $rows ? ' hidden' : ''; ?>><?php echo esc_html( $empty_text ); ?></p>
			<ol class="norvessa-rows">
				<?php
				foreach ( array_values( $rows ) as $index => $row ) {
					$this->render_row( $index, $row, $render_row );
				}
				?>
			</ol>
			<template class="norvessa-row-template">
				<?php $this->render_row( self::TEMPLATE_INDEX, $new_row, $render_row ); ?>
			</template>
			<p>
				<button type="button" class="button norvessa-add-row"<?php echo count( $rows ) >= $this->max ? ' disabled' : ''; ?>>
					<span class="dashicons dashicons-plus-alt2" aria-hidden="true"></span>
					<?php echo esc_html( $this->add_label ); ?>
				</button>
				<span class="description norvessa-list-limit">
					<?php
					/* translators: %d: the most rows the list may have. */
					echo esc_html( sprintf( __( 'Up to %d.', 'norvessa-app' ), $this->max ) );
					?>
				</span>
			</p>
		</div>
		<?php
	}

	/**
	 * Prints one row with its move and remove buttons.
	 *
	 * @param int|string $index      Row index.
	 * @param mixed      $row        Row value.
	 * @param callable   $render_row Prints the fields.
	 */
	private function render_row( int|string $index, mixed $row, callable $render_row ): void {
		$number = is_int( $index ) ? (string) ( $index + 1 ) : '';
		?>
		<li class="norvessa-row" data-row-label="<?php echo esc_attr( $this->row_label ); ?>">
			<div class="norvessa-row-tools">
				<span class="norvessa-row-number" aria-hidden="true"><?php echo esc_html( $number ); ?></span>
				<?php self::tool_buttons( $this->row_label, $number ); ?>
			</div>
			<div class="norvessa-row-fields">
				<?php $render_row( $this, $index, $row ); ?>
			</div>
		</li>
		<?php
	}

	/**
	 * The move up, move down and remove buttons of a row. Screen readers hear
	 * which row each acts on ("Move up (section 3)"); the script renumbers
	 * them as rows move, from the action's own text kept on the button.
	 *
	 * @param string $row_label Name of the row kind, for screen readers.
	 * @param string $number    The row's place in the list, or '' for a row not yet placed.
	 */
	public static function tool_buttons( string $row_label, string $number = '' ): void {
		$buttons = array(
			'up'     => array( 'dashicons-arrow-up-alt2', __( 'Move up', 'norvessa-app' ) ),
			'down'   => array( 'dashicons-arrow-down-alt2', __( 'Move down', 'norvessa-app' ) ),
			'remove' => array( 'dashicons-trash', __( 'Remove', 'norvessa-app' ) ),
		);
		foreach ( $buttons as $action => list( $icon, $text ) ) {
			printf(
				'<button type="button" class="button norvessa-row-%1$s" data-action="%1$s" title="%2$s"><span class="dashicons %3$s" aria-hidden="true"></span><span class="screen-reader-text" data-action-text="%2$s">%4$s</span></button>',
				esc_attr( $action ),
				esc_attr( $text ),
				esc_attr( $icon ),
				esc_html( $text . ' (' . trim( $row_label . ' ' . $number ) . ')' )
			);
		}
	}
}
