<?php
/**
 * Logging in against the attempt limits.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Tests\Rest;

require_once __DIR__ . '/class-rest-test-case.php';

use Norvessa\App\Accounts\Attempt_Limiter;
use Norvessa\App\Accounts\Password_Check;
use WP_Application_Passwords;
use WP_Error;
use WP_User;

/**
 * What one account's counter covers, and which secrets open a session.
 */
final class Password_Check_Test extends Rest_Test_Case {

	private const PASSWORD = 'right-pass-1';

	protected function setUp(): void {
		global $wpdb;
		parent::setUp();
		// Logins tried on the site from this machine share the address's counter; start from none (rolled back afterwards).
		$wpdb->query( 'DELETE FROM ' . Attempt_Limiter::table() ); // phpcs:ignore WordPress.DB
	}

	/**
	 * A fresh subscriber.
	 */
	private function account(): WP_User {
		$id = wp_insert_user(
			array(
				'user_login' => 'limit_probe',
				'user_email' => 'limit.probe@example.test',
				'user_pass'  => self::PASSWORD,
				'role'       => 'subscriber',
			)
		);
		$this->assertIsInt( $id );
		return get_user_by( 'id', $id );
	}

	/**
	 * Spellings that WordPress's authentication reads as the account's e-mail address.
	 *
	 * @return array<string, array{0: string}>
	 */
	public static function other_spellings(): array {
		return array(
			'a percent-encoded octet in the address' => array( 'limit.probe@example.test%41' ),
			'markup around the address'              => array( '<b>limit.probe@example.test</b>' ),
			'an entity in the address'               => array( 'limit.probe@example.test&amp;' ),
			'an accent in the address'               => array( 'límit.probe@example.test' ),
			'an encoded octet in another case'       => array( 'LIMIT.Probe@Example.test%2a' ),
		);
	}

	/**
	 * @dataProvider other_spellings
	 *
	 * @param string $spelling The identifier typed.
	 */
	public function test_a_blocked_account_stays_blocked_under_any_spelling_of_its_name( string $spelling ): void {
		$user = $this->account();
		for ( $i = 0; $i < 5; $i++ ) {
			$this->assertSame( 401, $this->status( Password_Check::login( 'limit.probe@example.test', 'wrong-' . $i ) ) );
		}
		$this->assertSame( 429, $this->status( Password_Check::login( $spelling, self::PASSWORD ) ) );
		$this->assertSame( 429, $this->status( Password_Check::login( 'limit_probe', self::PASSWORD ) ) );
		// The spelling does name the account: before the limit it logs in.
		global $wpdb;
		$wpdb->query( 'DELETE FROM ' . Attempt_Limiter::table() ); // phpcs:ignore WordPress.DB
		$logged_in = Password_Check::login( $spelling, self::PASSWORD );
		$this->assertInstanceOf( WP_User::class, $logged_in );
		$this->assertSame( $user->ID, $logged_in->ID );
	}

	public function test_an_application_password_opens_no_session(): void {
		$user = $this->account();
		[ $app_password ] = WP_Application_Passwords::create_new_application_password( $user->ID, array( 'name' => 'probe' ) );
		// Inside a REST request, as the app's login is, WordPress counts application passwords as API access.
		$api_request = static fn(): bool => true;
		add_filter( 'application_password_is_api_request', $api_request );
		try {
			$this->assertSame( 401, $this->status( Password_Check::login( 'limit_probe', $app_password ) ) );
			$this->assertInstanceOf( WP_User::class, Password_Check::login( 'limit_probe', self::PASSWORD ) );
			// Only the login is affected: API clients still authenticate with it afterwards.
			$this->assertInstanceOf( WP_User::class, wp_authenticate_application_password( null, 'limit_probe', $app_password ) );
		} finally {
			remove_filter( 'application_password_is_api_request', $api_request );
		}
	}

	/**
	 * The HTTP status of a refusal, or 200 for a user.
	 *
	 * @param WP_User|WP_Error $result What the login answered.
	 */
	private function status( $result ): int {
		if ( $result instanceof WP_User ) {
			return 200;
		}
		$data = $result->get_error_data();
		return is_array( $data ) ? (int) $data['status'] : 0;
	}
}
