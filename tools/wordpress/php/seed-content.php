<?php
/**
 * Loads the demo content (the demo site's SiteContent, as JSON on standard input) with WordPress's own
 * functions, so everything is stored as an editor working in WordPress would have stored it. The media
 * are attachments already (seed-media.php). Prints the ids it made, by slug, for the settings step.
 */

require __DIR__ . '/load-wordpress.php';

$norvessa_dev_input = json_decode( (string) stream_get_contents( STDIN ), true, 64, JSON_THROW_ON_ERROR );
$norvessa_dev_seed  = new Norvessa_Dev_Seed( $norvessa_dev_input['media'], $norvessa_dev_input['media_prefix'] );
echo wp_json_encode( $norvessa_dev_seed->load( $norvessa_dev_input['content'], $norvessa_dev_input['admin_login'] ) ), "\n";

/**
 * One run of the loader; keeps the ids made so far.
 */
final class Norvessa_Dev_Seed {

	/** @var array<string, int> */
	private array $users = array();
	/** @var array<string, array{id: int, name: string}> */
	private array $categories = array();
	/** @var array<string, int> */
	private array $tags = array();

	/**
	 * @param array<string, int> $media        Attachment ids by file name.
	 * @param string             $media_prefix The demo site's path of its media ("/wp-content/uploads/seed/").
	 */
	public function __construct( private array $media, private string $media_prefix ) {}

	public function load( array $content, string $admin_login ): array {
		$admin = get_user_by( 'login', $admin_login );
		// An administrator may keep any HTML, so the bodies are stored exactly as written.
		wp_set_current_user( $admin->ID );
		$this->users[ $admin_login ] = $admin->ID;
		wp_defer_term_counting( true );
		wp_defer_comment_counting( true );

		$privacy_page = $this->remove_sample_content();
		foreach ( $content['users'] as $user ) {
			$this->load_user( $user );
		}
		foreach ( $content['categories'] as $category ) {
			$this->load_category( $category );
		}
		foreach ( $content['tags'] as $tag ) {
			$term                       = $this->check( wp_insert_term( wp_slash( $tag['name'] ), 'post_tag', array( 'slug' => $tag['slug'] ) ) );
			$this->tags[ $tag['slug'] ] = (int) $term['term_id'];
		}
		$posts = array();
		foreach ( $content['posts'] as $post ) {
			$posts[ $post['slug'] ] = array(
				'id'    => $this->load_post( $post ),
				'title' => $post['title'],
			);
		}
		$pages = array();
		foreach ( $content['pages'] as $page ) {
			$pages[ $page['slug'] ] = array(
				'id'    => $this->load_page( $page, $admin->ID, 'privacy-policy' === $page['slug'] ? $privacy_page : 0 ),
				'title' => $page['title'],
			);
		}

		wp_defer_term_counting( false );
		wp_defer_comment_counting( false );
		update_option( 'users_can_register', 1 );
		update_option( 'default_role', 'subscriber' );

		return array(
			'users'      => $this->users,
			'categories' => $this->categories,
			'tags'       => $this->tags,
			'posts'      => $posts,
			'pages'      => $pages,
		);
	}

	/**
	 * WordPress's own first post, sample page and their comment are not part of the demo; its privacy
	 * policy draft is kept (WordPress points its privacy setting at it) and becomes the demo's.
	 */
	private function remove_sample_content(): int {
		$privacy_page = (int) get_option( 'wp_page_for_privacy_policy' );
		$samples      = get_posts(
			array(
				'post_type'   => array( 'post', 'page' ),
				'post_status' => 'any',
				'numberposts' => -1,
				'fields'      => 'ids',
			)
		);
		foreach ( $samples as $id ) {
			if ( $id !== $privacy_page ) {
				wp_delete_post( $id, true );
			}
		}
		return $privacy_page;
	}

