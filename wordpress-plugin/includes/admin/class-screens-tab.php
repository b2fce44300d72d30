<?php
/**
 * The admin tab for the arrangement and display options of the app's screens.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Screen_Options;
use Norvessa\App\Settings\Settings;

/**
 * One block per screen: its arrangement (radio buttons) and the pieces of
 * information it shows (check boxes).
 */
final class Screens_Tab {

	/**
	 * Prints the tab's fields.
	 *
	 * @param array<string, mixed> $settings Current settings.
	 */
	public static function render( array $settings ): void {
		?>
		<h2><?php esc_html_e( 'How the app\'s screens look', 'norvessa-app' ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Choose the arrangement of each screen and the pieces of information it shows. A piece that is not ticked is not shown.', 'norvessa-app' ); ?></p>
		<table class="form-table" role="presentation">
			<tbody>
			<?php foreach ( Screen_Options::screens() as $screen => $info ) : ?>
				<?php
				$current = $settings[ $screen ];
				$name    = Settings::OPTION . '[' . $screen . ']';
				$styles  = Screen_Options::styles( $screen );
				?>
				<tr>
					<th scope="row"><?php echo esc_html( $info['title'] ); ?></th>
					<td>
						<p class="description"><?php echo esc_html( $info['help'] ); ?></p>
						<?php if ( count( $styles ) > 1 ) : ?>
							<fieldset class="norvessa-fieldset">
								<legend><?php esc_html_e( 'Arrangement', 'norvessa-app' ); ?></legend>
								<?php foreach ( $styles as $style => $label ) : ?>
									<label class="norvessa-choice">
										<input type="radio" name="<?php echo esc_attr( $name . '[style]' ); ?>" value="<?php echo esc_attr( $style ); ?>" <?php checked( $current['style'], $style ); ?>>
										<?php echo esc_html( $label ); ?>
									</label>
								<?php endforeach; ?>
							</fieldset>
						<?php else : ?>
							<input type="hidden" name="<?php echo esc_attr( $name . '[style]' ); ?>" value="<?php echo esc_attr( (string) array_key_first( $styles ) ); ?>">
						<?php endif; ?>
						<fieldset class="norvessa-fieldset">
							<legend><?php esc_html_e( 'Show', 'norvessa-app' ); ?></legend>
							<?php foreach ( Screen_Options::options( $screen ) as $word => $label ) : ?>
								<label class="norvessa-choice">
									<input type="checkbox" name="<?php echo esc_attr( $name . '[options][]' ); ?>" value="<?php echo esc_attr( $word ); ?>" <?php checked( in_array( $word, $current['options'], true ) ); ?>>
									<?php echo esc_html( $label ); ?>
								</label>
							<?php endforeach; ?>
						</fieldset>
					</td>
				</tr>
			<?php endforeach; ?>
			</tbody>
		</table>
		<?php
	}
}
