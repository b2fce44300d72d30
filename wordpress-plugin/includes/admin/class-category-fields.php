<?php
/**
 * The app's colour and image of a category, on WordPress's category screens.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Content_Lookup;

/**
 * Adds the two fields to the add and edit forms of categories and saves them
 * as term meta `norvessa_category_color` ("#rrggbb") and
 * `norvessa_category_image_id` (an image's attachment id).
 */
final class Category_Fields {

	public const COLOR_KEY = 'norvessa_category_color';
	public const IMAGE_KEY = 'norvessa_category_image_id';

	private const NONCE_ACTION = 'norvessa_category_meta';
	private const NONCE_FIELD  = 'norvessa_category_meta_nonce';

	/**
	 * Registers the term meta, so every write of it is cleaned the same way.
	 */
	public static function register_meta(): void {
		register_term_meta(
			'category',
			self::COLOR_KEY,
			array(
				'type'              => 'string',
				'single'            => true,
				'description'       => __( 'Colour of the category in the app, #rrggbb.', 'norvessa-app' ),
				'sanitize_callback' => static fn( mixed $value ): string => self::color( $value ) ?? '',
			)
		);
		register_term_meta(
			'category',
			self::IMAGE_KEY,
			array(
				'type'              => 'integer',
				'single'            => true,
				'description'       => __( 'Image of the category in the app (attachment id).', 'norvessa-app' ),
				'sanitize_callback' => 'absint',
			)
		);
	}

	/**
	 * Hooks the fields into the category screens.
	 */
	public static function register(): void {
		add_action( 'category_add_form_fields', array( self::class, 'render_add_fields' ) );
		add_action( 'category_edit_form_fields', array( self::class, 'render_edit_fields' ) );
		add_action( 'created_category', array( self::class, 'save' ) );
		add_action( 'edited_category', array( self::class, 'save' ) );
		add_action( 'admin_enqueue_scripts', array( self::class, 'enqueue' ) );
	}

	/**
	 * A colour in the stored form "#rrggbb", or null when the value is not a colour.
	 *
	 * @param mixed $value Submitted colour ("#rgb" or "#rrggbb", any case).
	 */
	public static function color( mixed $value ): ?string {
		$color = is_string( $value ) ? sanitize_hex_color( trim( $value ) ) : null;
		if ( null === $color || '' === $color ) {
			return null;
		}
		$color = strtolower( $color );
		if ( 4 === strlen( $color ) ) {
			$color = '#' . $color[1] . $color[1] . $color[2] . $color[2] . $color[3] . $color[3];
		}
		return $color;
	}

	/**
	 * Loads the colour picker and media picker on the category screens.
	 *
	 * @param string $hook_suffix Current admin page.
	 */
	public static function enqueue( string $hook_suffix ): void {
		$screen = get_current_screen();
		if ( ! in_array( $hook_suffix, array( 'edit-tags.php', 'term.php' ), true ) || null === $screen || 'category' !== $screen->taxonomy ) {
			return;
		}
		wp_enqueue_style( 'wp-color-picker' );
		wp_enqueue_media();
		Admin::enqueue_assets( array( 'wp-color-picker' ) );
	}

	/**
	 * The fields of the "Add New Category" form.
	 */
	public static function render_add_fields(): void {
		wp_nonce_field( self::NONCE_ACTION, self::NONCE_FIELD );
		?>
		<div class="form-field norvessa-category-field">
			<label for="norvessa-category-color"><?php esc_html_e( 'Colour in the app', 'norvessa-app' ); ?></label>
			<input type="text" id="norvessa-category-color" name="<?php echo esc_attr( self::COLOR_KEY ); ?>" value="" class="norvessa-color-picker" data-default-color="">
			<p><?php esc_html_e( 'Used for the category in the mobile app. Leave it empty for the app\'s own colour.', 'norvessa-app' ); ?></p>
		</div>
		<div class="form-field norvessa-category-field">
			<span class="norvessa-field-label"><?php esc_html_e( 'Image in the app', 'norvessa-app' ); ?></span>
			<?php Form_Controls::image( __( 'Image of the category', 'norvessa-app' ), self::IMAGE_KEY, 0 ); ?>
			<p><?php esc_html_e( 'Shown on the category\'s card in the app.', 'norvessa-app' ); ?></p>
		</div>
		<?php
	}

