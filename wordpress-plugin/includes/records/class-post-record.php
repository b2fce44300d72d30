<?php
/**
 * The app's `Post` record.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use Norvessa\App\Posts\Post_Access;
use WP_Post;

/**
 * Builds the JSON object the app decodes as a post.
 *
 * The body and excerpt are rendered as the site's theme renders them, with the
 * post set up as the global post, so shortcodes (captions, galleries, audio,
 * video) and embeds that look at "the current post" see this one.
 */
final class Post_Record {

	public const VIDEO_META = 'norvessa_post_video_link';

	/** Thumbnails are shown at most this wide on a phone; the full file is the fallback. */
	public const THUMBNAIL_SIZE = 'medium_large';

	/**
	 * The record of one post.
	 *
	 * @param WP_Post $post The post; the caller has checked that the reader may read it.
	 * @return array<string, mixed>
	 */
	public static function from( WP_Post $post ): array {
		// Only the author ever gets a protected post (see Post_Access); they see their own text.
		$reveal = static fn( bool $required, $checked ): bool => $checked instanceof WP_Post && $checked->ID === $post->ID ? false : $required;
		add_filter( 'post_password_required', $reveal, 10, 2 );
		try {
			return Global_Post::with( $post, static fn(): array => self::build( $post ) );
		} finally {
			remove_filter( 'post_password_required', $reveal, 10 );
		}
	}

	/**
	 * The records of several posts, in order.
	 *
	 * @param array<int, WP_Post> $posts The posts.
	 * @return array<int, array<string, mixed>>
	 */
	public static function list( array $posts ): array {
		return array_map( array( self::class, 'from' ), array_values( $posts ) );
	}

	/**
	 * The record's fields, with the post set up as the global post.
	 *
	 * @param WP_Post $post The post.
	 * @return array<string, mixed>
	 */
	private static function build( WP_Post $post ): array {
		return array(
			'id'                       => (int) $post->ID,
			'title'                    => self::title( $post ),
			'excerpt'                  => Text::plain( (string) apply_filters( 'get_the_excerpt', $post->post_excerpt, $post ) ),
			'norvessa_thumbnail_link'  => self::thumbnail( $post ),
			'norvessa_category'        => self::category_name( $post ),
			'link'                     => (string) get_permalink( $post ),
			'norvessa_comments_count'  => (int) get_comments_number( $post ),
			'content'                  => Global_Post::content( $post ),
			'comment_status'           => comments_open( $post ) ? 'open' : 'closed',
			'status'                   => in_array( $post->post_status, Post_Access::STATUSES, true ) ? $post->post_status : 'draft',
			'norvessa_post_video_link' => self::video_link( $post ),
			'norvessa_tags'            => self::tags( $post ),
			'date'                     => Dates::from_local( $post->post_date, $post->post_date_gmt ),
		);
	}

	/**
	 * A post's title as plain text, through the site's title filters but without
	 * the "Private:"/"Protected:" prefixes `get_the_title` adds for themes.
	 *
	 * @param WP_Post $post The post.
	 */
	public static function title( WP_Post $post ): string {
		return Text::plain( (string) apply_filters( 'the_title', $post->post_title, $post->ID ) );
	}

	/**
	 * The featured image's address, or null without one.
	 *
	 * @param WP_Post $post The post.
	 */
	private static function thumbnail( WP_Post $post ): ?string {
		$image_id = (int) get_post_thumbnail_id( $post );
		return $image_id > 0 ? Media_Urls::image( $image_id, self::THUMBNAIL_SIZE ) : null;
	}

	/**
	 * The name of the post's first category (as themes show it), or the empty text.
	 *
	 * @param WP_Post $post The post.
	 */
	private static function category_name( WP_Post $post ): string {
		$categories = get_the_category( $post->ID );
		return empty( $categories ) ? '' : Text::plain( $categories[0]->name );
	}

	/**
	 * The video or audio address kept with the post, made absolute on the site.
	 *
	 * @param WP_Post $post The post.
	 */
	private static function video_link( WP_Post $post ): ?string {
		$link = get_post_meta( $post->ID, self::VIDEO_META, true );
		return is_string( $link ) ? Media_Urls::absolute( $link ) : null;
	}

	/**
	 * The post's tags, in WordPress's order.
	 *
	 * @param WP_Post $post The post.
	 * @return array<int, array{term_id: int, name: string}>
	 */
	private static function tags( WP_Post $post ): array {
		$tags = get_the_tags( $post->ID );
		if ( ! is_array( $tags ) ) {
			return array();
		}
		return array_map(
			static fn( $tag ): array => array(
				'term_id' => (int) $tag->term_id,
				'name'    => Text::plain( $tag->name ),
			),
			array_values( $tags )
		);
	}
}
