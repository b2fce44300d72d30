<?php
/**
 * The app's configuration record.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Config;

use Norvessa\App\Posts\Post_Access;
use Norvessa\App\Records\Media_Urls;
use Norvessa\App\Records\Post_Record;
use Norvessa\App\Records\Text;
use WP_Post;

/**
 * Builds `AppConfig` from the admin's settings: attachment ids become image
 * addresses, page, post and category ids become the records or targets the
 * app reads, and anything that points at content no longer public is left out.
 *
 * The app reads this record strictly and cannot start without it, so every
 * value is written with the JSON type the app expects, whatever is stored.
 */
final class App_Config_Builder {

	/**
	 * The record.
	 *
	 * @param array<string, mixed> $settings The settings, as `Settings::get()` gives them.
	 * @return array<string, mixed>
	 */
	public static function build( array $settings ): array {
		$categories = new Category_Index();
		$form_id    = (int) ( $settings['contact_form_id'] ?? 0 );
		return array(
			'appbar_logo'              => Media_Urls::image( (int) ( $settings['appbar_logo_id'] ?? 0 ) ),
			'appbar_dark_logo'         => Media_Urls::image( (int) ( $settings['appbar_dark_logo_id'] ?? 0 ) ),
			'contact_form_id'          => $form_id > 0 ? $form_id : null,
			'allow_comment'            => (bool) ( $settings['allow_comment'] ?? false ),
			'allow_anonymous_comments' => (bool) ( $settings['allow_anonymous_comments'] ?? false ),
			'about_pages'              => self::about_pages( $settings['about_pages'] ?? array() ),
			'social_links'             => self::social_links( $settings['social_links'] ?? array() ),
			'contact_info'             => self::contact_info( $settings['contact_info'] ?? array() ),
			'drawer_items'             => self::drawer_items( $settings['drawer_items'] ?? array(), $categories ),
			'home_layouts'             => Home_Layouts::build( $settings['home_layouts'] ?? array(), $categories ),
			'categories_screen'        => self::screen( $settings['categories_screen'] ?? array() ),
			'posts_list_screen'        => self::screen( $settings['posts_list_screen'] ?? array() ),
			'post_screen'              => self::screen( $settings['post_screen'] ?? array() ),
		);
	}

	/**
	 * Rows of a list setting that are arrays.
	 *
	 * @param mixed $rows The setting.
	 * @return array<int, array<string, mixed>>
	 */
	private static function rows( $rows ): array {
		return array_values( array_filter( is_array( $rows ) ? $rows : array(), 'is_array' ) );
	}

	/**
	 * A setting's text; anything but a scalar is the empty text.
	 *
	 * @param mixed $value The value.
	 */
	private static function text( $value ): string {
		return is_scalar( $value ) ? (string) $value : '';
	}

	/**
	 * The "about" pages that are published; the icon travels as decimal text.
	 *
	 * @param mixed $rows The setting.
	 * @return array<int, array{icon: string, page_id: int, title: string}>
	 */
	private static function about_pages( $rows ): array {
		$pages = array();
		foreach ( self::rows( $rows ) as $row ) {
			$page = Post_Access::find( (int) ( $row['page_id'] ?? 0 ) );
			if ( ! $page instanceof WP_Post || ! Post_Access::is_public_page( $page ) ) {
				continue;
			}
			$title   = trim( self::text( $row['title'] ?? '' ) );
			$pages[] = array(
				'icon'    => (string) (int) ( $row['icon'] ?? 0 ),
				'page_id' => (int) $page->ID,
				'title'   => '' === $title ? Post_Record::title( $page ) : $title,
			);
		}
		return $pages;
	}

	/**
	 * Social links with a web address; the icon travels as a number.
	 *
	 * @param mixed $rows The setting.
	 * @return array<int, array{icon: int, label: string, link: string}>
	 */
	private static function social_links( $rows ): array {
		$links = array();
		foreach ( self::rows( $rows ) as $row ) {
			$link = Media_Urls::absolute( self::text( $row['link'] ?? '' ) );
			if ( null !== $link ) {
				$links[] = array(
					'icon'  => (int) ( $row['icon'] ?? 0 ),
					'label' => self::text( $row['label'] ?? '' ),
					'link'  => $link,
				);
			}
		}
		return $links;
	}

	/**
	 * Label and value pairs shown above the contact form.
	 *
	 * @param mixed $rows The setting.
	 * @return array<int, array{label: string, value: string}>
	 */
	private static function contact_info( $rows ): array {
		return array_map(
			static fn( array $row ): array => array(
				'label' => self::text( $row['label'] ?? '' ),
				'value' => self::text( $row['value'] ?? '' ),
			),
			self::rows( $rows )
		);
	}

	/**
	 * Menu targets that still lead somewhere; labels default to the target's own name.
	 *
	 * @param mixed          $rows       The setting.
	 * @param Category_Index $categories The site's categories.
	 * @return array<int, array{module: string, value: string, label: ?string}>
	 */
	private static function drawer_items( $rows, Category_Index $categories ): array {
		$items = array();
		foreach ( self::rows( $rows ) as $row ) {
			$module = self::text( $row['module'] ?? '' );
			$value  = trim( self::text( $row['value'] ?? '' ) );
			$label  = trim( self::text( $row['label'] ?? '' ) );
			$name   = self::target_name( $module, $value, $categories );
			if ( null === $name ) {
				continue;
			}
			$items[] = array(
				'module' => $module,
				'value'  => 'external' === $module ? (string) Media_Urls::absolute( $value ) : (string) (int) $value,
				'label'  => '' !== $label ? $label : ( '' !== $name ? $name : null ),
			);
		}
		return $items;
	}

	/**
	 * The name of a menu target ('' for a web address), or null when it leads nowhere.
	 *
	 * @param string         $module     "post", "page", "category" or "external".
	 * @param string         $value      Id in decimal, or a web address.
	 * @param Category_Index $categories The site's categories.
	 */
	private static function target_name( string $module, string $value, Category_Index $categories ): ?string {
		if ( 'external' === $module ) {
			return null === Media_Urls::absolute( $value ) ? null : '';
		}
		if ( 1 !== preg_match( '/^[0-9]{1,18}$/', $value ) ) {
			return null;
		}
		if ( 'category' === $module ) {
			$term = $categories->get( (int) $value );
			return null === $term ? null : Text::plain( $term->name );
		}
		$post = Post_Access::find( (int) $value );
		if ( ! $post instanceof WP_Post ) {
			return null;
		}
		$public = 'post' === $module ? Post_Access::is_public( $post ) : ( 'page' === $module && Post_Access::is_public_page( $post ) );
		return $public ? Post_Record::title( $post ) : null;
	}

	/**
	 * A screen's style and option words.
	 *
	 * @param mixed $layout The setting.
	 * @return array{style: string, options: array<int, string>}
	 */
	private static function screen( $layout ): array {
		$layout  = is_array( $layout ) ? $layout : array();
		$options = is_array( $layout['options'] ?? null ) ? $layout['options'] : array();
		return array(
			'style'   => self::text( $layout['style'] ?? 'default' ),
			'options' => array_values( array_map( 'strval', array_filter( $options, 'is_scalar' ) ) ),
		);
	}
}
