<?php
/**
 * The admin tab for the apps that may open links to the site.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\App_Links\App_Links;
use Norvessa\App\App_Links\App_Links_Settings;

/**
 * Android apps with their signing-certificate fingerprints, and iOS app ids.
 */
final class App_Links_Tab {

	/**
	 * Prints the tab's fields (a form of its own option).
	 */
	public static function render(): void {
		$settings = App_Links_Settings::get();
		$name     = App_Links_Settings::OPTION;
		?>
		<h2><?php esc_html_e( 'Open links to this site in the app', 'norvessa-app' ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'When a reader taps a link to one of your posts, pages or categories, Android and iOS open it in the app instead of the browser if this site confirms that the app belongs to it. Enter your app\'s identity here; the site then publishes the two files below, which the phones check.', 'norvessa-app' ); ?></p>
		<ul class="norvessa-file-status">
			<?php
			self::file_status( App_Links::ASSET_LINKS_PATH, array() !== $settings['android'], __( 'Android', 'norvessa-app' ) );
			self::file_status( App_Links::APPLE_PATH, array() !== $settings['ios_app_ids'], __( 'iOS', 'norvessa-app' ) );
			?>
		</ul>
		<?php if ( ! str_starts_with( home_url( '/' ), 'https://' ) ) : ?>
			<div class="notice notice-warning inline"><p><?php esc_html_e( 'Phones fetch these files over HTTPS only; this site\'s address does not begin with https://.', 'norvessa-app' ); ?></p></div>
		<?php endif; ?>
		<?php self::folder_notice(); ?>
		<?php if ( '' === (string) get_option( 'permalink_structure' ) ) : ?>
			<div class="notice notice-warning inline"><p>
				<?php
				printf(
					/* translators: %s: link to the permalink settings. */
					esc_html__( 'With plain permalinks most web servers never pass /.well-known/ addresses to WordPress. Choose another structure in the %s.', 'norvessa-app' ),
					'<a href="' . esc_url( admin_url( 'options-permalink.php' ) ) . '">' . esc_html__( 'Permalink settings', 'norvessa-app' ) . '</a>'
				);
				?>
			</p></div>
		<?php endif; ?>
		<input type="hidden" name="<?php echo esc_attr( $name . '[' . App_Links_Settings::FORM_FIELD . ']' ); ?>" value="1">

		<h3><?php esc_html_e( 'Android', 'norvessa-app' ); ?></h3>
		<p class="description"><?php esc_html_e( 'The package name is the app\'s application id (for example com.example.news). The SHA-256 fingerprint of the signing certificate is on Google Play Console under Test and release → App integrity → App signing, or printed by "keytool -list -v" for your own keystore. Give the fingerprints of every key that signs the app (the Play signing key and your upload or debug key), one per line.', 'norvessa-app' ); ?></p>
		<?php
		$list = new Repeatable_List( $name . '[android]', __( 'Android app', 'norvessa-app' ), __( 'Add an Android app', 'norvessa-app' ), App_Links_Settings::MAX_APPS );
		$list->render(
			$settings['android'],
			static function ( Repeatable_List $list, int|string $index, array $app ): void {
				Form_Controls::text(
					__( 'Package name', 'norvessa-app' ),
					$list->name( $index, 'package_name' ),
					(string) $app['package_name'],
					array(
						'placeholder' => 'com.example.news',
						'spellcheck'  => 'false',
					)
				);
				printf(
					'<label class="norvessa-field"><span class="norvessa-field-label">%1$s</span><textarea name="%2$s" rows="3" class="large-text code" spellcheck="false" placeholder="%3$s">%4$s</textarea></label>',
					esc_html__( 'SHA-256 certificate fingerprints, one per line', 'norvessa-app' ),
					esc_attr( $list->name( $index, 'sha256_cert_fingerprints' ) ),
					esc_attr__( 'AB:CD:01:23:… (32 pairs of hexadecimal digits)', 'norvessa-app' ),
					esc_textarea( implode( "\n", $app['sha256_cert_fingerprints'] ) )
				);
			},
			array(
				'package_name'             => '',
				'sha256_cert_fingerprints' => array(),
			),
			__( 'No Android app: the Android file is not published.', 'norvessa-app' )
		);
		?>
		<h3><?php esc_html_e( 'iOS', 'norvessa-app' ); ?></h3>
		<label class="norvessa-field">
			<span class="norvessa-field-label"><?php esc_html_e( 'App ids, one per line', 'norvessa-app' ); ?></span>
			<textarea name="<?php echo esc_attr( $name . '[ios_app_ids]' ); ?>" rows="3" class="large-text code" spellcheck="false" placeholder="ABCDE12345.com.example.news"><?php echo esc_textarea( implode( "\n", $settings['ios_app_ids'] ) ); ?></textarea>
		</label>
		<p class="description"><?php esc_html_e( 'An app id is the Team ID of your Apple developer account (ten letters and digits, under Membership details) followed by a dot and the app\'s bundle id, for example ABCDE12345.com.example.news. The app must have the Associated Domains capability with applinks: and this site\'s host name.', 'norvessa-app' ); ?></p>
		<?php
	}

