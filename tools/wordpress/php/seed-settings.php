<?php
/**
 * Stores the app settings (JSON on standard input) as the settings page would: through update_option,
 * so the plug-in's sanitize callback checks them. Says whether the callback ran and whether it changed
 * anything (which means the demo settings and the plug-in's rules disagree).
 */

require __DIR__ . '/load-wordpress.php';

$norvessa_dev_settings = json_decode( (string) stream_get_contents( STDIN ), true, 16, JSON_THROW_ON_ERROR );
delete_option( 'norvessa_app_settings' );
update_option( 'norvessa_app_settings', $norvessa_dev_settings );
$norvessa_dev_stored = get_option( 'norvessa_app_settings' );

echo wp_json_encode(
	array(
		'checked' => has_filter( 'sanitize_option_norvessa_app_settings' ),
		// Loose: the order of keys does not matter, the order of list items does.
		'changed' => $norvessa_dev_stored != $norvessa_dev_settings, // phpcs:ignore Universal.Operators.StrictComparisons
		'stored'  => $norvessa_dev_stored,
	)
), "\n";
