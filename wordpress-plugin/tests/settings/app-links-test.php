<?php
/**
 * The app-link settings and the two verification files.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Settings;

use Norvessa\App\Admin\App_Links_Tab;
use Norvessa\App\App_Links\App_Links;
use Norvessa\App\App_Links\App_Links_Settings;
use Norvessa\App\Tests\WordPress_Test_Case;

require_once __DIR__ . '/php-server.php';

/**
 * What the owner may enter, and what Android and iOS are then given.
 */
final class App_Links_Test extends WordPress_Test_Case {

	private const FINGERPRINT = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

	/** @var (callable(): string)|null */
	private $home = null;

	protected function setUp(): void {
		parent::setUp();
		delete_option( App_Links_Settings::OPTION );
	}

	protected function tearDown(): void {
		if ( null !== $this->home ) {
			remove_filter( 'pre_option_home', $this->home, 99 );
			$this->home = null;
		}
		parent::tearDown();
	}

	/**
	 * Gives the site another address for one test, even where wp-config.php fixes it with WP_HOME.
	 *
	 * @param string $address The site address, as in Settings > General.
	 */
	private function site_address( string $address ): void {
		$this->home = static fn(): string => $address;
		add_filter( 'pre_option_home', $this->home, 99 );
	}

	/**
	 * @return array<string, array{0: mixed, 1: ?string}>
	 */
	public function fingerprints(): array {
		$hex = str_replace( ':', '', self::FINGERPRINT );
		return array(
			'as Play Console shows it'       => array( self::FINGERPRINT, self::FINGERPRINT ),
			'in lower case, with spaces'     => array( '  ' . strtolower( self::FINGERPRINT ) . ' ', self::FINGERPRINT ),
			'without colons'                 => array( strtolower( $hex ), self::FINGERPRINT ),
			'a SHA-1 fingerprint (20 bytes)' => array( substr( self::FINGERPRINT, 0, 59 ), null ),
			'one byte too many'              => array( self::FINGERPRINT . ':AB', null ),
			'colons in the wrong places'     => array( substr( $hex, 0, 3 ) . ':' . substr( $hex, 3 ), null ),
			'not hexadecimal'                => array( str_replace( 'FA', 'FG', self::FINGERPRINT ), null ),
			'not text'                       => array( array( self::FINGERPRINT ), null ),
		);
	}

	/**
	 * @dataProvider fingerprints
	 *
	 * @param mixed       $given    Entered fingerprint.
	 * @param string|null $expected Stored form, null when refused.
	 */
	public function test_fingerprints( mixed $given, ?string $expected ): void {
		$this->assertSame( $expected, App_Links_Settings::fingerprint( $given ) );
	}

	public function test_saving_keeps_valid_apps_and_says_what_it_left_out(): void {
		$saved = App_Links_Settings::sanitize(
			array(
				'android'     => array(
					array(
						'package_name'             => 'com.example.news',
						'sha256_cert_fingerprints' => strtolower( self::FINGERPRINT ) . "\r\nAB:CD\n\n",
					),
					array(
						'package_name'             => 'com.example.news',
						'sha256_cert_fingerprints' => array( str_replace( 'FA', '0A', self::FINGERPRINT ), self::FINGERPRINT ),
					),
					array(
						'package_name'             => 'news',
						'sha256_cert_fingerprints' => self::FINGERPRINT,
					),
					array(
						'package_name'             => 'com.example.other',
						'sha256_cert_fingerprints' => '',
					),
					array(
						'package_name'             => '',
						'sha256_cert_fingerprints' => '',
					),
				),
				'ios_app_ids' => "abcde12345.com.example.news\nABCDE12345.com.example.news\nABCDE1234.com.example.news\ncom.example.news\nABCDE12345.com/example",
				'webcredentials' => array( 'x' ),
			)
		);

		$this->assertSame(
			array(
				'android'     => array(
					array(
						'package_name'             => 'com.example.news',
						'sha256_cert_fingerprints' => array( self::FINGERPRINT, str_replace( 'FA', '0A', self::FINGERPRINT ) ),
					),
				),
				'ios_app_ids' => array( 'ABCDE12345.com.example.news' ),
			),
			$saved
		);
		$codes = array_column( self::settings_messages( App_Links_Settings::OPTION ), 'type', 'code' );
		$this->assertSame( 'success', $codes['saved'] );
		$this->assertArrayHasKey( 'android-3-package', $codes );
		$this->assertArrayHasKey( 'android-4-no-fingerprint', $codes );
		$this->assertSame( 1, count( preg_grep( '/^android-1-fingerprint-/', array_keys( $codes ) ) ), 'the short fingerprint' );
		$this->assertSame( 3, count( preg_grep( '/^ios-[0-9a-f]{32}$/', array_keys( $codes ) ) ), 'the three malformed ids' );
	}