	/**
	 * Phones ask for the files at the root of the host only. A site in a folder
	 * of its host serves them below that folder, where no phone looks, so the
	 * owner has to have the host's root answer those two addresses.
	 */
	private static function folder_notice(): void {
		$home   = home_url( '/' );
		$folder = untrailingslashit( (string) wp_parse_url( $home, PHP_URL_PATH ) );
		if ( '' === $folder ) {
			return;
		}
		$port = wp_parse_url( $home, PHP_URL_PORT );
		$root = wp_parse_url( $home, PHP_URL_SCHEME ) . '://' . wp_parse_url( $home, PHP_URL_HOST ) . ( null === $port ? '' : ':' . $port );
		echo '<div class="notice notice-warning inline norvessa-folder-notice"><p>';
		printf(
			/* translators: 1: the site's folder, 2 and 3: the addresses phones fetch. */
			esc_html__( 'This site is in the folder %1$s of its host, but phones fetch the files only at the root of the host: %2$s and %3$s. WordPress does not receive those addresses; have the web server answer them with the files above through a rewrite (phones do not follow redirects), or the phones will not open links in the app.', 'norvessa-app' ),
			'<code>' . esc_html( $folder . '/' ) . '</code>',
			'<code>' . esc_html( $root . App_Links::ASSET_LINKS_PATH ) . '</code>',
			'<code>' . esc_html( $root . App_Links::APPLE_PATH ) . '</code>'
		);
		echo '</p></div>';
	}

	/**
	 * One line saying whether a file is published, with a link to it.
	 *
	 * @param string $path      Path of the file.
	 * @param bool   $published Whether the settings give it content.
	 * @param string $platform  Platform name.
	 */
	private static function file_status( string $path, bool $published, string $platform ): void {
		$url = home_url( $path );
		echo '<li>';
		echo '<span class="dashicons ' . ( $published ? 'dashicons-yes-alt norvessa-ok' : 'dashicons-minus' ) . '" aria-hidden="true"></span> ';
		printf(
			/* translators: 1: platform, 2: link to the file, 3: whether it is published. */
			esc_html__( '%1$s: %2$s — %3$s', 'norvessa-app' ),
			esc_html( $platform ),
			$published ? '<a href="' . esc_url( $url ) . '" target="_blank" rel="noopener"><code>' . esc_html( $url ) . '</code></a>' : '<code>' . esc_html( $url ) . '</code>',
			$published ? esc_html__( 'published', 'norvessa-app' ) : esc_html__( 'not published (nothing entered)', 'norvessa-app' )
		);
		echo '</li>';
	}
}
