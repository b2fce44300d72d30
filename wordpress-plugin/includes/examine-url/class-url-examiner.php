<?php
/**
 * What a link stands for in the app.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Examine_Url;

use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Records\Post_Record;
use Norvessa\App\Records\Text;
use WP_Post;
use WP_Term;

/**
 * Reads a link into an `AppRoutingData`: one of this site's public posts,
 * pages or categories, in any form WordPress answers (pretty permalinks,
 * `?p=`, `?page_id=`, `?cat=`, the category base), or a web address of
 * another host. Anything else (this site but nothing public there, or not a
 * web address at all) is null, so a crafted link never turns into "open this".
 */
final class Url_Examiner {

	/**
	 * The target of a link, or null.
	 *
	 * @param string $url The link as the app received it.
	 * @return array{module: string, value: string, label?: string}|null
	 */
	public static function examine( string $url ): ?array {
		$url   = trim( $url );
		$parts = wp_parse_url( $url );
		if ( ! is_array( $parts ) || ! isset( $parts['scheme'], $parts['host'] ) ) {
			return null;
		}
		if ( ! in_array( strtolower( $parts['scheme'] ), array( 'http', 'https' ), true ) ) {
			return null;
		}
		if ( ! self::is_this_site( $parts ) ) {
			return array(
				'module' => 'external',
				'value'  => $url,
			);
		}
		return self::post_or_page( $url ) ?? self::category( $parts );
	}

	/**
	 * Whether the link's host and port are the site's (with or without "www.", as WordPress treats them).
	 *
	 * @param array<string, mixed> $parts The parsed link.
	 */
	private static function is_this_site( array $parts ): bool {
		$home = wp_parse_url( home_url( '/' ) );
		if ( ! is_array( $home ) || ! isset( $home['host'] ) ) {
			return false;
		}
		$host = static fn( string $name ): string => (string) preg_replace( '/^www\./', '', strtolower( $name ) );
		$port = static fn( array $url ): int => isset( $url['port'] ) ? (int) $url['port'] : ( 'https' === strtolower( (string) ( $url['scheme'] ?? '' ) ) ? 443 : 80 );
		return $host( (string) $parts['host'] ) === $host( (string) $home['host'] ) && $port( $parts ) === $port( $home );
	}

	/**
	 * A public post or page the link leads to.
	 *
	 * @param string $url The link.
	 * @return array{module: string, value: string, label?: string}|null
	 */
	private static function post_or_page( string $url ): ?array {
		$post = Post_Access::find( url_to_postid( $url ) );
		if ( ! $post instanceof WP_Post ) {
			return null;
		}
		if ( Post_Access::is_public( $post ) ) {
			return array(
				'module' => 'post',
				'value'  => (string) $post->ID,
			);
		}
		if ( Post_Access::is_public_page( $post ) ) {
			return array(
				'module' => 'page',
				'value'  => (string) $post->ID,
				'label'  => Post_Record::title( $post ),
			);
		}
		return null;
	}

	/**
	 * The category a link leads to: `?cat=ID` or the category base followed by the category's path.
	 *
	 * @param array<string, mixed> $parts The parsed link.
	 * @return array{module: string, value: string, label: string}|null
	 */
	private static function category( array $parts ): ?array {
		$query = array();
		wp_parse_str( (string) ( $parts['query'] ?? '' ), $query );
		$term = null;
		if ( isset( $query['cat'] ) && is_string( $query['cat'] ) && 1 === preg_match( '/^[0-9]{1,18}$/', $query['cat'] ) ) {
			$term = get_term( (int) $query['cat'], 'category' );
		} else {
			$path = self::path_below_home( (string) ( $parts['path'] ?? '' ) );
			$base = trim( (string) get_option( 'category_base' ), '/' );
			$base = '' === $base ? 'category' : $base;
			if ( null !== $path && str_starts_with( $path . '/', $base . '/' ) && strlen( $path ) > strlen( $base ) ) {
				$term = get_category_by_path( substr( $path, strlen( $base ) + 1 ), true );
			}
		}
		if ( ! $term instanceof WP_Term ) {
			return null;
		}
		return array(
			'module' => 'category',
			'value'  => (string) $term->term_id,
			'label'  => Text::plain( $term->name ),
		);
	}

	/**
	 * The link's path inside the site (for sites installed in a folder), without slashes at the ends.
	 *
	 * @param string $path The link's path.
	 */
	private static function path_below_home( string $path ): ?string {
		$home = trim( (string) wp_parse_url( home_url( '/' ), PHP_URL_PATH ), '/' );
		$path = trim( $path, '/' );
		if ( '' === $home ) {
			return $path;
		}
		return str_starts_with( $path . '/', $home . '/' ) ? trim( substr( $path, strlen( $home ) ), '/' ) : null;
	}
}
