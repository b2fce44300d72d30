<?php
/**
 * The refusals the app reads.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Rest;

use Norvessa\App\Records\Text;
use WP_Error;

/**
 * Builds `WP_Error`s with a status, so their bodies are WordPress's own shape.
 */
final class Errors {

	/**
	 * An error with an HTTP status.
	 *
	 * @param string $code    Error code.
	 * @param string $message Human-readable text.
	 * @param int    $status  HTTP status.
	 */
	public static function make( string $code, string $message, int $status ): WP_Error {
		return new WP_Error( $code, $message, array( 'status' => $status ) );
	}

	/** No cookie, or one the site did not issue or has ended. */
	public static function not_logged_in(): WP_Error {
		return self::make( 'rest_not_logged_in', __( 'You are not currently logged in.', 'norvessa-app' ), 401 );
	}

	/**
	 * The reader may not do this.
	 *
	 * @param string $code Error code.
	 */
	public static function forbidden( string $code = 'rest_forbidden' ): WP_Error {
		return self::make( $code, __( 'Sorry, you are not allowed to do that.', 'norvessa-app' ), 403 );
	}

	/**
	 * A value that does not pass.
	 *
	 * @param string $message What is wrong.
	 * @param string $code    Error code.
	 */
	public static function invalid_param( string $message, string $code = 'rest_invalid_param' ): WP_Error {
		return self::make( $code, $message, 400 );
	}

	/** The answer for posts that do not exist and for posts the reader may not read. */
	public static function post_not_found(): WP_Error {
		return self::make( 'rest_post_invalid_id', __( 'Invalid post ID.', 'norvessa-app' ), 404 );
	}

	/** A page past the last one: the end of the app's paged lists. */
	public static function invalid_page_number(): WP_Error {
		return self::make(
			'rest_post_invalid_page_number',
			__( 'The page number requested is larger than the number of pages available.', 'norvessa-app' ),
			400
		);
	}

	/** Too many attempts in the window. */
	public static function too_many_requests(): WP_Error {
		return self::make( 'too_many_requests', __( 'Too many failed attempts. Please try again later.', 'norvessa-app' ), 429 );
	}

	/**
	 * Re-states an error of WordPress's own functions for the app.
	 *
	 * WordPress gives some refusals a status of 200 (it shows them on an HTML
	 * page), or none at all; the app counts only 200 as success, so every such
	 * refusal becomes `$fallback`. Messages lose their markup.
	 *
	 * @param WP_Error $error    The error.
	 * @param int      $fallback Status when the error carries none of 400 or more.
	 */
	public static function from_wp_error( WP_Error $error, int $fallback = 400 ): WP_Error {
		$data   = $error->get_error_data();
		$status = is_array( $data ) && isset( $data['status'] ) ? (int) $data['status'] : ( is_int( $data ) ? $data : 0 );
		if ( $status < 400 ) {
			$status = $fallback;
		}
		$code = (string) $error->get_error_code();
		return self::make( '' === $code ? 'rest_error' : $code, Text::plain( $error->get_error_message() ), $status );
	}
}
