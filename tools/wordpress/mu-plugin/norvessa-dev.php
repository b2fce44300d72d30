<?php
/**
 * Plugin Name: Norvessa local development site
 * Description: Keeps the local WordPress to itself: no outgoing HTTP to other hosts, mail kept in a log
 *              file, local avatars. Installed by tools/wordpress; never part of the plug-in's zip.
 */

declare(strict_types=1);

namespace Norvessa\Dev;

/** User meta of a seeded account: the attachment id of its picture. */
const AVATAR_META = 'norvessa_dev_avatar_id';

// WordPress 6.1 predates PHP 8.2, whose deprecation notices about core's own code would bury the
// plug-in's messages in the debug log; core's are dropped, everyone else's still logged.
set_error_handler(
	static function ( int $level, string $message, string $file = '' ): bool {
		return E_DEPRECATED === $level
			&& ( str_starts_with( $file, ABSPATH . 'wp-includes/' ) || str_starts_with( $file, ABSPATH . 'wp-admin/' ) );
	}
);

/** True for the site's own host and loopback addresses. */
function is_local_url( string $url ): bool {
	$host = strtolower( (string) wp_parse_url( $url, PHP_URL_HOST ) );
	$own  = strtolower( (string) wp_parse_url( home_url(), PHP_URL_HOST ) );
	return '' === $host || $host === $own || in_array( $host, array( 'localhost', '127.0.0.1', '[::1]', '::1' ), true );
}

// Refused before any connection is tried, so update checks, oEmbed and feed fetches fail at once.
add_filter(
	'pre_http_request',
	static function ( $response, array $args, string $url ) {
		if ( false !== $response || is_local_url( $url ) ) {
			return $response;
		}
		return new \WP_Error( 'http_request_not_executed', 'The local development site makes no requests to other hosts.' );
	},
	1,
	3
);

// No update checks: they could only fail here, each with a warning in the debug log.
add_filter( 'automatic_updater_disabled', '__return_true' );
remove_action( 'init', 'wp_schedule_update_checks' );
remove_action( 'admin_init', '_maybe_update_core' );
remove_action( 'admin_init', '_maybe_update_plugins' );
remove_action( 'admin_init', '_maybe_update_themes' );
remove_action( 'wp_version_check', 'wp_version_check' );
remove_action( 'wp_update_plugins', 'wp_update_plugins' );
remove_action( 'wp_update_themes', 'wp_update_themes' );
foreach ( array( 'load-plugins.php', 'load-update.php', 'load-update-core.php' ) as $norvessa_dev_screen ) {
	remove_action( $norvessa_dev_screen, 'wp_update_plugins' );
}
foreach ( array( 'load-themes.php', 'load-update.php', 'load-update-core.php' ) as $norvessa_dev_screen ) {
	remove_action( $norvessa_dev_screen, 'wp_update_themes' );
}
unset( $norvessa_dev_screen );
add_action(
	'admin_init',
	static function (): void {
		remove_action( 'upgrader_process_complete', 'wp_version_check' );
		remove_action( 'upgrader_process_complete', 'wp_update_plugins' );
		remove_action( 'upgrader_process_complete', 'wp_update_themes' );
	},
	0
);

// PHP's built-in server runs every path through the router, which is what pretty permalinks need.
add_filter( 'got_url_rewrite', '__return_true' );

// The emoji script loads its pictures from another host when the browser lacks an emoji font.
remove_action( 'wp_head', 'print_emoji_detection_script', 7 );
remove_action( 'admin_print_scripts', 'print_emoji_detection_script' );
remove_action( 'wp_print_styles', 'print_emoji_styles' );
remove_action( 'admin_print_styles', 'print_emoji_styles' );
add_filter( 'emoji_svg_url', '__return_false' );

/** Mail is appended to a log file as one JSON object per line, and counts as sent. */
add_filter(
	'pre_wp_mail',
	static function ( $short_circuit, array $atts ) {
		if ( null !== $short_circuit || ! defined( 'NORVESSA_DEV_MAIL_LOG' ) ) {
			return $short_circuit;
		}
		$entry = array(
			'date'        => gmdate( 'c' ),
			'to'          => $atts['to'],
			'subject'     => $atts['subject'],
			'message'     => $atts['message'],
			'headers'     => $atts['headers'],
			'attachments' => $atts['attachments'],
		);
		$written = file_put_contents( NORVESSA_DEV_MAIL_LOG, wp_json_encode( $entry ) . "\n", FILE_APPEND | LOCK_EX );
		if ( false === $written ) {
			do_action( 'wp_mail_failed', new \WP_Error( 'wp_mail_failed', 'The mail log could not be written.', $atts ) );
			return false;
		}
		do_action( 'wp_mail_succeeded', $atts );
		return true;
	},
	10,
	2
);

/** The account behind whatever get_avatar() was given, if any. */
function avatar_user_id( $id_or_email ): int {
	if ( $id_or_email instanceof \WP_User ) {
		return $id_or_email->ID;
	}
	if ( $id_or_email instanceof \WP_Post ) {
		return (int) $id_or_email->post_author;
	}
	if ( $id_or_email instanceof \WP_Comment ) {
		if ( (int) $id_or_email->user_id > 0 ) {
			return (int) $id_or_email->user_id;
		}
		$id_or_email = $id_or_email->comment_author_email;
	}
	if ( is_numeric( $id_or_email ) ) {
		return (int) $id_or_email;
	}
	if ( is_string( $id_or_email ) && is_email( $id_or_email ) ) {
		$user = get_user_by( 'email', $id_or_email );
		return $user ? $user->ID : 0;
	}
	return 0;
}

// Seeded accounts show their own picture; everyone else a picture served by this site, never a fetch
// from an avatar service.
add_filter(
	'pre_get_avatar_data',
	static function ( array $args, $id_or_email ): array {
		$user_id       = avatar_user_id( $id_or_email );
		$attachment_id = $user_id > 0 ? (int) get_user_meta( $user_id, AVATAR_META, true ) : 0;
		$url           = $attachment_id > 0 ? wp_get_attachment_url( $attachment_id ) : false;
		$args['found_avatar'] = false !== $url;
		$args['url']          = false !== $url ? $url : content_url( 'mu-plugins/norvessa-dev/default-avatar.svg' );
		return $args;
	},
	10,
	2
);
