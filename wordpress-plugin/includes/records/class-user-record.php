<?php
/**
 * The app's `User` and `Account` records.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Records;

use Norvessa\App\Accounts\Followed_Categories;
use WP_User;

/**
 * Builds the signed-in reader's profile as the app decodes it.
 */
final class User_Record {

	/**
	 * The profile of one user.
	 *
	 * @param WP_User $user The user.
	 * @return array<string, mixed>
	 */
	public static function from( WP_User $user ): array {
		$avatar = get_avatar_url( $user->ID );
		return array(
			'id'                     => (int) $user->ID,
			'username'               => (string) $user->user_login,
			'nickname'               => Text::plain( (string) get_user_meta( $user->ID, 'nickname', true ) ),
			'firstname'              => Text::plain( (string) get_user_meta( $user->ID, 'first_name', true ) ),
			'lastname'               => Text::plain( (string) get_user_meta( $user->ID, 'last_name', true ) ),
			'description'            => Text::multiline( (string) get_user_meta( $user->ID, 'description', true ) ),
			'email'                  => (string) $user->user_email,
			'registered'             => Dates::from_gmt( (string) $user->user_registered ),
			'user_avatar_url'        => is_string( $avatar ) ? $avatar : '',
			'posts_count'            => (int) count_user_posts( $user->ID, 'post', false ),
			'comments_count'         => (int) get_comments(
				array(
					'user_id' => $user->ID,
					'count'   => true,
					'status'  => 'all',
				)
			),
			'categories_user_follow' => Followed_Categories::of( $user->ID ),
			'capabilities'           => array(
				'edit_posts'    => user_can( $user, 'edit_posts' ),
				'publish_posts' => user_can( $user, 'publish_posts' ),
				'upload_files'  => user_can( $user, 'upload_files' ),
			),
		);
	}

	/**
	 * A logged-in account: its cookie and its profile.
	 *
	 * @param WP_User $user   The user.
	 * @param string  $cookie The logged_in cookie.
	 * @return array{cookie: string, user: array<string, mixed>}
	 */
	public static function account( WP_User $user, string $cookie ): array {
		return array(
			'cookie' => $cookie,
			'user'   => self::from( $user ),
		);
	}
}
