<?php
/**
 * The admin tab where the owner arranges the app's home screen.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Home_Layouts_Validator;
use Norvessa\App\Settings\Settings;

/**
 * One row per home section; a section's fields depend on its kind, and the
 * admin script shows only the fields of the chosen kind.
 */
final class Home_Tab {

	/**
	 * Prints the tab's fields.
	 *
	 * @param array<string, mixed> $settings Current settings.
	 */
	public static function render( array $settings ): void {
		$sticky = count( array_filter( (array) get_option( 'sticky_posts', array() ) ) );
		?>
		<h2><?php esc_html_e( 'Home screen sections', 'norvessa-app' ); ?></h2>
		<p class="description norvessa-intro">
			<?php esc_html_e( 'The Home page of the app shows these sections from top to bottom. Add sections, choose what each one shows, and use the arrows to change their order.', 'norvessa-app' ); ?>
		</p>
		<ul class="norvessa-kind-help">
			<li><strong><?php esc_html_e( 'Spotlight posts', 'norvessa-app' ); ?></strong> &mdash;
				<?php
				esc_html_e( 'a slider of the newest sticky posts. To put a post in the spotlight, tick "Stick to the top of the blog" in the post editor.', 'norvessa-app' );
				echo ' ';
				/* translators: %d: number of sticky posts. */
				echo esc_html( sprintf( _n( 'The site has %d sticky post now.', 'The site has %d sticky posts now.', $sticky, 'norvessa-app' ), $sticky ) );
				?>
			</li>
			<li><strong><?php esc_html_e( 'Row of categories', 'norvessa-app' ); ?></strong> &mdash; <?php esc_html_e( 'cards of the categories you list, in your order; leave the list empty to show the busiest top-level categories (up to 8).', 'norvessa-app' ); ?></li>
			<li><strong><?php esc_html_e( 'Posts of one category', 'norvessa-app' ); ?></strong> &mdash; <?php esc_html_e( 'a slider of the 10 newest posts of a category, under its name.', 'norvessa-app' ); ?></li>
			<li><strong><?php esc_html_e( 'Latest posts', 'norvessa-app' ); ?></strong> &mdash; <?php esc_html_e( 'the 10 newest posts of the site, with a link to all of them.', 'norvessa-app' ); ?></li>
		</ul>
		<?php
		$list = new Repeatable_List(
			Settings::OPTION . '[home_layouts]',
			__( 'section', 'norvessa-app' ),
			__( 'Add a section', 'norvessa-app' ),
			Home_Layouts_Validator::MAX_SECTIONS
		);
		$list->render(
			$settings['home_layouts'],
			array( self::class, 'render_section' ),
			array(
				'layout_type' => 'latestposts',
				'count'       => Home_Layouts_Validator::COUNTS['latestposts']['default'],
			),
			__( 'The home screen has no sections: the app\'s Home page is empty. Add a section.', 'norvessa-app' )
		);
	}

	/**
	 * Prints the fields of one section.
	 *
	 * @param Repeatable_List      $list    The sections list.
	 * @param int|string           $index   Row index.
	 * @param array<string, mixed> $section Section value.
	 */
	public static function render_section( Repeatable_List $list, int|string $index, array $section ): void {
		$type   = (string) $section['layout_type'];
		$counts = Home_Layouts_Validator::COUNTS;
		Form_Controls::select(
			__( 'Section', 'norvessa-app' ),
			$list->name( $index, 'layout_type' ),
			$type,
			Home_Layouts_Validator::kinds(),
			array( 'class' => 'norvessa-kind-select' )
		);
		?>
		<div class="norvessa-kind-fields" data-kind="spotlights"<?php echo 'spotlights' === $type ? '' : ' hidden'; ?>>
			<?php
			Form_Controls::text(
				__( 'Number of posts', 'norvessa-app' ),
				$list->name( $index, 'count' ),
				(string) ( 'spotlights' === $type ? $section['count'] : $counts['spotlights']['default'] ),
				array(
					'type'  => 'number',
					'min'   => (string) $counts['spotlights']['min'],
					'max'   => (string) $counts['spotlights']['max'],
					'class' => 'small-text',
				)
			);
			?>
		</div>
		<div class="norvessa-kind-fields" data-kind="categories"<?php echo 'categories' === $type ? '' : ' hidden'; ?>>
			<span class="norvessa-field-label"><?php esc_html_e( 'Categories, in this order', 'norvessa-app' ); ?></span>
			<?php
			$categories = new Repeatable_List(
				$list->name( $index, 'categories' ),
				__( 'category', 'norvessa-app' ),
				__( 'Add a category', 'norvessa-app' ),
				Home_Layouts_Validator::MAX_ROW_CATEGORIES,
				true
			);
			$categories->render(
				'categories' === $type ? $section['categories'] : array(),
				static function ( Repeatable_List $sub, int|string $sub_index, int $term_id ): void {
					Form_Controls::category(
						__( 'Category', 'norvessa-app' ),
						$sub->name( $sub_index ),
						$term_id,
						__( '— Choose a category —', 'norvessa-app' ),
						array( 'data-flat-field' => '1' )
					);
				},
				0,
				__( 'No categories listed: the row shows the busiest top-level categories.', 'norvessa-app' )
			);
			?>
		</div>
		<div class="norvessa-kind-fields" data-kind="posts"<?php echo 'posts' === $type ? '' : ' hidden'; ?>>
			<?php
			Form_Controls::category(
				__( 'Category', 'norvessa-app' ),
				$list->name( $index, 'category' ),
				'posts' === $type ? (int) $section['category'] : 0,
				__( '— Choose a category —', 'norvessa-app' )
			);
			?>
		</div>
		<div class="norvessa-kind-fields" data-kind="latestposts"<?php echo 'latestposts' === $type ? '' : ' hidden'; ?>>
			<p class="description"><?php esc_html_e( 'Shows the 10 newest posts; "More" in the app opens the full list.', 'norvessa-app' ); ?></p>
			<?php if ( 'latestposts' === $type ) : ?>
				<input type="hidden" name="<?php echo esc_attr( $list->name( $index, 'count' ) ); ?>" value="<?php echo esc_attr( (string) $section['count'] ); ?>">
			<?php endif; ?>
		</div>
		<?php
	}
}
