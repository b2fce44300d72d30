<?php
/**
 * A reader deleting their own account.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

use Norvessa\App\Rest\Errors;
use WP_Error;
use WP_User;

/**
 * Deletes the account with `wp_delete_user` and no heir: the user's posts and
 * pages go to the trash (the site's editors can restore them until WordPress
 * empties it), their uploads are deleted, and their comments stay, under the
 * name they were written with. Their sessions, favourites, followed
 * categories and devices go with their user meta.
 *
 * Administrators cannot delete themselves from the app, as WordPress's own
 * Users screen does not let anyone delete the account they are logged in
 * with: a phone tap should not take a site's administrator and every post
 * they wrote away.
 */
final class Account_Deletion {

	/**
	 * Deletes the user.
	 *
	 * @param WP_User $user The logged-in user.
	 * @return true|WP_Error
	 */
	public static function delete( WP_User $user ) {
		if ( user_can( $user, 'manage_options' ) || is_super_admin( $user->ID ) ) {
			return Errors::make( 'rest_cannot_delete_administrator', __( 'Administrators cannot delete their own account from the app.', 'norvessa-app' ), 403 );
		}
		require_once ABSPATH . 'wp-admin/includes/user.php';
		Sessions::end_all( $user->ID );
		wp_set_current_user( 0 );
		if ( ! wp_delete_user( $user->ID ) ) {
			return Errors::make( 'rest_cannot_delete', __( 'The account could not be deleted.', 'norvessa-app' ), 500 );
		}
		return true;
	}
}
