<?php
/**
 * A post's video or audio link for the app, in the post editor.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Value_Rules;

/**
 * Post meta `norvessa_post_video_link`: a YouTube address, a video file or an
 * MP3. Edited in a meta box, which the classic editor shows in its side bar
 * and the block editor below the content; the meta is also open to the REST
 * API for those who may edit the post.
 */
final class Post_Video_Link {

	public const META_KEY = 'norvessa_post_video_link';

	private const NONCE_ACTION = 'norvessa_post_video_link';
	private const NONCE_FIELD  = 'norvessa_post_video_link_nonce';

	/**
	 * Registers the meta with its cleaning and its access check.
	 */
	public static function register_meta(): void {
		register_post_meta(
			'post',
			self::META_KEY,
			array(
				'type'              => 'string',
				'single'            => true,
				'description'       => __( 'Video or audio address shown by the app with the post.', 'norvessa-app' ),
				'sanitize_callback' => static fn( mixed $value ): string => Value_Rules::to_http_url( $value ) ?? '',
				'auth_callback'     => static fn( mixed $allowed, mixed $meta_key, mixed $post_id ): bool => current_user_can( 'edit_post', (int) $post_id ),
				'show_in_rest'      => array(
					'schema' => array(
						'type'   => 'string',
						'format' => 'uri',
					),
				),
			)
		);
	}

	/**
	 * Hooks the meta box and its saving.
	 */
	public static function register(): void {
		add_action( 'add_meta_boxes_post', array( self::class, 'add_meta_box' ) );
		add_action( 'save_post_post', array( self::class, 'save' ), 10, 2 );
		add_action( 'admin_enqueue_scripts', array( self::class, 'enqueue' ) );
	}

	/**
	 * Loads the script that warns about an address that would not be kept:
	 * the block editor saves meta boxes in the background and shows no
	 * admin notices, so the warning has to come while typing.
	 *
	 * @param string $hook_suffix Current admin page.
	 */
	public static function enqueue( string $hook_suffix ): void {
		$screen = get_current_screen();
		if ( in_array( $hook_suffix, array( 'post.php', 'post-new.php' ), true ) && null !== $screen && 'post' === $screen->post_type ) {
			Admin::enqueue_assets();
		}
	}

	/**
	 * Adds the meta box to the post editor.
	 */
	public static function add_meta_box(): void {
		add_meta_box(
			'norvessa-app-post',
			__( 'Mobile app', 'norvessa-app' ),
			array( self::class, 'render' ),
			'post',
			'side'
		);
	}

	/**
	 * Prints the meta box.
	 *
	 * @param \WP_Post $post The post being edited.
	 */
	public static function render( \WP_Post $post ): void {
		wp_nonce_field( self::NONCE_ACTION, self::NONCE_FIELD );
		$value = (string) get_post_meta( $post->ID, self::META_KEY, true );
		?>
		<p>
			<label for="norvessa-video-link"><strong><?php esc_html_e( 'Video or audio link', 'norvessa-app' ); ?></strong></label>
			<input type="url" id="norvessa-video-link" name="<?php echo esc_attr( self::META_KEY ); ?>" value="<?php echo esc_attr( $value ); ?>" class="widefat" placeholder="https://www.youtube.com/watch?v=…" maxlength="2000" aria-describedby="norvessa-video-link-warning">
		</p>
		<p id="norvessa-video-link-warning" class="norvessa-video-link-warning" hidden><?php esc_html_e( 'This address will not be saved: it must begin with http:// or https://.', 'norvessa-app' ); ?></p>
		<p class="description"><?php esc_html_e( 'A YouTube address, or the address of a video file or an MP3. The app plays it at the top of the post and lists the post under Videos. Leave it empty for an ordinary post.', 'norvessa-app' ); ?></p>
		<p class="description"><?php esc_html_e( 'Sticky posts are the app\'s spotlight: to show this post in the Spotlight slider of the app\'s home screen, tick "Stick to the top of the blog".', 'norvessa-app' ); ?></p>
		<?php
	}

	/**
	 * Saves the link from the editor's form. An address that is not http or
	 * https keeps the stored link, and the author is told.
	 *
	 * @param int      $post_id The post.
	 * @param \WP_Post $post    The post.
	 */
	public static function save( int $post_id, \WP_Post $post ): void {
		if ( ( defined( 'DOING_AUTOSAVE' ) && DOING_AUTOSAVE ) || wp_is_post_revision( $post_id ) || 'post' !== $post->post_type ) {
			return;
		}
		if ( ! isset( $_POST[ self::NONCE_FIELD ], $_POST[ self::META_KEY ] ) || ! is_string( $_POST[ self::META_KEY ] ) || ! is_string( $_POST[ self::NONCE_FIELD ] ) || ! wp_verify_nonce( sanitize_text_field( wp_unslash( $_POST[ self::NONCE_FIELD ] ) ), self::NONCE_ACTION ) ) {
			return;
		}
		if ( ! current_user_can( 'edit_post', $post_id ) ) {
			return;
		}
		$raw = trim( (string) wp_unslash( $_POST[ self::META_KEY ] ) ); // phpcs:ignore WordPress.Security.ValidatedSanitizedInput.InputNotSanitized -- checked as a URL below.
		if ( '' === $raw ) {
			delete_post_meta( $post_id, self::META_KEY );
			return;
		}
		$url = Value_Rules::to_http_url( $raw );
		if ( null === $url ) {
			/* translators: %s: the value entered. */
			Flash_Notices::add( sprintf( __( 'The post\'s video or audio link was not changed: "%s" is not an address beginning with http:// or https://.', 'norvessa-app' ), sanitize_text_field( $raw ) ) );
			return;
		}
		update_post_meta( $post_id, self::META_KEY, $url );
	}
}
