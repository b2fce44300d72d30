<?php
/**
 * Contact messages by e-mail.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Contact;

/**
 * Mails the message to the site's administration address, with the visitor
 * as the reply address.
 */
final class Mail_Submission {

	/**
	 * Validates and mails the message.
	 *
	 * @param string $name    The visitor's name.
	 * @param string $email   The visitor's e-mail address.
	 * @param string $message The message.
	 * @return array{status: string, message: string}
	 */
	public static function send( string $name, string $email, string $message ): array {
		// One-line fields: a line break in a name or address must not become a mail header.
		$name    = sanitize_text_field( $name );
		$email   = sanitize_email( $email );
		$message = sanitize_textarea_field( $message );
		if ( '' === $name || '' === $message || ! is_email( $email ) ) {
			return array(
				'status'  => 'validation_failed',
				'message' => __( 'One or more fields have an error. Please check and try again.', 'norvessa-app' ),
			);
		}
		$site    = wp_specialchars_decode( (string) get_option( 'blogname' ), ENT_QUOTES );
		$subject = sprintf(
			/* translators: 1: site name, 2: visitor's name */
			__( '[%1$s] Message from %2$s', 'norvessa-app' ),
			$site,
			$name
		);
		$body = sprintf(
			/* translators: 1: visitor's name, 2: visitor's e-mail address, 3: the message */
			__( "From: %1\$s <%2\$s>\n\n%3\$s\n\n--\nSent from the app's contact form.", 'norvessa-app' ),
			$name,
			$email,
			$message
		);
		$reply_to = sprintf( 'Reply-To: %s <%s>', str_replace( array( '"', '<', '>', ',' ), '', $name ), $email );
		$sent     = wp_mail( (string) get_option( 'admin_email' ), $subject, $body, array( $reply_to ) );
		return $sent
			? array(
				'status'  => 'mail_sent',
				'message' => __( 'Thank you for your message. It has been sent.', 'norvessa-app' ),
			)
			: array(
				'status'  => 'mail_failed',
				'message' => __( 'There was an error trying to send your message. Please try again later.', 'norvessa-app' ),
			);
	}
}
