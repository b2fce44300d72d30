<?php
/**
 * Messages that outlive a redirect.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

/**
 * Saving a category or a post redirects before anything is shown, so a
 * refusal is kept for the current user and shown on the next admin page.
 */
final class Flash_Notices {

	private const TRANSIENT_PREFIX = 'norvessa_app_notices_';

	/**
	 * Keeps a warning for the current user.
	 *
	 * @param string $message Plain text.
	 */
	public static function add( string $message ): void {
		$user = get_current_user_id();
		if ( 0 === $user ) {
			return;
		}
		$messages   = (array) get_transient( self::TRANSIENT_PREFIX . $user );
		$messages[] = $message;
		set_transient( self::TRANSIENT_PREFIX . $user, array_values( array_unique( array_filter( $messages, 'is_string' ) ) ), 10 * MINUTE_IN_SECONDS );
	}

	/**
	 * Prints and forgets the current user's messages.
	 */
	public static function render(): void {
		$user = get_current_user_id();
		if ( 0 === $user ) {
			return;
		}
		$messages = get_transient( self::TRANSIENT_PREFIX . $user );
		if ( ! is_array( $messages ) || array() === $messages ) {
			return;
		}
		delete_transient( self::TRANSIENT_PREFIX . $user );
		foreach ( $messages as $message ) {
			printf( '<div class="notice notice-error is-dismissible"><p>%s</p></div>', esc_html( (string) $message ) );
		}
	}
}
