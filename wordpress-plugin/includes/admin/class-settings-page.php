<?php
/**
 * The app's settings page in the WordPress admin.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\App_Links\App_Links_Settings;
use Norvessa\App\Settings\Settings;

/**
 * A top-level "Mobile App" menu entry with one tab per area. Each tab is a
 * form of its own posted to options.php (the Settings API checks the nonce
 * and the capability); the app-settings tabs name the keys they carry, so a
 * tab's save leaves the other tabs' settings alone.
 */
final class Settings_Page {

	public const SLUG       = 'norvessa-app';
	public const CAPABILITY = 'manage_options';

	private static string $hook = '';

	/**
	 * Tab => its title.
	 *
	 * @return array<string, string>
	 */
	public static function tabs(): array {
		return array(
			'home'      => __( 'Home screen', 'norvessa-app' ),
			'screens'   => __( 'Screens', 'norvessa-app' ),
			'general'   => __( 'Logo and comments', 'norvessa-app' ),
			'contact'   => __( 'Contact, links and pages', 'norvessa-app' ),
			'app-links' => __( 'App links', 'norvessa-app' ),
		);
	}

	/**
	 * Adds the menu entry.
	 */
	public static function add_menu(): void {
		self::$hook = (string) add_menu_page(
			__( 'Mobile App', 'norvessa-app' ),
			__( 'Mobile App', 'norvessa-app' ),
			self::CAPABILITY,
			self::SLUG,
			array( self::class, 'render' ),
			'dashicons-smartphone',
			81
		);
		add_action( 'load-' . self::$hook, array( self::class, 'add_help' ) );
	}

	/**
	 * Loads the page's script and styles, on this page only.
	 *
	 * @param string $hook_suffix Current admin page.
	 */
	public static function enqueue( string $hook_suffix ): void {
		if ( '' === self::$hook || self::$hook !== $hook_suffix ) {
			return;
		}
		wp_enqueue_media();
		Admin::enqueue_assets( array( 'wp-a11y' ) );
	}

	/**
	 * The contextual help tab of the page.
	 */
	public static function add_help(): void {
		$screen = get_current_screen();
		if ( null === $screen ) {
			return;
		}
		$screen->add_help_tab(
			array(
				'id'      => 'norvessa-app-overview',
				'title'   => __( 'Overview', 'norvessa-app' ),
				'content' => '<p>' . esc_html__( 'These settings decide what the mobile app shows and how it looks. The app fetches them from the site every time it starts, so readers see a change the next time they open the app (an app left open keeps the old settings until it is closed).', 'norvessa-app' ) . '</p>'
					. '<p>' . esc_html__( 'Each tab is saved on its own with its "Save changes" button. When something cannot be kept (a page that is not published, an address that is not a web address), the rest is saved and a message above the form says what was left out.', 'norvessa-app' ) . '</p>',
			)
		);
	}

	/**
	 * Prints the page.
	 */
	public static function render(): void {
		if ( ! current_user_can( self::CAPABILITY ) ) {
			wp_die( esc_html__( 'Sorry, you are not allowed to manage these settings.', 'norvessa-app' ), 403 );
		}
		$tabs = self::tabs();
		// Only chooses which tab to show; nothing is changed by this request.
		$tab = isset( $_GET['tab'] ) ? sanitize_key( wp_unslash( $_GET['tab'] ) ) : 'home'; // phpcs:ignore WordPress.Security.NonceVerification.Recommended
		if ( ! isset( $tabs[ $tab ] ) ) {
			$tab = 'home';
		}
		?>
		<div class="wrap norvessa-settings">
			<h1><?php esc_html_e( 'Mobile App', 'norvessa-app' ); ?></h1>
			<p class="norvessa-next-start">
				<span class="dashicons dashicons-update" aria-hidden="true"></span>
				<?php esc_html_e( 'The app picks up changes saved here the next time it starts.', 'norvessa-app' ); ?>
			</p>
			<?php settings_errors(); ?>
			<nav class="nav-tab-wrapper" aria-label="<?php esc_attr_e( 'Settings sections', 'norvessa-app' ); ?>">
				<?php foreach ( $tabs as $key => $title ) : ?>
					<a href="<?php echo esc_url( add_query_arg( 'tab', $key, menu_page_url( self::SLUG, false ) ) ); ?>" class="nav-tab<?php echo $key === $tab ? ' nav-tab-active' : ''; ?>"<?php echo $key === $tab ? ' aria-current="page"' : ''; ?>><?php echo esc_html( $title ); ?></a>
				<?php endforeach; ?>
			</nav>
			<form method="post" action="<?php echo esc_url( admin_url( 'options.php' ) ); ?>" class="norvessa-form" novalidate>
				<?php
				if ( 'app-links' === $tab ) {
					settings_fields( App_Links_Settings::GROUP );
					App_Links_Tab::render();
				} else {
					settings_fields( Settings::GROUP );
					printf(
						'<input type="hidden" name="%1$s" value="%2$s">',
						esc_attr( Settings::OPTION . '[' . Settings::SECTIONS_FIELD . ']' ),
						esc_attr( $tab )
					);
					$settings = Settings::get();
					match ( $tab ) {
						'home'    => Home_Tab::render( $settings ),
						'screens' => Screens_Tab::render( $settings ),
						'general' => General_Tab::render( $settings ),
						'contact' => Contact_Tab::render( $settings ),
					};
				}
				submit_button();
				?>
			</form>
		</div>
		<?php
	}
}
