<?php
/**
 * Messages from the app's contact form.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Contact;

/**
 * Sends a visitor's message through the site's Contact Form 7 form when that
 * plug-in is active and a form is chosen in the app's settings, otherwise by
 * `wp_mail` to the site's administration address. Either way the answer has
 * the form plug-in's shape: a status ("mail_sent", "validation_failed",
 * "mail_failed") and a message.
 */
final class Contact_Message {

	/**
	 * Sends the message.
	 *
	 * @param string $name    The visitor's name.
	 * @param string $email   The visitor's e-mail address.
	 * @param string $message The message.
	 * @param int    $form_id The chosen form, 0 for none.
	 * @return array{status: string, message: string}
	 */
	public static function send( string $name, string $email, string $message, int $form_id ): array {
		if ( $form_id > 0 && function_exists( 'wpcf7_contact_form' ) && class_exists( 'WPCF7_ContactForm' ) ) {
			$form = wpcf7_contact_form( $form_id );
			if ( $form instanceof \WPCF7_ContactForm ) {
				return Form_Plugin_Submission::submit( $form, $name, $email, $message );
			}
		}
		return Mail_Submission::send( $name, $email, $message );
	}
}
