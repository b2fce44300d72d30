<?php
/**
 * Whether the ids the settings point at still lead somewhere.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Each lookup answers the name the admin shows for an id, or null when the id
 * leads nowhere the app can follow (missing, trashed, unpublished, wrong kind).
 */
final class Content_Lookup {

	/** The contact-form plug-in keeps its forms as posts of this type. */
	public const CONTACT_FORM_POST_TYPE = 'wpcf7_contact_form';

	/**
	 * The title of a published page.
	 *
	 * @param int $id Page id.
	 */
	public static function page_title( int $id ): ?string {
		return self::published_title( $id, 'page' );
	}

	/**
	 * The title of a published post.
	 *
	 * @param int $id Post id.
	 */
	public static function post_title( int $id ): ?string {
		return self::published_title( $id, 'post' );
	}

	/**
	 * The name of a category.
	 *
	 * @param int $id Term id.
	 */
	public static function category_name( int $id ): ?string {
		if ( $id <= 0 ) {
			return null;
		}
		$term = get_term( $id, 'category' );
		return $term instanceof \WP_Term ? self::plain( $term->name ) : null;
	}

	/**
	 * Whether an id is an image in the media library.
	 *
	 * @param int $id Attachment id.
	 */
	public static function is_image( int $id ): bool {
		return $id > 0 && 'attachment' === get_post_type( $id ) && wp_attachment_is_image( $id );
	}

	/**
	 * Whether forms of the contact-form plug-in can be checked at all (it is active).
	 */
	public static function can_check_contact_forms(): bool {
		return post_type_exists( self::CONTACT_FORM_POST_TYPE );
	}

	/**
	 * The title of a form of the contact-form plug-in.
	 *
	 * @param int $id Form id.
	 */
	public static function contact_form_title( int $id ): ?string {
		$post = $id > 0 ? get_post( $id ) : null;
		if ( ! $post instanceof \WP_Post || self::CONTACT_FORM_POST_TYPE !== $post->post_type || 'trash' === $post->post_status ) {
			return null;
		}
		return self::plain( $post->post_title );
	}

	/**
	 * Title of a published post of one type.
	 *
	 * @param int    $id   Post id.
	 * @param string $type Post type.
	 */
	private static function published_title( int $id, string $type ): ?string {
		$post = $id > 0 ? get_post( $id ) : null;
		if ( ! $post instanceof \WP_Post || $type !== $post->post_type || 'publish' !== $post->post_status ) {
			return null;
		}
		return self::plain( $post->post_title );
	}

	/**
	 * WordPress stores names with entities and sometimes markup; the app shows text.
	 *
	 * @param string $text Stored name.
	 */
	private static function plain( string $text ): string {
		return html_entity_decode( wp_strip_all_tags( $text ), ENT_QUOTES | ENT_HTML5, 'UTF-8' );
	}
}