	/**
	 * The fields of the category edit form.
	 *
	 * @param \WP_Term $term The category.
	 */
	public static function render_edit_fields( \WP_Term $term ): void {
		$color = (string) get_term_meta( $term->term_id, self::COLOR_KEY, true );
		$image = (int) get_term_meta( $term->term_id, self::IMAGE_KEY, true );
		?>
		<tr class="form-field norvessa-category-field">
			<th scope="row"><label for="norvessa-category-color"><?php esc_html_e( 'Colour in the app', 'norvessa-app' ); ?></label></th>
			<td>
				<?php wp_nonce_field( self::NONCE_ACTION, self::NONCE_FIELD ); ?>
				<input type="text" id="norvessa-category-color" name="<?php echo esc_attr( self::COLOR_KEY ); ?>" value="<?php echo esc_attr( $color ); ?>" class="norvessa-color-picker" data-default-color="">
				<p class="description"><?php esc_html_e( 'Used for the category in the mobile app. Leave it empty for the app\'s own colour.', 'norvessa-app' ); ?></p>
			</td>
		</tr>
		<tr class="form-field norvessa-category-field">
			<th scope="row"><?php esc_html_e( 'Image in the app', 'norvessa-app' ); ?></th>
			<td>
				<?php Form_Controls::image( __( 'Image of the category', 'norvessa-app' ), self::IMAGE_KEY, Content_Lookup::is_image( $image ) ? $image : 0 ); ?>
				<p class="description"><?php esc_html_e( 'Shown on the category\'s card in the app.', 'norvessa-app' ); ?></p>
			</td>
		</tr>
		<?php
	}

	/**
	 * Saves the fields of a submitted category form. A value that is not a
	 * colour or not an image keeps what was stored, and the owner is told.
	 *
	 * @param int $term_id The category.
	 */
	public static function save( int $term_id ): void {
		if ( ! isset( $_POST[ self::NONCE_FIELD ] ) || ! is_string( $_POST[ self::NONCE_FIELD ] ) || ! wp_verify_nonce( sanitize_text_field( wp_unslash( $_POST[ self::NONCE_FIELD ] ) ), self::NONCE_ACTION ) ) {
			return;
		}
		if ( ! current_user_can( 'edit_term', $term_id ) ) {
			return;
		}
		if ( isset( $_POST[ self::COLOR_KEY ] ) && is_string( $_POST[ self::COLOR_KEY ] ) ) {
			$raw = trim( sanitize_text_field( wp_unslash( $_POST[ self::COLOR_KEY ] ) ) );
			if ( '' === $raw ) {
				delete_term_meta( $term_id, self::COLOR_KEY );
			} elseif ( null !== self::color( $raw ) ) {
				update_term_meta( $term_id, self::COLOR_KEY, self::color( $raw ) );
			} else {
				/* translators: %s: the value entered. */
				Flash_Notices::add( sprintf( __( 'The category\'s colour in the app was not changed: "%s" is not a colour like #1e73be.', 'norvessa-app' ), $raw ) );
			}
		}
		if ( isset( $_POST[ self::IMAGE_KEY ] ) && is_string( $_POST[ self::IMAGE_KEY ] ) ) {
			$raw = sanitize_text_field( wp_unslash( $_POST[ self::IMAGE_KEY ] ) );
			$id  = ctype_digit( $raw ) ? (int) $raw : -1;
			if ( 0 === $id || '' === $raw ) {
				delete_term_meta( $term_id, self::IMAGE_KEY );
			} elseif ( $id > 0 && Content_Lookup::is_image( $id ) ) {
				update_term_meta( $term_id, self::IMAGE_KEY, $id );
			} else {
				Flash_Notices::add( __( 'The category\'s image in the app was not changed: the chosen file is not an image in the media library.', 'norvessa-app' ) );
			}
		}
	}
}
