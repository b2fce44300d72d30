<?php
/**
 * The arrangements and display options of the app's three configurable screens.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * The words the app understands, with the labels the admin shows for them.
 * The app compares them exactly, so they are stored exactly as listed here.
 */
final class Screen_Options {

	public const SCREENS = array( 'categories_screen', 'posts_list_screen', 'post_screen' );

	/**
	 * Screen key => its title and help in the admin.
	 *
	 * @return array<string, array{title: string, help: string}>
	 */
	public static function screens(): array {
		return array(
			'categories_screen' => array(
				'title' => __( 'Categories list', 'norvessa-app' ),
				'help'  => __( 'The Categories tab of the app.', 'norvessa-app' ),
			),
			'posts_list_screen' => array(
				'title' => __( 'Lists of posts', 'norvessa-app' ),
				'help'  => __( 'Every list of posts: a category, search results, the latest posts, favourites. The home screen\'s "Latest Posts" section always uses rows with a thumbnail but shows the pieces chosen here.', 'norvessa-app' ),
			),
			'post_screen'       => array(
				'title' => __( 'Post', 'norvessa-app' ),
				'help'  => __( 'The screen of one post. A post with a video shows every piece below whatever is chosen.', 'norvessa-app' ),
			),
		);
	}

	/**
	 * The arrangements of a screen: style word => label, the first being the default.
	 *
	 * @param string $screen One of SCREENS.
	 * @return array<string, string>
	 */
	public static function styles( string $screen ): array {
		switch ( $screen ) {
			case 'categories_screen':
				return array(
					'grid'           => __( 'Grid of two columns', 'norvessa-app' ),
					'list_image'     => __( 'List of large image cards', 'norvessa-app' ),
					'list_thumbnail' => __( 'List of rows with a small thumbnail', 'norvessa-app' ),
				);
			case 'posts_list_screen':
				return array(
					'list_thumbnail' => __( 'Rows with a thumbnail beside the title', 'norvessa-app' ),
					'cards'          => __( 'Full-width cards with a large image', 'norvessa-app' ),
				);
			case 'post_screen':
				return array(
					'default' => __( 'Standard', 'norvessa-app' ),
				);
		}
		return array();
	}

	/**
	 * The display options of a screen: option word => label.
	 *
	 * @param string $screen One of SCREENS.
	 * @return array<string, string>
	 */
	public static function options( string $screen ): array {
		switch ( $screen ) {
			case 'categories_screen':
				return array(
					'WIDGET_CATEGORY_CARD_TITLE' => __( 'Show each category\'s name, description and number of posts (without it, a card shows the category\'s image only)', 'norvessa-app' ),
				);
			case 'posts_list_screen':
				return array(
					'WIDGET_POST_CARD_DATE_META'     => __( 'Show the date', 'norvessa-app' ),
					'WIDGET_POST_CARD_DATE_TIME_AGO' => __( 'Write the date as time ago ("3 hours ago"); needs "Show the date"', 'norvessa-app' ),
					'WIDGET_POST_CARD_COMMENTS_META' => __( 'Show the number of comments', 'norvessa-app' ),
					'WIDGET_POST_CARD_CATEGORY_META' => __( 'Show the category', 'norvessa-app' ),
					'WIDGET_POST_CARD_EXCERPT'       => __( 'Show the excerpt (two lines)', 'norvessa-app' ),
				);
			case 'post_screen':
				return array(
					'WIDGET_POST_DATE_META'           => __( 'Show the date under the title', 'norvessa-app' ),
					'WIDGET_POST_DATE_TIME_AGO'       => __( 'Write the date as time ago ("3 hours ago"); needs "Show the date under the title"', 'norvessa-app' ),
					'WIDGET_POST_COMMENTS_META'       => __( 'Show the number of comments under the title', 'norvessa-app' ),
					'WIDGET_POST_CATEGORY_META'       => __( 'Category (the app always shows the category as the screen\'s title)', 'norvessa-app' ),
					'WIDGET_POST_COMMENTS_NAVIGATION' => __( 'Show the floating button that leads to the comments', 'norvessa-app' ),
					'WIDGET_POST_SHARE'               => __( 'Show the share button', 'norvessa-app' ),
					'WIDGET_POST_FAVORITE'            => __( 'Show the favourite button', 'norvessa-app' ),
					'WIDGET_POST_TAGS_LIST'           => __( 'Show the tags under the text', 'norvessa-app' ),
				);
		}
		return array();
	}

	/**
	 * The default style of a screen.
	 *
	 * @param string $screen One of SCREENS.
	 */
	public static function default_style( string $screen ): string {
		$styles = self::styles( $screen );
		return (string) array_key_first( $styles );
	}
}
