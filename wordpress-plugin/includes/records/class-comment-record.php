<?php
/**
 * The app's `Comment` record.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use Norvessa\App\Posts\Post_Access;
use WP_Comment;
use WP_Post;

/**
 * Builds the JSON object the app decodes as a comment. The author's e-mail
 * address is never part of it.
 */
final class Comment_Record {

	/** WordPress's stored approval values and the names the app reads (a held comment is "hold"). */
	private const STATUSES = array(
		'1'     => 'approved',
		'0'     => 'hold',
		'spam'  => 'spam',
		'trash' => 'trash',
	);

	/**
	 * The record of one comment.
	 *
	 * @param WP_Comment $comment The comment.
	 * @return array<string, mixed>
	 */
	public static function from( WP_Comment $comment ): array {
		$parent_id = (int) $comment->comment_parent;
		$post      = Post_Access::find( (int) $comment->comment_post_ID );
		$avatar    = get_avatar_url( $comment );
		return array(
			'id'                => (int) $comment->comment_ID,
			'replies_count'     => self::replies_count( $comment ),
			'replied_to'        => self::replied_to( $parent_id ),
			'parent'            => $parent_id,
			'author_name'       => Text::plain( get_comment_author( $comment ) ),
			'author_avatar_url' => is_string( $avatar ) ? $avatar : '',
			'post_id'           => (int) $comment->comment_post_ID,
			'post_title'        => self::post_title( $post ),
			'raw_content'       => Text::multiline( $comment->comment_content ),
			'status'            => self::STATUSES[ (string) $comment->comment_approved ] ?? (string) $comment->comment_approved,
			'date'              => Dates::from_local( $comment->comment_date, $comment->comment_date_gmt ),
		);
	}

	/**
	 * The records of several comments, in order.
	 *
	 * @param array<int, WP_Comment> $comments The comments.
	 * @return array<int, array<string, mixed>>
	 */
	public static function list( array $comments ): array {
		return array_map( array( self::class, 'from' ), array_values( $comments ) );
	}

	/**
	 * The title of the post commented on, for whoever may read that post.
	 *
	 * A reader's own comments are listed whatever became of their post; one
	 * made private, drafted again or protected since must not give its title away.
	 *
	 * @param WP_Post|null $post The post commented on.
	 */
	private static function post_title( ?WP_Post $post ): string {
		if ( null === $post ) {
			return '';
		}
		$user_id  = get_current_user_id();
		$readable = 'post' === $post->post_type
			? Post_Access::can_read( $post, $user_id )
			: ( '' === $post->post_password && is_post_publicly_viewable( $post ) ) || ( $user_id > 0 && (int) $post->post_author === $user_id );
		return $readable ? Post_Record::title( $post ) : '';
	}

	/**
	 * Approved replies, the ones a reader can open.
	 *
	 * @param WP_Comment $comment The comment.
	 */
	private static function replies_count( WP_Comment $comment ): int {
		return (int) get_comments(
			array(
				'parent'  => (int) $comment->comment_ID,
				'status'  => 'approve',
				'type'    => 'comment',
				'count'   => true,
				'post_id' => (int) $comment->comment_post_ID,
			)
		);
	}

	/**
	 * The name of the comment answered, or null for a top-level comment.
	 *
	 * @param int $parent_id Parent comment id, 0 for none.
	 */
	private static function replied_to( int $parent_id ): ?string {
		if ( $parent_id <= 0 ) {
			return null;
		}
		$parent = get_comment( $parent_id );
		return $parent instanceof WP_Comment ? Text::plain( get_comment_author( $parent ) ) : null;
	}
}
