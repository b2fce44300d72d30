<?php
/**
 * What a new password must be.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Accounts;

/**
 * New passwords: 8 to 256 characters, not only spaces, and no backslash,
 * which WordPress's slashed login forms would strip and so never match.
 */
final class Password_Rules {

	/**
	 * Whether a new password is acceptable.
	 *
	 * @param string $password The password as typed.
	 */
	public static function is_valid( string $password ): bool {
		$length = mb_strlen( $password, 'UTF-8' );
		return $length >= 8 && $length <= 256 && '' !== trim( $password ) && ! str_contains( $password, '\\' );
	}
}