	public function test_refused_input_keeps_the_stored_apps(): void {
		$apps = array(
			'android'     => array(
				array(
					'package_name'             => 'com.example.news',
					'sha256_cert_fingerprints' => array( self::FINGERPRINT ),
				),
			),
			'ios_app_ids' => array( 'ABCDE12345.com.example.news' ),
		);
		update_option( App_Links_Settings::OPTION, $apps );

		update_option( App_Links_Settings::OPTION, 'com.example.news' );
		$this->assertSame( $apps, get_option( App_Links_Settings::OPTION ) );

		update_option( App_Links_Settings::OPTION, array( 'android' => 'com.example.news' ) );
		$this->assertSame( $apps, get_option( App_Links_Settings::OPTION ), 'an unreadable list keeps the stored one' );

		// The admin form with every Android row removed.
		update_option(
			App_Links_Settings::OPTION,
			array(
				App_Links_Settings::FORM_FIELD => '1',
				'ios_app_ids'                  => 'ABCDE12345.com.example.news',
			)
		);
		$this->assertSame( array(), get_option( App_Links_Settings::OPTION )['android'] );
	}

	public function test_nothing_configured_serves_no_file(): void {
		$this->assertNull( App_Links::document_for_path( App_Links::ASSET_LINKS_PATH ) );
		$this->assertNull( App_Links::document_for_path( App_Links::APPLE_PATH ) );
	}

	public function test_android_is_given_each_app_and_its_certificates(): void {
		update_option(
			App_Links_Settings::OPTION,
			array(
				'android' => array(
					array(
						'package_name'             => 'com.example.news',
						'sha256_cert_fingerprints' => array( self::FINGERPRINT ),
					),
					array(
						'package_name'             => 'com.example.news.beta',
						'sha256_cert_fingerprints' => array( self::FINGERPRINT ),
					),
				),
			)
		);

		$document = json_decode( (string) App_Links::document_for_path( App_Links::ASSET_LINKS_PATH ), true );

		$this->assertSame(
			array(
				array(
					'relation' => array( 'delegate_permission/common.handle_all_urls' ),
					'target'   => array(
						'namespace'                => 'android_app',
						'package_name'             => 'com.example.news',
						'sha256_cert_fingerprints' => array( self::FINGERPRINT ),
					),
				),
				array(
					'relation' => array( 'delegate_permission/common.handle_all_urls' ),
					'target'   => array(
						'namespace'                => 'android_app',
						'package_name'             => 'com.example.news.beta',
						'sha256_cert_fingerprints' => array( self::FINGERPRINT ),
					),
				),
			),
			$document
		);
		$this->assertNull( App_Links::document_for_path( App_Links::APPLE_PATH ), 'no iOS app, no iOS file' );
		$this->assertNull( App_Links::document_for_path( '/.well-known/assetlinks.json/' ) );
		$this->assertNull( App_Links::document_for_path( '/assetlinks.json' ) );
	}

	/**
	 * @return array<string, array{0: string}>
	 */
	public function site_folders(): array {
		return array(
			'site at the root of its host' => array( '' ),
			'site in a folder of its host' => array( '/site' ),
		);
	}

	/**
	 * @dataProvider site_folders
	 *
	 * @param string $folder The site's path below its host, as in Settings > General.
	 */
	public function test_ios_is_given_the_paths_of_posts_pages_and_categories_only( string $folder ): void {
		// iOS matches the whole path below the host, so a site in a folder has that folder in every pattern.
		$this->site_address( 'https://news.example' . $folder );
		update_option( App_Links_Settings::OPTION, array( 'ios_app_ids' => array( 'ABCDE12345.com.example.news' ) ) );
		update_option( 'permalink_structure', '/news/%year%/%postname%/' );
		update_option( 'category_base', 'section' );
		$parent = wp_insert_post( array( 'post_type' => 'page', 'post_status' => 'publish', 'post_title' => 'About', 'post_name' => 'about-us' ) );
		wp_insert_post( array( 'post_type' => 'page', 'post_status' => 'publish', 'post_title' => 'Team', 'post_name' => 'team', 'post_parent' => $parent ) );
		wp_insert_post( array( 'post_type' => 'page', 'post_status' => 'draft', 'post_title' => 'Soon', 'post_name' => 'soon' ) );

		$document = json_decode( (string) App_Links::document_for_path( App_Links::APPLE_PATH ), true );

		$details = $document['applinks']['details'];
		$this->assertCount( 1, $details );
		$this->assertSame( array( 'ABCDE12345.com.example.news' ), $details[0]['appIDs'] );
		$matches = static function ( string $path ) use ( $details ): bool {
			// iOS takes the first component whose path pattern matches.
			foreach ( $details[0]['components'] as $component ) {
				if ( isset( $component['?'] ) ) {
					continue;
				}
				$pattern = '#^' . str_replace( array( '\*', '\?' ), array( '.*', '.' ), preg_quote( $component['/'], '#' ) ) . '$#';
				if ( preg_match( $pattern, $path ) ) {
					return empty( $component['exclude'] );
				}
			}
			return false;
		};
		$opened = array(
			'/news/2024/a-story/'        => true,
			'/section/world/'            => true,
			'/section/world/europe/'     => true,
			'/about-us/'                 => true,
			'/about-us/team/'            => true,
			'/soon/'                     => false,
			'/tag/economy/'              => false,
			'/author/admin/'             => false,
			'/wp-admin/post.php'         => false,
			'/wp-login.php'              => false,
			'/wp-json/norvessa/v1/posts' => false,
			'/wp-content/uploads/a.jpg'  => false,
			'/news/2024/a-story/feed/'   => false,
			'/'                          => false,
		);
		foreach ( $opened as $path => $expected ) {
			$this->assertSame( $expected, $matches( $folder . $path ), $folder . $path );
		}
		if ( '' !== $folder ) {
			$this->assertFalse( $matches( '/news/2024/a-story/' ), 'a path of the host outside the site' );
		}
		$queries = array_column( array_filter( $details[0]['components'], static fn( array $c ): bool => isset( $c['?'] ) ), '?' );
		$this->assertSame( array( array( 'p' => '?*' ), array( 'page_id' => '?*' ), array( 'cat' => '?*' ) ), $queries, 'shortlinks' );
	}