	/** The attachment of a demo media path ("/wp-content/uploads/seed/x.jpg"), or 0. */
	private function media_id( ?string $url ): int {
		if ( null === $url || ! str_starts_with( $url, $this->media_prefix ) ) {
			return 0;
		}
		return $this->media[ substr( $url, strlen( $this->media_prefix ) ) ] ?? 0;
	}

	/** A demo media path becomes its attachment's address; other addresses stay as they are. */
	private function media_url( string $url ): string {
		$id = $this->media_id( $url );
		return $id > 0 ? (string) wp_get_attachment_url( $id ) : $url;
	}

	/**
	 * Bodies as WordPress's editor writes them: pictures point at their attachments (with the
	 * "wp-image-ID" class that lets WordPress add the other sizes), links are absolute on this site.
	 */
	private function body( string $html ): string {
		$prefix = preg_quote( $this->media_prefix, '#' );
		$html   = (string) preg_replace_callback(
			'#<img\b[^>]*>#i',
			function ( array $tag ): string {
				if ( ! preg_match( '#\bsrc="([^"]+)"#', $tag[0], $src ) ) {
					return $tag[0];
				}
				$id = $this->media_id( $src[1] );
				if ( 0 === $id || str_contains( $tag[0], 'class=' ) ) {
					return $tag[0];
				}
				return str_replace( '<img ', '<img class="wp-image-' . $id . '" ', $tag[0] );
			},
			$html
		);
		$html = (string) preg_replace_callback(
			'#(["\'])(' . $prefix . '[^"\']+)\1#',
			fn( array $m ): string => $m[1] . esc_url( $this->media_url( $m[2] ) ) . $m[1],
			$html
		);
		return (string) preg_replace_callback(
			'#\bhref="(/(?!/)[^"]*)"#',
			fn( array $m ): string => 'href="' . esc_url( home_url( $m[1] ) ) . '"',
			$html
		);
	}

	private function load_user( array $user ): void {
		$registered = '' === $user['registered'] ? time() : strtotime( $user['registered'] );
		$id         = $this->check(
			wp_insert_user(
				array(
					'user_login'      => $user['login'],
					'user_email'      => $user['email'],
					// Bylines without a password get one that nobody knows: they exist but cannot log in.
					'user_pass'       => $user['password'] ?? wp_generate_password( 32, true, true ),
					'nickname'        => $user['nickname'],
					'display_name'    => $user['nickname'],
					'first_name'      => $user['firstName'],
					'last_name'       => $user['lastName'],
					'description'     => $user['description'],
					'role'            => $user['role'],
					'user_registered' => gmdate( 'Y-m-d H:i:s', $registered ),
				)
			)
		);
		$avatar = $this->media_id( $user['avatarUrl'] );
		if ( $avatar > 0 ) {
			update_user_meta( $id, 'norvessa_dev_avatar_id', $avatar );
		}
		$this->users[ $user['login'] ] = $id;
	}

	private function load_category( array $category ): void {
		$parent = null === $category['parentSlug'] ? 0 : $this->categories[ $category['parentSlug'] ]['id'];
		$term   = $this->check(
			wp_insert_term(
				wp_slash( $category['name'] ),
				'category',
				array(
					'slug'        => $category['slug'],
					'description' => wp_slash( $category['description'] ),
					'parent'      => $parent,
				)
			)
		);
		$id = (int) $term['term_id'];
		if ( null !== $category['color'] ) {
			update_term_meta( $id, 'norvessa_category_color', $category['color'] );
		}
		$image = $this->media_id( $category['imageUrl'] );
		if ( $image > 0 ) {
			update_term_meta( $id, 'norvessa_category_image_id', $image );
		}
		$this->categories[ $category['slug'] ] = array(
			'id'   => $id,
			'name' => $category['name'],
		);
	}

	/** @return array{0: string, 1: string} local and GMT dates for WordPress's two date columns */
	private function dates( string $iso ): array {
		$gmt = gmdate( 'Y-m-d H:i:s', strtotime( $iso ) );
		return array( get_date_from_gmt( $gmt ), $gmt );
	}

