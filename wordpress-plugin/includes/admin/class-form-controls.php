<?php
/**
 * Form controls shared by the settings tabs.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Remix_Icons;

/**
 * Every control prints its own label, wrapped around the field, so repeated
 * rows need no ids.
 */
final class Form_Controls {

	/**
	 * A labelled one-line text field.
	 *
	 * @param string               $label Visible label.
	 * @param string               $name  Field name.
	 * @param string               $value Current value.
	 * @param array<string, mixed> $attrs Extra attributes (type, placeholder, class…).
	 */
	public static function text( string $label, string $name, string $value, array $attrs = array() ): void {
		$attrs += array(
			'type'      => 'text',
			'class'     => 'regular-text',
			'maxlength' => '200',
		);
		printf(
			'<label class="norvessa-field"><span class="norvessa-field-label">%1$s</span><input name="%2$s" value="%3$s"%4$s></label>',
			esc_html( $label ),
			esc_attr( $name ),
			esc_attr( $value ),
			self::attributes( $attrs ) // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- escaped in attributes().
		);
	}

	/**
	 * A labelled drop-down list.
	 *
	 * @param string                                        $label    Visible label.
	 * @param string                                        $name     Field name.
	 * @param string                                        $selected Selected value.
	 * @param array<string|int, string|array<string|int, string>> $options  value => text, or group label => [value => text].
	 * @param array<string, mixed>                          $attrs    Extra attributes.
	 */
	public static function select( string $label, string $name, string $selected, array $options, array $attrs = array() ): void {
		printf(
			'<label class="norvessa-field"><span class="norvessa-field-label">%1$s</span><select name="%2$s"%3$s>',
			esc_html( $label ),
			esc_attr( $name ),
			self::attributes( $attrs ) // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- escaped in attributes().
		);
		self::options( $options, $selected );
		echo '</select></label>';
	}

	/**
	 * Prints `<option>`s, with `<optgroup>`s for nested arrays.
	 *
	 * @param array<string|int, string|array<string|int, string>> $options  Options.
	 * @param string                                              $selected Selected value.
	 */
	public static function options( array $options, string $selected ): void {
		foreach ( $options as $value => $text ) {
			if ( is_array( $text ) ) {
				printf( '<optgroup label="%s">', esc_attr( (string) $value ) );
				self::options( $text, $selected );
				echo '</optgroup>';
				continue;
			}
			printf(
				'<option value="%1$s"%2$s>%3$s</option>',
				esc_attr( (string) $value ),
				selected( (string) $value, $selected, false ),
				esc_html( $text )
			);
		}
	}

	/**
	 * An icon picker: the named icons, or another code point typed in.
	 *
	 * @param string $name_prefix Row field prefix; posts `[icon]` and `[icon_code]`.
	 * @param int    $value       Current code point (0 for none yet).
	 * @param bool   $with_none   Whether "no icon chosen" is offered.
	 */
	public static function icon( string $name_prefix, int $value, bool $with_none = false ): void {
		$named    = Remix_Icons::grouped();
		$is_named = null !== Remix_Icons::name( $value );
		$options  = $with_none ? array( '' => __( '— Choose an icon —', 'norvessa-app' ) ) : array();
		$options += $named;
		$options['other'] = __( 'Other icon (code point)…', 'norvessa-app' );
		$selected         = $is_named ? (string) $value : ( $value > 0 ? 'other' : '' );
		echo '<span class="norvessa-icon-picker">';
		self::select( __( 'Icon', 'norvessa-app' ), $name_prefix . '[icon]', $selected, $options, array( 'class' => 'norvessa-icon-select' ) );
		self::text(
			__( 'Remix icon code point', 'norvessa-app' ),
			$name_prefix . '[icon_code]',
			$is_named || $value <= 0 ? '' : (string) $value,
			array(
				'type'        => 'number',
				'min'         => '57344',
				'max'         => '63743',
				'class'       => 'small-text norvessa-icon-code',
				'placeholder' => '60604',
			)
		);
		echo '</span>';
	}

