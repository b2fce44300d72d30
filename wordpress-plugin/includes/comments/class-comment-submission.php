<?php
/**
 * Comments written in the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Comments;

use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Rest\Errors;
use WP_Comment;
use WP_Error;
use WP_Post;

/**
 * Submits comments through `wp_handle_comment_submission`, the function behind
 * the theme's comment form, so the site's discussion settings decide: closed
 * comments, "must be logged in", moderation and the hold queue, the disallowed
 * words, duplicate detection and flood control.
 *
 * On top of those, a guest must give a name and a valid e-mail address (the
 * app always asks for both) and a reply must answer an approved comment of
 * the same post.
 */
final class Comment_Submission {

	/**
	 * Submits one comment; a logged-in reader is named by their profile.
	 *
	 * @param int    $post_id      Post commented on.
	 * @param int    $parent_id    Comment answered, 0 for a top-level comment.
	 * @param string $content      The comment's text.
	 * @param string $author_name  Guest's name.
	 * @param string $author_email Guest's e-mail address.
	 * @return WP_Comment|WP_Error
	 */
	public static function submit( int $post_id, int $parent_id, string $content, string $author_name, string $author_email ) {
		$post = Post_Access::find( $post_id );
		if ( ! $post instanceof WP_Post || ! Post_Access::is_public( $post ) ) {
			return Errors::make( 'rest_comment_invalid_post_id', __( 'Sorry, you are not allowed to create this comment without a post.', 'norvessa-app' ), 404 );
		}
		if ( ! comments_open( $post ) ) {
			return Errors::make( 'rest_comment_closed', __( 'Sorry, comments are closed for this item.', 'norvessa-app' ), 403 );
		}
		if ( $parent_id > 0 && ! self::is_answerable( $parent_id, $post_id ) ) {
			return Errors::invalid_param( __( 'The parent comment does not belong to this post.', 'norvessa-app' ), 'rest_comment_invalid_parent' );
		}
		if ( '' === trim( $content ) ) {
			return Errors::invalid_param( __( 'Invalid comment content.', 'norvessa-app' ), 'rest_comment_content_invalid' );
		}
		$data = array(
			'comment_post_ID' => $post_id,
			'comment_parent'  => $parent_id,
			'comment'         => $content,
			'url'             => '',
		);
		if ( ! is_user_logged_in() ) {
			$author_name  = trim( $author_name );
			$author_email = trim( $author_email );
			if ( '' === $author_name || '' === $author_email ) {
				return Errors::invalid_param( __( 'Creating a comment requires valid author name and email values.', 'norvessa-app' ), 'rest_comment_author_data_required' );
			}
			if ( ! is_email( $author_email ) ) {
				return Errors::invalid_param( __( 'Invalid email address.', 'norvessa-app' ), 'rest_comment_author_email_invalid' );
			}
			$data['author'] = $author_name;
			$data['email']  = $author_email;
		}
		$comment = wp_handle_comment_submission( $data );
		if ( $comment instanceof WP_Error ) {
			return Errors::from_wp_error( $comment, 400 );
		}
		return $comment instanceof WP_Comment ? $comment : Errors::make( 'comment_save_error', __( 'The comment could not be saved.', 'norvessa-app' ), 500 );
	}

	/**
	 * Whether a comment may be answered: approved, and of the same post.
	 *
	 * @param int $parent_id Comment answered.
	 * @param int $post_id   Post commented on.
	 */
	private static function is_answerable( int $parent_id, int $post_id ): bool {
		$parent = get_comment( $parent_id );
		return $parent instanceof WP_Comment
			&& (int) $parent->comment_post_ID === $post_id
			&& '1' === (string) $parent->comment_approved;
	}
}
