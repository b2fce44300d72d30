<?php
/**
 * Contact messages through the site's contact form plug-in.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Contact;

/**
 * Submits the message to a Contact Form 7 form as if the visitor had filled it
 * in on the site, so the form's own validation, spam checks and mail settings
 * apply. The form's field names default to those of the plug-in's default
 * form; `norvessa_app_contact_form_fields` maps them for other forms.
 */
final class Form_Plugin_Submission {

	/** The statuses the app is told; the plug-in's others are mapped onto them. */
	private const STATUSES = array(
		'mail_sent'          => 'mail_sent',
		'validation_failed'  => 'validation_failed',
		'acceptance_missing' => 'validation_failed',
		'mail_failed'        => 'mail_failed',
		'spam'               => 'mail_failed',
		'aborted'            => 'mail_failed',
	);

	/**
	 * Submits the message.
	 *
	 * @param \WPCF7_ContactForm $form    The chosen form.
	 * @param string             $name    The visitor's name.
	 * @param string             $email   The visitor's e-mail address.
	 * @param string             $message The message.
	 * @return array{status: string, message: string}
	 */
	public static function submit( $form, string $name, string $email, string $message ): array {
		/**
		 * Filters the form field names the app's three fields are posted as.
		 *
		 * @param array $fields Field names for 'name', 'email', 'message' and 'subject'.
		 * @param int   $form_id The form.
		 */
		$fields = (array) apply_filters(
			'norvessa_app_contact_form_fields',
			array(
				'name'    => 'your-name',
				'email'   => 'your-email',
				'message' => 'your-message',
				'subject' => 'your-subject',
			),
			(int) $form->id()
		);
		$posted = array(
			'_wpcf7'                => (int) $form->id(),
			'_wpcf7_unit_tag'       => 'wpcf7-f' . (int) $form->id() . '-o1',
			'_wpcf7_container_post' => 0,
		);
		$values = array(
			'name'    => $name,
			'email'   => $email,
			'message' => $message,
			/* translators: %s: visitor's name */
			'subject' => sprintf( __( 'Message from %s', 'norvessa-app' ), sanitize_text_field( $name ) ),
		);
		foreach ( $values as $key => $value ) {
			if ( isset( $fields[ $key ] ) && is_string( $fields[ $key ] ) && '' !== $fields[ $key ] ) {
				$posted[ $fields[ $key ] ] = $value;
			}
		}
		// The plug-in reads the submission from $_POST, as from its own form.
		$saved = $_POST; // phpcs:ignore WordPress.Security.NonceVerification.Missing
		$_POST = wp_slash( $posted ); // phpcs:ignore WordPress.Security.NonceVerification.Missing
		try {
			$result = $form->submit();
		} finally {
			$_POST = $saved;
		}
		$status = is_array( $result ) && isset( $result['status'] ) ? (string) $result['status'] : 'mail_failed';
		return array(
			'status'  => self::STATUSES[ $status ] ?? 'mail_failed',
			'message' => is_array( $result ) && isset( $result['message'] ) ? wp_strip_all_tags( (string) $result['message'] ) : '',
		);
	}
}
