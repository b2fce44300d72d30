<?php
/**
 * Comment threads and new comments.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Comments\Comment_Submission;
use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Records\Comment_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Paging;
use Norvessa\App\Rest\Rest_Api;
use WP_Comment;
use WP_Error;
use WP_Post;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * `/posts/{id}/comments`, `/comments` and `/comments/mine`.
 */
final class Comment_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$ns = Rest_Api::NAMESPACE;
		register_rest_route(
			$ns,
			'/posts/' . Args::ID_PATTERN . '/comments',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'of_post' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => Paging::args() + array(
					'id'     => Args::id(),
					'parent' => Args::id_or_none(),
				),
			)
		);
		register_rest_route(
			$ns,
			'/comments',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'add' ),
				'permission_callback' => array( Auth::class, 'allow_guest' ),
				'args'                => array(
					'post'         => Args::id(),
					'content'      => Args::text( 20000 ),
					'author_name'  => Args::text( 245, false ),
					'author_email' => Args::text( 100, false ),
					'parent'       => Args::id_or_none(),
				),
			)
		);
		register_rest_route(
			$ns,
			'/comments/mine',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'mine' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => Paging::args(),
			)
		);
	}

	/**
	 * GET /posts/{id}/comments: approved comments, oldest first; one level (top-level or the replies to `parent`).
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function of_post( WP_REST_Request $request ) {
		$post = Post_Access::find( (int) $request['id'] );
		if ( ! $post instanceof WP_Post || ! Post_Access::is_public( $post ) ) {
			return Errors::post_not_found();
		}
		return self::answer(
			$request,
			array(
				'post_id' => $post->ID,
				'parent'  => (int) $request['parent'],
				'status'  => 'approve',
				'orderby' => array(
					'comment_date_gmt' => 'ASC',
					'comment_ID'       => 'ASC',
				),
			)
		);
	}

	/**
	 * GET /comments/mine: the reader's comments, newest first, held ones included.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function mine( WP_REST_Request $request ) {
		return self::answer(
			$request,
			array(
				'user_id' => get_current_user_id(),
				'status'  => 'all',
				'orderby' => array(
					'comment_date_gmt' => 'DESC',
					'comment_ID'       => 'DESC',
				),
			)
		);
	}

	/**
	 * POST /comments: a new comment or reply, as the site's settings take it.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function add( WP_REST_Request $request ) {
		$comment = Comment_Submission::submit(
			(int) $request['post'],
			(int) $request['parent'],
			(string) $request['content'],
			is_string( $request['author_name'] ) ? $request['author_name'] : '',
			is_string( $request['author_email'] ) ? $request['author_email'] : ''
		);
		return $comment instanceof WP_Comment ? new WP_REST_Response( Comment_Record::from( $comment ), 200 ) : $comment;
	}

	/**
	 * A page of comments.
	 *
	 * @param WP_REST_Request      $request The request.
	 * @param array<string, mixed> $vars    WP_Comment_Query variables.
	 * @return WP_REST_Response|WP_Error
	 */
	private static function answer( WP_REST_Request $request, array $vars ) {
		[ $page, $per_page ] = Paging::of( $request );
		// Pingbacks and trackbacks are not a reader's words; the app's threads show comments only.
		$vars += array( 'type' => 'comment' );
		$total = (int) get_comments( $vars + array( 'count' => true ) );
		$error = Paging::check( $page, $per_page, $total );
		if ( null !== $error ) {
			return $error;
		}
		$comments = get_comments(
			$vars + array(
				'number' => $per_page,
				'offset' => ( $page - 1 ) * $per_page,
			)
		);
		$comments = array_filter( is_array( $comments ) ? $comments : array(), static fn( $comment ): bool => $comment instanceof WP_Comment );
		return Paging::respond( Comment_Record::list( $comments ), $total, $per_page );
	}
}