	/**
	 * @dataProvider site_folders
	 *
	 * @param string $folder The site's path below its host.
	 */
	public function test_the_tab_says_where_phones_look_when_the_site_is_in_a_folder( string $folder ): void {
		$this->site_address( 'https://news.example:8443' . $folder );
		update_option( App_Links_Settings::OPTION, array( 'ios_app_ids' => array( 'ABCDE12345.com.example.news' ) ) );
		ob_start();
		App_Links_Tab::render();
		$html = (string) ob_get_clean();

		$this->assertStringContainsString( 'https://news.example:8443' . $folder . App_Links::APPLE_PATH, $html, 'where WordPress serves the file' );
		if ( '' === $folder ) {
			$this->assertStringNotContainsString( 'norvessa-folder-notice', $html, 'at the root the files are where phones look' );
			return;
		}
		foreach ( array( App_Links::ASSET_LINKS_PATH, App_Links::APPLE_PATH ) as $path ) {
			$this->assertStringContainsString( '<code>https://news.example:8443' . $path . '</code>', $html, 'the address phones fetch' );
		}
	}

	public function test_served_through_wordpress_as_json_without_redirects(): void {
		global $wpdb;
		$active = (array) maybe_unserialize( (string) $wpdb->get_var( "SELECT option_value FROM {$wpdb->options} WHERE option_name = 'active_plugins'" ) );
		$runs   = array_filter( $active, static fn( mixed $p ): bool => is_string( $p ) && str_ends_with( $p, '/norvessa-app.php' ) && realpath( WP_PLUGIN_DIR . '/' . $p ) === realpath( NORVESSA_TESTS_PLUGIN_FILE ) );
		if ( ! $runs ) {
			$this->markTestSkipped( 'The site at NORVESSA_WP_DIR does not run this copy of the plug-in, so its web server cannot be asked.' );
		}
		// The web server is another connection: it sees only what is committed, so this test commits and restores.
		$wpdb->query( 'ROLLBACK' );
		wp_cache_flush();
		$before = get_option( App_Links_Settings::OPTION, null );
		$server = null;
		try {
			delete_option( App_Links_Settings::OPTION );
			$server = new Php_Server( NORVESSA_TESTS_WP_DIR );
			$this->assertSame( 404, $server->get( App_Links::ASSET_LINKS_PATH )['status'], 'nothing configured' );

			update_option( App_Links_Settings::OPTION, array( 'ios_app_ids' => array( 'ABCDE12345.com.example.news' ) ) );
			$apple = $server->get( App_Links::APPLE_PATH );
			$this->assertSame( 200, $apple['status'] );
			$this->assertStringStartsWith( 'application/json', $apple['headers']['content-type'] ?? '' );
			$this->assertArrayNotHasKey( 'location', $apple['headers'] );
			$this->assertSame( array( 'ABCDE12345.com.example.news' ), json_decode( $apple['body'], true )['applinks']['details'][0]['appIDs'] );
			$this->assertSame( 404, $server->get( App_Links::ASSET_LINKS_PATH )['status'], 'only iOS configured' );
		} finally {
			$server?->stop();
			null === $before ? delete_option( App_Links_Settings::OPTION ) : update_option( App_Links_Settings::OPTION, $before );
			$wpdb->query( 'START TRANSACTION' );
		}
	}
}
