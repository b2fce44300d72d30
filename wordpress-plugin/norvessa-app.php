<?php
/**
 * Plugin Name:       Norvessa App
 * Description:       The REST side and settings of the Norvessa mobile news-reader app for this site.
 * Version:           1.0.0
 * Requires at least: 6.1
 * Requires PHP:      8.2
 * License:           GPL-2.0-or-later
 * License URI:       https://www.gnu.org/licenses/gpl-2.0.html
 * Text Domain:       norvessa-app
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

if ( ! defined( 'ABSPATH' ) ) {
	exit;
}

define( 'NORVESSA_APP_VERSION', '1.0.0' );
define( 'NORVESSA_APP_FILE', __FILE__ );
define( 'NORVESSA_APP_DIR', __DIR__ );

require_once __DIR__ . '/includes/class-autoloader.php';
\Norvessa\App\Autoloader::register( __DIR__ . '/includes' );

\Norvessa\App\Plugin::boot( __FILE__ );
