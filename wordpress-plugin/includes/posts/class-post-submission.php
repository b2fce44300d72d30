<?php
/**
 * Posts written in the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Posts;

use Norvessa\App\Rest\Errors;
use WP_Error;
use WP_Post;
use WP_Term;
use WP_User;

/**
 * Creates a post from the editor's title, HTML, categories and featured image.
 *
 * Every check runs before anything is written. The body goes through
 * `wp_kses_post` whatever the writer's rights: the app's editor makes plain
 * formatted text, and an administrator's phone should not be a way to put
 * scripts on the site.
 */
final class Post_Submission {

	/**
	 * Creates the post: published for writers who may publish, else pending review.
	 *
	 * @param WP_User         $user           The writer, who may edit posts.
	 * @param string          $title          Title as typed.
	 * @param string          $content        Body as HTML.
	 * @param array<int, int> $category_ids   Category ids, in the writer's order.
	 * @param int             $featured_media Image attachment id, 0 for none.
	 * @return WP_Post|WP_Error
	 */
	public static function submit( WP_User $user, string $title, string $content, array $category_ids, int $featured_media ) {
		// No tags in a title; a stray "<" is kept as text.
		$title = trim( wp_kses( $title, array() ) );
		if ( '' === $title ) {
			return Errors::invalid_param( __( 'A title is required.', 'norvessa-app' ), 'rest_post_title_required' );
		}
		foreach ( $category_ids as $category_id ) {
			if ( ! get_term( $category_id, 'category' ) instanceof WP_Term ) {
				return Errors::invalid_param( __( 'Unknown category.', 'norvessa-app' ), 'rest_invalid_category' );
			}
		}
		if ( 0 !== $featured_media && ! self::is_own_image( $featured_media, $user ) ) {
			return Errors::invalid_param( __( 'Invalid featured media ID.', 'norvessa-app' ), 'rest_invalid_featured_media' );
		}
		$post_id = wp_insert_post(
			wp_slash(
				array(
					'post_type'     => 'post',
					'post_title'    => $title,
					'post_content'  => wp_kses_post( $content ),
					'post_status'   => user_can( $user, 'publish_posts' ) ? 'publish' : 'pending',
					'post_author'   => $user->ID,
					'post_category' => $category_ids,
				)
			),
			true
		);
		if ( $post_id instanceof WP_Error ) {
			return Errors::from_wp_error( $post_id, 500 );
		}
		if ( 0 !== $featured_media ) {
			set_post_thumbnail( (int) $post_id, $featured_media );
		}
		$post = get_post( (int) $post_id );
		return $post instanceof WP_Post ? $post : Errors::make( 'rest_cannot_create', __( 'The post could not be saved.', 'norvessa-app' ), 500 );
	}

	/**
	 * Whether an attachment is an image the writer uploaded.
	 *
	 * @param int     $attachment_id Attachment id.
	 * @param WP_User $user          The writer.
	 */
	private static function is_own_image( int $attachment_id, WP_User $user ): bool {
		$attachment = Post_Access::find( $attachment_id );
		return $attachment instanceof WP_Post
			&& 'attachment' === $attachment->post_type
			&& (int) $attachment->post_author === $user->ID
			&& wp_attachment_is_image( $attachment );
	}

	/**
	 * Takes one of the writer's posts off the site: it becomes a draft.
	 *
	 * @param WP_User $user    The writer.
	 * @param int     $post_id The post.
	 * @return WP_Post|WP_Error
	 */
	public static function unpublish( WP_User $user, int $post_id ) {
		$post = Post_Access::find( $post_id );
		if ( ! $post instanceof WP_Post || 'post' !== $post->post_type || ! in_array( $post->post_status, Post_Access::STATUSES, true ) ) {
			return Errors::post_not_found();
		}
		// Own posts only, and only where WordPress lets the writer edit them (a contributor's published post is the editors').
		if ( (int) $post->post_author !== $user->ID || ! user_can( $user, 'edit_post', $post->ID ) ) {
			return Errors::forbidden( 'rest_cannot_edit' );
		}
		if ( 'draft' !== $post->post_status ) {
			$updated = wp_update_post(
				array(
					'ID'          => $post->ID,
					'post_status' => 'draft',
				),
				true
			);
			if ( $updated instanceof WP_Error ) {
				return Errors::from_wp_error( $updated, 500 );
			}
		}
		$fresh = get_post( $post->ID );
		return $fresh instanceof WP_Post ? $fresh : Errors::post_not_found();
	}
}
