<?php
/**
 * A reader editing their profile.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

use Norvessa\App\Rest\Errors;
use WP_Error;
use WP_User;

/**
 * Updates e-mail address, nickname, names and biography through `wp_update_user`.
 */
final class Profile {

	/**
	 * Applies the changes; a field given as null keeps its value.
	 *
	 * @param WP_User     $user        The user.
	 * @param string      $email       New e-mail address.
	 * @param string      $nickname    New nickname.
	 * @param string|null $first_name  New first name.
	 * @param string|null $last_name   New last name.
	 * @param string|null $description New biography.
	 * @return WP_User|WP_Error The updated user.
	 */
	public static function update( WP_User $user, string $email, string $nickname, ?string $first_name, ?string $last_name, ?string $description ) {
		$email = trim( $email );
		if ( mb_strlen( $email, 'UTF-8' ) > 100 || ! is_email( $email ) ) {
			return Errors::invalid_param( __( 'This email address is invalid.', 'norvessa-app' ), 'rest_email_invalid' );
		}
		$owner = email_exists( $email );
		if ( false !== $owner && (int) $owner !== $user->ID ) {
			return Errors::invalid_param( __( 'Sorry, that email address is already used!', 'norvessa-app' ), 'rest_email_exists' );
		}
		$nickname = sanitize_text_field( $nickname );
		if ( '' === $nickname ) {
			return Errors::invalid_param( __( 'A nickname is required.', 'norvessa-app' ), 'rest_nickname_invalid' );
		}
		$data = array(
			'ID'         => $user->ID,
			'user_email' => $email,
			'nickname'   => $nickname,
		);
		// A display name that was the nickname follows it; one the user chose otherwise in WordPress stays.
		if ( $user->display_name === (string) get_user_meta( $user->ID, 'nickname', true ) ) {
			$data['display_name'] = $nickname;
		}
		if ( null !== $first_name ) {
			$data['first_name'] = sanitize_text_field( $first_name );
		}
		if ( null !== $last_name ) {
			$data['last_name'] = sanitize_text_field( $last_name );
		}
		if ( null !== $description ) {
			$data['description'] = sanitize_textarea_field( $description );
		}
		$updated = wp_update_user( wp_slash( $data ) );
		if ( $updated instanceof WP_Error ) {
			return Errors::from_wp_error( $updated, 400 );
		}
		$fresh = get_user_by( 'id', $user->ID );
		return $fresh instanceof WP_User ? $fresh : Errors::not_logged_in();
	}
}
