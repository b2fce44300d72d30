<?php
/**
 * Post lists, one post, submission and unpublishing.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest\Routes;

use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Posts\Post_Query;
use Norvessa\App\Posts\Post_Submission;
use Norvessa\App\Records\Post_Record;
use Norvessa\App\Rest\Args;
use Norvessa\App\Rest\Auth;
use Norvessa\App\Rest\Errors;
use Norvessa\App\Rest\Paging;
use Norvessa\App\Rest\Rest_Api;
use WP_Error;
use WP_Post;
use WP_REST_Request;
use WP_REST_Response;
use WP_REST_Server;

/**
 * Routes under `/posts`.
 */
final class Post_Routes {

	/**
	 * Registers the routes.
	 */
	public static function register(): void {
		$ns     = Rest_Api::NAMESPACE;
		$public = array( Auth::class, 'allow_guest' );
		register_rest_route(
			$ns,
			'/posts',
			array(
				array(
					'methods'             => WP_REST_Server::READABLE,
					'callback'            => array( self::class, 'latest' ),
					'permission_callback' => $public,
					'args'                => self::list_args(),
				),
				array(
					'methods'             => WP_REST_Server::CREATABLE,
					'callback'            => array( self::class, 'submit' ),
					'permission_callback' => Auth::require_capability( 'edit_posts', 'rest_cannot_create' ),
					'args'                => array(
						'title'          => Args::text( 500 ),
						'content'        => Args::text( 200000 ),
						'categories'     => Args::id_list( 50, true ),
						'featured_media' => array(
							'type'     => 'integer',
							'minimum'  => 0,
							'required' => true,
						),
					),
				),
			)
		);
		foreach ( array(
			'spotlights' => 'spotlights',
			'videos'     => 'videos',
		) as $path => $callback ) {
			register_rest_route(
				$ns,
				'/posts/' . $path,
				array(
					'methods'             => WP_REST_Server::READABLE,
					'callback'            => array( self::class, $callback ),
					'permission_callback' => $public,
					'args'                => self::list_args(),
				)
			);
		}
		register_rest_route(
			$ns,
			'/posts/mine',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'mine' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => self::list_args()
					+ array(
						'status' => array(
							'type' => 'string',
							'enum' => Post_Access::STATUSES,
						),
					),
			)
		);
		register_rest_route(
			$ns,
			'/posts/favorited',
			array(
				'methods'             => WP_REST_Server::CREATABLE,
				'callback'            => array( self::class, 'favorited' ),
				'permission_callback' => $public,
				'args'                => Paging::args() + array( 'include' => Args::id_list( 1000, true ) ),
			)
		);
		register_rest_route(
			$ns,
			'/posts/' . Args::ID_PATTERN,
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( self::class, 'one' ),
				'permission_callback' => $public,
				'args'                => array( 'id' => Args::id() ),
			)
		);
		register_rest_route(
			$ns,
			'/posts/' . Args::ID_PATTERN . '/unpublish',
			array(
				'methods'             => WP_REST_Server::EDITABLE,
				'callback'            => array( self::class, 'unpublish' ),
				'permission_callback' => array( Auth::class, 'require_account' ),
				'args'                => array( 'id' => Args::id() ),
			)
		);
	}

	/**
	 * Paging and the filters every list takes.
	 *
	 * @return array<string, array<string, mixed>>
	 */
	private static function list_args(): array {
		return Paging::args() + array(
			'categories' => Args::id_list( 100 ),
			'search'     => Args::text( 200, false ),
			'orderby'    => array(
				'type'    => 'string',
				'enum'    => array( 'date', 'comment_count' ),
				'default' => 'date',
			),
			'order'      => array(
				'type'    => 'string',
				'enum'    => array( 'asc', 'desc' ),
				'default' => 'desc',
			),
		);
	}

	/**
	 * GET /posts: the latest published posts.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function latest( WP_REST_Request $request ) {
		return self::answer( $request, Post_Query::public_vars() );
	}

	/**
	 * GET /posts/spotlights: the sticky posts.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function spotlights( WP_REST_Request $request ) {
		$ids = Post_Query::sticky_ids();
		return self::answer( $request, array( 'post__in' => array() === $ids ? array( 0 ) : $ids ) + Post_Query::public_vars() );
	}

	/**
	 * GET /posts/videos: posts with a video or audio link.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function videos( WP_REST_Request $request ) {
		return self::answer(
			$request,
			array(
				'meta_query' => array( // phpcs:ignore WordPress.DB.SlowDBQuery.slow_db_query_meta_query
					array(
						'key'     => Post_Record::VIDEO_META,
						'value'   => '',
						'compare' => '!=',
					),
				),
			) + Post_Query::public_vars()
		);
	}

	/**
	 * GET /posts/mine: the reader's own posts, of one status or of all.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function mine( WP_REST_Request $request ) {
		$status = $request['status'];
		return self::answer(
			$request,
			array(
				'author'      => get_current_user_id(),
				'post_status' => is_string( $status ) ? $status : Post_Access::STATUSES,
			)
		);
	}

	/**
	 * POST /posts/favorited: published posts of an id list, in the list's order.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function favorited( WP_REST_Request $request ) {
		$ids = Args::unique_ids( $request['include'] );
		[ $page, $per_page ] = Paging::of( $request );
		if ( array() === $ids ) {
			return Paging::check( $page, $per_page, 0 ) ?? Paging::respond( array(), 0, $per_page );
		}
		return self::respond_page(
			array(
				'post__in' => $ids,
				'orderby'  => 'post__in',
			) + Post_Query::public_vars(),
			$page,
			$per_page
		);
	}

	/**
	 * GET /posts/{id}: one post the reader may read.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function one( WP_REST_Request $request ) {
		$post = Post_Access::readable( (int) $request['id'], get_current_user_id() );
		return null === $post ? Errors::post_not_found() : new WP_REST_Response( Post_Record::from( $post ), 200 );
	}

	/**
	 * POST /posts: a new post from the app's editor.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function submit( WP_REST_Request $request ) {
		$post = Post_Submission::submit(
			wp_get_current_user(),
			(string) $request['title'],
			(string) $request['content'],
			Args::unique_ids( $request['categories'] ),
			(int) $request['featured_media']
		);
		return $post instanceof WP_Post ? new WP_REST_Response( Post_Record::from( $post ), 200 ) : $post;
	}

	/**
	 * PUT /posts/{id}/unpublish: one of the reader's posts back to draft.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response|WP_Error
	 */
	public static function unpublish( WP_REST_Request $request ) {
		$post = Post_Submission::unpublish( wp_get_current_user(), (int) $request['id'] );
		return $post instanceof WP_Post ? new WP_REST_Response( Post_Record::from( $post ), 200 ) : $post;
	}

	/**
	 * A page of a list with the request's filters.
	 *
	 * @param WP_REST_Request      $request The request.
	 * @param array<string, mixed> $vars    WP_Query variables of the list.
	 * @return WP_REST_Response|WP_Error
	 */
	private static function answer( WP_REST_Request $request, array $vars ) {
		[ $page, $per_page ] = Paging::of( $request );
		$filters             = Post_Query::filter_vars(
			Args::unique_ids( $request['categories'] ),
			is_string( $request['search'] ) ? $request['search'] : '',
			(string) $request['orderby'],
			(string) $request['order']
		);
		return self::respond_page( $filters + $vars, $page, $per_page );
	}

	/**
	 * Runs the query and answers the page, or the end of the list.
	 *
	 * @param array<string, mixed> $vars     WP_Query variables.
	 * @param int                  $page     Page number.
	 * @param int                  $per_page Page size.
	 * @return WP_REST_Response|WP_Error
	 */
	private static function respond_page( array $vars, int $page, int $per_page ) {
		[ $posts, $total ] = Post_Query::page( $vars, $page, $per_page );
		return Paging::check( $page, $per_page, $total ) ?? Paging::respond( Post_Record::list( $posts ), $total, $per_page );
	}
}
