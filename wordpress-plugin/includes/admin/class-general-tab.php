<?php
/**
 * The admin tab for the app's logos and comment switches.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Settings;

/**
 * Logos come from the media library; the switches are plain check boxes.
 */
final class General_Tab {

	/**
	 * Prints the tab's fields.
	 *
	 * @param array<string, mixed> $settings Current settings.
	 */
	public static function render( array $settings ): void {
		$name = Settings::OPTION;
		?>
		<h2><?php esc_html_e( 'Logo', 'norvessa-app' ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Shown at the top of the app\'s Home page, 40 pixels high. Without a logo the app shows the title "Home". A wide image with a transparent background works best.', 'norvessa-app' ); ?></p>
		<table class="form-table" role="presentation">
			<tbody>
				<tr>
					<th scope="row"><?php esc_html_e( 'Logo for the light theme', 'norvessa-app' ); ?></th>
					<td><?php Form_Controls::image( __( 'Logo for the light theme', 'norvessa-app' ), $name . '[appbar_logo_id]', (int) $settings['appbar_logo_id'] ); ?></td>
				</tr>
				<tr>
					<th scope="row"><?php esc_html_e( 'Logo for the dark theme', 'norvessa-app' ); ?></th>
					<td>
						<?php Form_Controls::image( __( 'Logo for the dark theme', 'norvessa-app' ), $name . '[appbar_dark_logo_id]', (int) $settings['appbar_dark_logo_id'] ); ?>
						<p class="description"><?php esc_html_e( 'Readers who use the dark theme see this one; without it they see the title "Home".', 'norvessa-app' ); ?></p>
					</td>
				</tr>
			</tbody>
		</table>

		<h2><?php esc_html_e( 'Comments', 'norvessa-app' ); ?></h2>
		<p class="description norvessa-intro">
			<?php
			printf(
				/* translators: %s: link to WordPress's discussion settings. */
				esc_html__( 'These switches are sent to the app with its settings. Whether a post takes comments, and whether they wait for approval, follows the post\'s own discussion setting and the site\'s %s.', 'norvessa-app' ),
				'<a href="' . esc_url( admin_url( 'options-discussion.php' ) ) . '">' . esc_html__( 'Discussion settings', 'norvessa-app' ) . '</a>'
			);
			?>
		</p>
		<table class="form-table" role="presentation">
			<tbody>
				<tr>
					<th scope="row"><?php esc_html_e( 'Comments in the app', 'norvessa-app' ); ?></th>
					<td>
						<fieldset>
							<legend class="screen-reader-text"><?php esc_html_e( 'Comments in the app', 'norvessa-app' ); ?></legend>
							<?php
							self::checkbox( $name . '[allow_comment]', (bool) $settings['allow_comment'], __( 'Readers can write comments in the app', 'norvessa-app' ) );
							self::checkbox( $name . '[allow_anonymous_comments]', (bool) $settings['allow_anonymous_comments'], __( 'Guests can comment without an account (with their name and e-mail address)', 'norvessa-app' ) );
							?>
						</fieldset>
					</td>
				</tr>
			</tbody>
		</table>
		<?php
	}

	/**
	 * A check box that always posts a value, so an unticked box means "off".
	 *
	 * @param string $name    Field name.
	 * @param bool   $checked Current state.
	 * @param string $label   Visible label.
	 */
	private static function checkbox( string $name, bool $checked, string $label ): void {
		printf(
			'<input type="hidden" name="%1$s" value="0"><label class="norvessa-choice"><input type="checkbox" name="%1$s" value="1"%2$s> %3$s</label>',
			esc_attr( $name ),
			checked( $checked, true, false ),
			esc_html( $label )
		);
	}
}
