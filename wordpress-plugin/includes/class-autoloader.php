<?php
/**
 * Class autoloader for the plug-in.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App;

/**
 * Maps `Norvessa\App\Foo\Bar_Baz` to `includes/foo/class-bar-baz.php`.
 *
 * Sub-namespaces are lower-cased with underscores turned into hyphens, as are
 * class names, following WordPress's file naming.
 */
final class Autoloader {

	private const PREFIX = 'Norvessa\\App\\';

	private static string $base = '';

	/**
	 * Registers the loader for classes under `$base`.
	 *
	 * @param string $base Absolute path of the `includes` folder.
	 */
	public static function register( string $base ): void {
		self::$base = rtrim( $base, '/\\' );
		spl_autoload_register( array( self::class, 'load' ) );
	}

	/**
	 * Loads one class if it belongs to the plug-in.
	 *
	 * @param string $class_name Fully qualified class name.
	 */
	public static function load( string $class_name ): void {
		$path = self::path_for( $class_name );
		if ( null !== $path && is_readable( $path ) ) {
			require_once $path;
		}
	}

	/**
	 * The file a class lives in, or null for classes outside the plug-in.
	 *
	 * @param string $class_name Fully qualified class name.
	 */
	public static function path_for( string $class_name ): ?string {
		if ( ! str_starts_with( $class_name, self::PREFIX ) ) {
			return null;
		}
		$parts = explode( '\\', substr( $class_name, strlen( self::PREFIX ) ) );
		// Anything but plain identifiers could walk out of the folder.
		foreach ( $parts as $part ) {
			if ( ! preg_match( '/^[A-Za-z_][A-Za-z0-9_]*$/', $part ) ) {
				return null;
			}
		}
		$class  = array_pop( $parts );
		$folder = array_map( static fn( string $p ): string => str_replace( '_', '-', strtolower( $p ) ), $parts );
		$file   = 'class-' . str_replace( '_', '-', strtolower( $class ) ) . '.php';
		return self::$base . '/' . ( $folder ? implode( '/', $folder ) . '/' : '' ) . $file;
	}
}
