<?php
/**
 * The icons an owner can pick by name.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * The app draws icons from the Remix icon font by code point. The admin offers
 * a short list of the common ones by name; any other glyph of the font can be
 * given by its code point.
 */
final class Remix_Icons {

	private const PRIVATE_USE_FIRST = 0xE000;
	private const PRIVATE_USE_LAST  = 0xF8FF;

	public const INFORMATION = 61017;

	/**
	 * Code point => name, grouped as the admin lists them.
	 *
	 * @return array<string, array<int, string>>
	 */
	public static function grouped(): array {
		return array(
			__( 'Social networks', 'norvessa-app' ) => array(
				60604 => 'Facebook',
				62437 => 'X',
				62010 => 'Twitter',
				61030 => 'Instagram',
				62164 => 'YouTube',
				61109 => 'LinkedIn',
				62322 => 'TikTok',
				61935 => 'Telegram',
				62139 => 'WhatsApp',
				61787 => 'Snapchat',
				61439 => 'Pinterest',
				62431 => 'Threads',
				61219 => 'Mastodon',
				61537 => 'Reddit',
				60874 => 'GitHub',
				61599 => __( 'RSS feed', 'norvessa-app' ),
			),
			__( 'Pages and contact', 'norvessa-app' ) => array(
				self::INFORMATION => __( 'Information', 'norvessa-app' ),
				61696 => __( 'Shield (privacy)', 'norvessa-app' ),
				60655 => __( 'List (terms)', 'norvessa-app' ),
				60687 => __( 'Document', 'norvessa-app' ),
				61509 => __( 'Question', 'norvessa-app' ),
				61934 => __( 'Team', 'norvessa-app' ),
				61327 => __( 'Newspaper', 'norvessa-app' ),
				60030 => __( 'Article', 'norvessa-app' ),
				60971 => __( 'Home', 'norvessa-app' ),
				60879 => __( 'Globe (website)', 'norvessa-app' ),
				61174 => __( 'E-mail', 'norvessa-app' ),
				61420 => __( 'Phone', 'norvessa-app' ),
				61204 => __( 'Map pin', 'norvessa-app' ),
				60430 => __( 'Customer service', 'norvessa-app' ),
				61134 => __( 'Lock', 'norvessa-app' ),
			),
		);
	}

	/**
	 * The name of a listed icon, or null for other code points.
	 *
	 * @param int $code Code point.
	 */
	public static function name( int $code ): ?string {
		foreach ( self::grouped() as $icons ) {
			if ( isset( $icons[ $code ] ) ) {
				return $icons[ $code ];
			}
		}
		return null;
	}

	/**
	 * Whether a number can be a glyph of the font.
	 *
	 * @param int $code Code point.
	 */
	public static function is_code_point( int $code ): bool {
		return $code >= self::PRIVATE_USE_FIRST && $code <= self::PRIVATE_USE_LAST;
	}
}
