<?php
/**
 * What a save refused, for the owner to read.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Collects messages while a value is validated. Messages are plain text that
 * may quote what the owner typed; WordPress prints settings errors as HTML, so
 * they are escaped here, once.
 */
final class Notices {

	/** @var array<int, array{code: string, message: string, type: string}> */
	private array $items = array();

	/**
	 * Notes a refusal: something the owner entered was not kept.
	 *
	 * @param string $code    Short code (becomes part of the notice's HTML id).
	 * @param string $message Plain text.
	 */
	public function refused( string $code, string $message ): void {
		$this->items[] = array(
			'code'    => $code,
			'message' => esc_html( $message ),
			'type'    => 'error',
		);
	}

	/**
	 * Notes a change or a hint: the value was kept, perhaps adjusted.
	 *
	 * @param string $code    Short code.
	 * @param string $message Plain text.
	 */
	public function adjusted( string $code, string $message ): void {
		$this->items[] = array(
			'code'    => $code,
			'message' => esc_html( $message ),
			'type'    => 'warning',
		);
	}

	/**
	 * All messages, in the order noted, as HTML.
	 *
	 * @return array<int, array{code: string, message: string, type: string}>
	 */
	public function all(): array {
		return $this->items;
	}

	/**
	 * Whether anything was refused.
	 */
	public function has_refusals(): bool {
		foreach ( $this->items as $item ) {
			if ( 'error' === $item['type'] ) {
				return true;
			}
		}
		return false;
	}

	/**
	 * Hands the messages to the Settings API, which shows them on the page the
	 * owner returns to. WordPress runs a sanitize callback twice when an option
	 * is first created, so a message already queued is not queued again.
	 *
	 * @param string $setting     Option name the messages belong to.
	 * @param string $saved_label Message shown first when something was refused, as WordPress then leaves out its own "Settings saved.".
	 */
	public function report( string $setting, string $saved_label ): void {
		if ( ! $this->items ) {
			return;
		}
		if ( ! function_exists( 'add_settings_error' ) ) {
			require_once ABSPATH . 'wp-admin/includes/template.php';
		}
		global $wp_settings_errors;
		$queued = array();
		foreach ( (array) $wp_settings_errors as $existing ) {
			$queued[ $existing['setting'] . '|' . $existing['code'] . '|' . $existing['message'] ] = true;
		}
		$items = array_merge(
			array(
				array(
					'code'    => 'saved',
					'message' => esc_html( $saved_label ),
					'type'    => 'success',
				),
			),
			$this->items
		);
		foreach ( $items as $item ) {
			$key = $setting . '|' . $item['code'] . '|' . $item['message'];
			if ( isset( $queued[ $key ] ) ) {
				continue;
			}
			$queued[ $key ] = true;
			add_settings_error( $setting, $item['code'], $item['message'], $item['type'] );
		}
	}
}