	private function load_post( array $post ): int {
		[ $date, $date_gmt ] = $this->dates( $post['date'] );
		$meta                = array();
		if ( null !== $post['videoLink'] ) {
			$meta['norvessa_post_video_link'] = $this->media_url( $post['videoLink'] );
		}
		$id = $this->check(
			wp_insert_post(
				wp_slash(
					array(
						'post_type'      => 'post',
						'post_name'      => $post['slug'],
						'post_title'     => $post['title'],
						'post_excerpt'   => $post['excerpt'],
						'post_content'   => $this->body( $post['contentHtml'] ),
						'post_status'    => $post['status'],
						'post_date'      => $date,
						'post_date_gmt'  => $date_gmt,
						'post_author'    => $this->users[ $post['authorLogin'] ],
						'post_category'  => array_map( fn( $slug ) => $this->categories[ $slug ]['id'], $post['categorySlugs'] ),
						'comment_status' => $post['commentStatus'],
						'ping_status'    => 'closed',
						'meta_input'     => $meta,
					)
				),
				true
			)
		);
		wp_set_object_terms( $id, array_map( fn( $slug ) => $this->tags[ $slug ], $post['tagSlugs'] ), 'post_tag' );
		$thumbnail = $this->media_id( $post['thumbnailUrl'] );
		if ( $thumbnail > 0 ) {
			// What set_post_thumbnail() stores; it would first ask for image sizes still being made.
			update_post_meta( $id, '_thumbnail_id', $thumbnail );
		}
		if ( $post['spotlight'] ) {
			stick_post( $id );
		}
		$this->load_comments( $id, $post['comments'] );
		return $id;
	}

	/** Parents come before their replies, so each reply finds its parent's id. */
	private function load_comments( int $post_id, array $comments ): void {
		$ids = array();
		foreach ( $comments as $comment ) {
			[ $date, $date_gmt ] = $this->dates( $comment['date'] );
			$id                  = wp_insert_comment(
				wp_slash(
					array(
						'comment_post_ID'      => $post_id,
						'comment_author'       => $comment['authorName'],
						'comment_author_email' => $comment['authorEmail'],
						'comment_author_url'   => '',
						'comment_author_IP'    => '127.0.0.1',
						'comment_agent'        => '',
						'comment_content'      => $comment['content'],
						'comment_date'         => $date,
						'comment_date_gmt'     => $date_gmt,
						'comment_approved'     => 'approved' === $comment['status'] ? 1 : 0,
						'comment_parent'       => null === $comment['parentKey'] ? 0 : $ids[ $comment['parentKey'] ],
						'user_id'              => null === $comment['authorLogin'] ? 0 : $this->users[ $comment['authorLogin'] ],
						'comment_type'         => 'comment',
					)
				)
			);
			if ( false === $id ) {
				throw new RuntimeException( "A comment of post $post_id could not be stored." );
			}
			$ids[ $comment['key'] ] = $id;
		}
	}

	private function load_page( array $page, int $author, int $existing ): int {
		$fields = array(
			'post_type'      => 'page',
			'post_name'      => $page['slug'],
			'post_title'     => $page['title'],
			'post_content'   => $this->body( $page['contentHtml'] ),
			'post_status'    => 'publish',
			'post_author'    => $author,
			'comment_status' => 'closed',
			'ping_status'    => 'closed',
		);
		if ( $existing > 0 ) {
			$fields['ID'] = $existing;
			return $this->check( wp_update_post( wp_slash( $fields ), true ) );
		}
		return $this->check( wp_insert_post( wp_slash( $fields ), true ) );
	}

	/**
	 * @template T
	 * @param T|WP_Error $result
	 * @return T
	 */
	private function check( $result ) {
		if ( is_wp_error( $result ) ) {
			throw new RuntimeException( $result->get_error_code() . ': ' . $result->get_error_message() );
		}
		return $result;
	}
}