	/**
	 * A drop-down of the categories, nested as in WordPress.
	 *
	 * @param string $label    Visible label.
	 * @param string $name     Field name.
	 * @param int    $selected Selected term id.
	 * @param string $none     Text of the "none" entry.
	 * @param array<string, mixed> $attrs Extra attributes of the select.
	 */
	public static function category( string $label, string $name, int $selected, string $none, array $attrs = array() ): void {
		$terms   = get_terms(
			array(
				'taxonomy'   => 'category',
				'hide_empty' => false,
				'orderby'    => 'name',
			)
		);
		$options = array( '0' => $none );
		foreach ( self::nested( is_array( $terms ) ? $terms : array() ) as $id => $text ) {
			$options[ (string) $id ] = $text;
		}
		self::select( $label, $name, (string) $selected, $options, $attrs );
	}

	/**
	 * A drop-down of the published pages.
	 *
	 * @param string $label    Visible label.
	 * @param string $name     Field name.
	 * @param int    $selected Selected page id.
	 * @param array<string, mixed> $attrs Extra attributes of the select.
	 */
	public static function page( string $label, string $name, int $selected, array $attrs = array() ): void {
		$pages   = get_pages(
			array(
				'post_status' => 'publish',
				'sort_column' => 'menu_order,post_title',
			)
		);
		$options = array( '0' => __( '— Choose a page —', 'norvessa-app' ) );
		foreach ( is_array( $pages ) ? $pages : array() as $page ) {
			$title = '' === $page->post_title ? __( '(no title)', 'norvessa-app' ) : $page->post_title;
			$depth = count( get_post_ancestors( $page ) );
			$options[ (string) $page->ID ] = str_repeat( '— ', $depth ) . wp_strip_all_tags( $title );
		}
		self::select( $label, $name, (string) $selected, $options, $attrs );
	}

	/**
	 * An image from the media library: a preview, a button that opens the
	 * media picker, and a button that clears it.
	 *
	 * @param string $label Visible label (also the picker's title).
	 * @param string $name  Field name of the attachment id.
	 * @param int    $id    Current attachment id (0 for none).
	 */
	public static function image( string $label, string $name, int $id ): void {
		$preview = $id > 0 ? wp_get_attachment_image( $id, 'medium', false, array( 'class' => 'norvessa-image-preview-img' ) ) : '';
		?>
		<div class="norvessa-image-field" data-title="<?php echo esc_attr( $label ); ?>">
			<input type="hidden" class="norvessa-image-id" name="<?php echo esc_attr( $name ); ?>" value="<?php echo esc_attr( (string) $id ); ?>">
			<div class="norvessa-image-preview"><?php echo $preview; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- markup built by WordPress. ?></div>
			<p class="norvessa-image-none description"<?php echo '' !== $preview ? ' hidden' : ''; ?>><?php esc_html_e( 'No image chosen.', 'norvessa-app' ); ?></p>
			<button type="button" class="button norvessa-image-choose"><?php esc_html_e( 'Choose image', 'norvessa-app' ); ?></button>
			<button type="button" class="button-link norvessa-image-remove"<?php echo '' === $preview ? ' hidden' : ''; ?>><?php esc_html_e( 'Remove image', 'norvessa-app' ); ?></button>
		</div>
		<?php
	}

	/**
	 * Terms as id => name, children indented under their parents.
	 *
	 * @param \WP_Term[] $terms Terms.
	 * @return array<int, string>
	 */
	private static function nested( array $terms ): array {
		$children = array();
		foreach ( $terms as $term ) {
			$children[ (int) $term->parent ][] = $term;
		}
		$out  = array();
		$walk = static function ( int $parent, int $depth ) use ( &$walk, &$out, $children ): void {
			foreach ( $children[ $parent ] ?? array() as $term ) {
				$out[ (int) $term->term_id ] = str_repeat( '— ', $depth ) . html_entity_decode( $term->name, ENT_QUOTES, 'UTF-8' );
				$walk( (int) $term->term_id, $depth + 1 );
			}
		};
		$walk( 0, 0 );
		return $out;
	}

	/**
	 * Attributes as HTML, escaped; true prints the bare name, false/null skips it.
	 *
	 * @param array<string, mixed> $attrs Attributes.
	 */
	private static function attributes( array $attrs ): string {
		$html = '';
		foreach ( $attrs as $key => $value ) {
			if ( false === $value || null === $value ) {
				continue;
			}
			$html .= true === $value ? ' ' . esc_attr( $key ) : sprintf( ' %s="%s"', esc_attr( $key ), esc_attr( (string) $value ) );
		}
		return $html;
	}
}
