<?php
/**
 * Runs the PHP code given on standard input inside the site (for tests): WordPress loaded, no user.
 */

require __DIR__ . '/load-wordpress.php';

$norvessa_dev_code = (string) stream_get_contents( STDIN );
// The code comes from the site's own tests, never from a request.
eval( '?>' . ( str_starts_with( ltrim( $norvessa_dev_code ), '<?php' ) ? '' : '<?php ' ) . $norvessa_dev_code );
