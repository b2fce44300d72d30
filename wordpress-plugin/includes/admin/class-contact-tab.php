<?php
/**
 * The admin tab for contact details, social links, pages and menu items.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Admin;

use Norvessa\App\Settings\Content_Lookup;
use Norvessa\App\Settings\Link_Lists_Validator;
use Norvessa\App\Settings\Remix_Icons;
use Norvessa\App\Settings\Settings;

/**
 * Four lists of rows and the contact form choice.
 */
final class Contact_Tab {

	/**
	 * Prints the tab's fields.
	 *
	 * @param array<string, mixed> $settings Current settings.
	 */
	public static function render( array $settings ): void {
		$names = Link_Lists_Validator::names();
		self::contact_form( (int) $settings['contact_form_id'] );
		?>
		<h2><?php echo esc_html( $names['contact_info'] ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Shown above the contact form of the app, one line each: a label such as "Phone" and its value.', 'norvessa-app' ); ?></p>
		<?php
		self::list( 'contact_info', __( 'contact detail', 'norvessa-app' ), __( 'Add a contact detail', 'norvessa-app' ) )
			->render(
				$settings['contact_info'],
				static function ( Repeatable_List $list, int|string $index, array $row ): void {
					Form_Controls::text(
						__( 'Label', 'norvessa-app' ),
						$list->name( $index, 'label' ),
						(string) $row['label'],
						array(
							'placeholder' => __( 'Phone', 'norvessa-app' ),
							'class'       => 'norvessa-short-text',
						)
					);
					Form_Controls::text( __( 'Value', 'norvessa-app' ), $list->name( $index, 'value' ), (string) $row['value'], array( 'placeholder' => '+1 555 0100' ) );
				},
				array(
					'label' => '',
					'value' => '',
				),
				__( 'No contact details: the app shows the contact form alone.', 'norvessa-app' )
			);
		?>
		<h2><?php echo esc_html( $names['social_links'] ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Listed under "Contact" on the app\'s Settings tab; a tap opens the address in the browser or the network\'s app.', 'norvessa-app' ); ?></p>
		<?php
		self::list( 'social_links', __( 'social link', 'norvessa-app' ), __( 'Add a social link', 'norvessa-app' ) )
			->render(
				$settings['social_links'],
				static function ( Repeatable_List $list, int|string $index, array $row ): void {
					Form_Controls::icon( $list->prefix( $index ), (int) $row['icon'] );
					Form_Controls::text(
						__( 'Label', 'norvessa-app' ),
						$list->name( $index, 'label' ),
						(string) $row['label'],
						array(
							'placeholder' => 'Facebook',
							'class'       => 'norvessa-short-text',
						)
					);
					Form_Controls::text(
						__( 'Address', 'norvessa-app' ),
						$list->name( $index, 'link' ),
						(string) $row['link'],
						array(
							'type'        => 'url',
							'placeholder' => 'https://',
							'maxlength'   => '2000',
						)
					);
				},
				array(
					'icon'  => 60604,
					'label' => '',
					'link'  => '',
				),
				__( 'No social links.', 'norvessa-app' )
			);
		?>
		<h2><?php echo esc_html( $names['about_pages'] ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Pages about the site (about us, privacy policy, terms), each with an icon and a title. The app receives this list with its settings; the current version of the app does not list it on a screen yet. Only published pages can be chosen.', 'norvessa-app' ); ?></p>
		<?php
		self::list( 'about_pages', __( 'page', 'norvessa-app' ), __( 'Add a page', 'norvessa-app' ) )
			->render(
				$settings['about_pages'],
				static function ( Repeatable_List $list, int|string $index, array $row ): void {
					Form_Controls::page( __( 'Page', 'norvessa-app' ), $list->name( $index, 'page_id' ), (int) $row['page_id'] );
					Form_Controls::icon( $list->prefix( $index ), (int) $row['icon'] );
					Form_Controls::text( __( 'Title', 'norvessa-app' ), $list->name( $index, 'title' ), (string) $row['title'], array( 'placeholder' => __( 'The page\'s own title', 'norvessa-app' ) ) );
				},
				array(
					'icon'    => Remix_Icons::INFORMATION,
					'page_id' => 0,
					'title'   => '',
				),
				__( 'No pages listed.', 'norvessa-app' )
			);
		?>
		<h2><?php echo esc_html( $names['drawer_items'] ); ?></h2>
		<p class="description norvessa-intro"><?php esc_html_e( 'Entries of the app\'s menu, each leading to a post, a page, a category or a web address. The app receives this list with its settings; the current version of the app does not show a menu yet. Leave a label empty to use the name of the post, page or category.', 'norvessa-app' ); ?></p>
		<?php
		self::list( 'drawer_items', __( 'menu item', 'norvessa-app' ), __( 'Add a menu item', 'norvessa-app' ) )
			->render(
				$settings['drawer_items'],
				array( self::class, 'render_drawer_item' ),
				array(
					'module' => 'category',
					'value'  => '',
					'label'  => '',
				),
				__( 'No menu items.', 'norvessa-app' )
			);
	}

	/**
	 * Prints the fields of one menu item; the script shows the target field of the chosen kind.
	 *
	 * @param Repeatable_List      $list  The menu items list.
	 * @param int|string           $index Row index.
	 * @param array<string, mixed> $row   Menu item.
	 */
	public static function render_drawer_item( Repeatable_List $list, int|string $index, array $row ): void {
		$module = (string) $row['module'];
		$value  = (string) $row['value'];
		Form_Controls::select(
			__( 'Leads to', 'norvessa-app' ),
			$list->name( $index, 'module' ),
			$module,
			array(
				'category' => __( 'A category', 'norvessa-app' ),
				'page'     => __( 'A page', 'norvessa-app' ),
				'post'     => __( 'A post', 'norvessa-app' ),
				'external' => __( 'A web address', 'norvessa-app' ),
			),
			array( 'class' => 'norvessa-kind-select' )
		);
		$hidden = static fn( string $kind ): string => $kind === $module ? '' : ' hidden';
		echo '<div class="norvessa-kind-fields" data-kind="category"' . $hidden( 'category' ) . '>'; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- fixed text.
		Form_Controls::category( __( 'Category', 'norvessa-app' ), $list->name( $index, 'value_category' ), 'category' === $module ? (int) $value : 0, __( '— Choose a category —', 'norvessa-app' ) );
		echo '</div><div class="norvessa-kind-fields" data-kind="page"' . $hidden( 'page' ) . '>'; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- fixed text.
		Form_Controls::page( __( 'Page', 'norvessa-app' ), $list->name( $index, 'value_page' ), 'page' === $module ? (int) $value : 0 );
		echo '</div><div class="norvessa-kind-fields" data-kind="post"' . $hidden( 'post' ) . '>'; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- fixed text.
		$post_title = 'post' === $module ? Content_Lookup::post_title( (int) $value ) : null;
		Form_Controls::text(
			__( 'Post ID', 'norvessa-app' ),
			$list->name( $index, 'value_post' ),
			'post' === $module ? $value : '',
			array(
				'type'  => 'number',
				'min'   => '1',
				'class' => 'small-text',
			)
		);
		echo '<span class="description">';
		echo null !== $post_title
			/* translators: %s: post title. */
			? esc_html( sprintf( __( 'Now: %s', 'norvessa-app' ), $post_title ) )
			: esc_html__( 'The number after "post=" in the address of the post\'s edit screen.', 'norvessa-app' );
		echo '</span>';
		echo '</div><div class="norvessa-kind-fields" data-kind="external"' . $hidden( 'external' ) . '>'; // phpcs:ignore WordPress.Security.EscapeOutput.OutputNotEscaped -- fixed text.
		Form_Controls::text(
			__( 'Address', 'norvessa-app' ),
			$list->name( $index, 'value_url' ),
			'external' === $module ? $value : '',
			array(
				'type'        => 'url',
				'placeholder' => 'https://',
				'maxlength'   => '2000',
			)
		);
		echo '</div>';
		Form_Controls::text( __( 'Label', 'norvessa-app' ), $list->name( $index, 'label' ), (string) $row['label'], array( 'class' => 'norvessa-short-text' ) );
	}

	/**
	 * The contact form choice.
	 *
	 * @param int $selected Current form id.
	 */
	private static function contact_form( int $selected ): void {
		$name = Settings::OPTION . '[contact_form_id]';
		?>
		<h2><?php esc_html_e( 'Contact form', 'norvessa-app' ); ?></h2>
		<table class="form-table" role="presentation">
			<tbody>
				<tr>
					<th scope="row"><?php esc_html_e( 'Messages from the app', 'norvessa-app' ); ?></th>
					<td>
						<?php
						if ( Content_Lookup::can_check_contact_forms() ) {
							$forms   = get_posts(
								array(
									'post_type'      => Content_Lookup::CONTACT_FORM_POST_TYPE,
									'posts_per_page' => 100,
									'orderby'        => 'title',
									'order'          => 'ASC',
								)
							);
							$options = array( '0' => __( 'Send to the site\'s e-mail address', 'norvessa-app' ) );
							foreach ( $forms as $form ) {
								/* translators: %s: form title. */
								$options[ (string) $form->ID ] = sprintf( __( 'Through the form "%s"', 'norvessa-app' ), $form->post_title );
							}
							Form_Controls::select( __( 'Contact form', 'norvessa-app' ), $name, (string) $selected, $options );
							echo '<p class="description">' . esc_html__( 'The app\'s contact form sends a name, an e-mail address and a message; a chosen form should have fields for these.', 'norvessa-app' ) . '</p>';
						} else {
							printf( '<input type="hidden" name="%1$s" value="%2$s">', esc_attr( $name ), esc_attr( (string) $selected ) );
							echo '<p>';
							printf(
								/* translators: %s: the site's e-mail address. */
								esc_html__( 'Messages sent from the app go by e-mail to the site\'s address, %s (Settings → General).', 'norvessa-app' ),
								'<code>' . esc_html( (string) get_option( 'admin_email' ) ) . '</code>'
							);
							echo '</p><p class="description">' . esc_html__( 'With the Contact Form 7 plug-in active you can choose one of its forms here instead.', 'norvessa-app' ) . '</p>';
						}
						?>
					</td>
				</tr>
			</tbody>
		</table>
		<?php
	}

	/**
	 * A list of this tab.
	 *
	 * @param string $key       Settings key.
	 * @param string $row_label Name of a row.
	 * @param string $add_label Add button text.
	 */
	private static function list( string $key, string $row_label, string $add_label ): Repeatable_List {
		return new Repeatable_List( Settings::OPTION . '[' . $key . ']', $row_label, $add_label, Link_Lists_Validator::LIMITS[ $key ] );
	}
}
