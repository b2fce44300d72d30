<?php
/**
 * Validation of the whole app settings value.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Turns submitted settings into the stored shape. What cannot be read keeps
 * its fallback (the value stored before, or the default when reading), and
 * every refusal is noted, so nothing the owner had is lost without a word.
 */
final class Settings_Validator {

	private Row_Reader $reader;

	/**
	 * @param array<string, mixed> $fallback Complete, valid settings used for what is refused or missing.
	 * @param Notices              $notices  Where refusals are noted.
	 */
	public function __construct( private array $fallback, private Notices $notices ) {
		$this->reader = new Row_Reader( $notices );
	}

	/**
	 * The validated settings.
	 *
	 * @param array<string, mixed> $input         Submitted settings.
	 * @param string[]             $empty_missing Keys for which absence means "empty": a form does
	 *                                            not send unticked boxes or lists whose rows were all
	 *                                            removed. Other absent keys keep their fallback.
	 * @return array<string, mixed>
	 */
	public function validate( array $input, array $empty_missing ): array {
		$clean = array();
		foreach ( Settings::defaults() as $key => $default ) {
			if ( array_key_exists( $key, $input ) ) {
				$clean[ $key ] = $this->field( $key, $input[ $key ] );
			} elseif ( in_array( $key, $empty_missing, true ) ) {
				$clean[ $key ] = $this->field( $key, self::empty_value( $default ) );
			} else {
				$clean[ $key ] = $this->fallback[ $key ];
			}
		}
		foreach ( array_keys( $input ) as $key ) {
			if ( ! array_key_exists( (string) $key, $clean ) && ! str_starts_with( (string) $key, '_' ) ) {
				$this->notices->adjusted(
					'unknown-' . sanitize_key( (string) $key ),
					/* translators: %s: the key that was given. */
					sprintf( __( 'The setting "%s" is not one the app knows; it was ignored.', 'norvessa-app' ), (string) $key )
				);
			}
		}
		if ( array() === $clean['home_layouts'] && array() !== $this->fallback['home_layouts'] ) {
			$this->notices->adjusted( 'home-empty', __( 'The home screen has no sections now: the app\'s Home page will be empty.', 'norvessa-app' ) );
		}
		return $clean;
	}

	/**
	 * One validated field; a field that cannot be read keeps its fallback.
	 *
	 * @param string $key   Settings key.
	 * @param mixed  $value Submitted value.
	 */
	private function field( string $key, mixed $value ): mixed {
		switch ( $key ) {
			case 'appbar_logo_id':
			case 'appbar_dark_logo_id':
				return $this->logo( $key, $value );
			case 'contact_form_id':
				return $this->contact_form( $value );
			case 'allow_comment':
			case 'allow_anonymous_comments':
				return $this->flag( $key, $value );
			case 'home_layouts':
				$sections = ( new Home_Layouts_Validator( $this->reader ) )->validate( $value );
				return $sections ?? $this->unreadable( $key, __( 'Home screen sections', 'norvessa-app' ) );
			case 'categories_screen':
			case 'posts_list_screen':
			case 'post_screen':
				return $this->screen( $key, $value );
			default:
				$rows = ( new Link_Lists_Validator( $this->reader ) )->validate( $key, $value );
				return $rows ?? $this->unreadable( $key, Link_Lists_Validator::names()[ $key ] );
		}
	}

	/**
	 * @param string $key   Which logo.
	 * @param mixed  $value Submitted attachment id.
	 */
	private function logo( string $key, mixed $value ): int {
		$name = 'appbar_logo_id' === $key ? __( 'Logo', 'norvessa-app' ) : __( 'Logo for the dark theme', 'norvessa-app' );
		$id   = Value_Rules::to_int( $value );
		if ( null === $id ) {
			return $this->unreadable( $key, $name );
		}
		if ( 0 !== $id && ! Content_Lookup::is_image( $id ) ) {
			$this->notices->refused(
				str_replace( '_', '-', $key ),
				/* translators: %s: which logo. */
				sprintf( __( '%s: the chosen file is not an image in the media library; the app shows the title "Home" instead.', 'norvessa-app' ), $name )
			);
			return 0;
		}
		return $id;
	}

	/**
	 * @param mixed $value Submitted form id.
	 */
	private function contact_form( mixed $value ): int {
		$name = __( 'Contact form', 'norvessa-app' );
		$id   = Value_Rules::to_int( $value );
		if ( null === $id ) {
			return $this->unreadable( 'contact_form_id', $name );
		}
		if ( 0 !== $id && Content_Lookup::can_check_contact_forms() && null === Content_Lookup::contact_form_title( $id ) ) {
			$this->notices->refused(
				'contact-form-id',
				/* translators: %d: the form id given. */
				sprintf( __( 'Contact form: there is no form %d; messages from the app go to the site\'s e-mail address instead.', 'norvessa-app' ), $id )
			);
			return 0;
		}
		return $id;
	}

	/**
	 * @param string $key   Which switch.
	 * @param mixed  $value Submitted value.
	 */
	private function flag( string $key, mixed $value ): bool {
		$flag = Value_Rules::to_bool( $value );
		if ( null === $flag ) {
			$name = 'allow_comment' === $key ? __( 'Comments', 'norvessa-app' ) : __( 'Comments without an account', 'norvessa-app' );
			return $this->unreadable( $key, $name );
		}
		return $flag;
	}

	/**
	 * A screen's style and options; unknown words are dropped with a message.
	 *
	 * @param string $key   Which screen.
	 * @param mixed  $value Submitted layout.
	 * @return array{style: string, options: string[]}
	 */
	private function screen( string $key, mixed $value ): array {
		$name     = Screen_Options::screens()[ $key ]['title'];
		$fallback = $this->fallback[ $key ];
		if ( ! is_array( $value ) ) {
			return $this->unreadable( $key, $name );
		}
		$code   = str_replace( '_', '-', $key );
		$styles = Screen_Options::styles( $key );
		$style  = $value['style'] ?? $fallback['style'];
		if ( ! is_string( $style ) || ! isset( $styles[ $style ] ) ) {
			$this->notices->refused(
				$code . '-style',
				/* translators: 1: screen name, 2: the arrangement kept. */
				sprintf( __( '%1$s: that arrangement is not one the app knows; "%2$s" was kept.', 'norvessa-app' ), $name, $styles[ $fallback['style'] ] ?? $fallback['style'] )
			);
			$style = $fallback['style'];
		}
		$given = $value['options'] ?? array();
		if ( '' === $given ) {
			$given = array();
		}
		if ( ! is_array( $given ) ) {
			$this->notices->refused(
				$code . '-options',
				/* translators: %s: screen name. */
				sprintf( __( '%s: the display options were not readable; the previous ones were kept.', 'norvessa-app' ), $name )
			);
			$given = $fallback['options'];
		}
		$known = Screen_Options::options( $key );
		foreach ( $given as $word ) {
			if ( '' !== $word && ( ! is_string( $word ) || ! isset( $known[ $word ] ) ) ) {
				$this->notices->refused(
					$code . '-option-' . ( is_string( $word ) ? sanitize_key( $word ) : 'x' ),
					/* translators: 1: screen name, 2: the option word given. */
					sprintf( __( '%1$s: the display option "%2$s" is not one the app knows; it was left out.', 'norvessa-app' ), $name, is_scalar( $word ) ? (string) $word : '?' )
				);
			}
		}
		$options = array_values( array_filter( array_keys( $known ), static fn( string $word ): bool => in_array( $word, $given, true ) ) );
		return array(
			'style'   => $style,
			'options' => $options,
		);
	}

	/**
	 * Keeps a field's fallback when its value was not readable at all.
	 *
	 * @param string $key  Settings key.
	 * @param string $name Its name in the admin.
	 */
	private function unreadable( string $key, string $name ): mixed {
		$this->notices->refused(
			str_replace( '_', '-', $key ) . '-unreadable',
			/* translators: %s: name of the setting. */
			sprintf( __( '%s: the value sent was not readable; the previous one was kept.', 'norvessa-app' ), $name )
		);
		return $this->fallback[ $key ];
	}

	/**
	 * What an absent field of a submitted form means.
	 *
	 * @param mixed $default The field's default, which gives its type.
	 */
	private static function empty_value( mixed $default ): mixed {
		return match ( true ) {
			is_bool( $default ) => false,
			is_int( $default )  => 0,
			isset( $default['style'] ) => array( 'options' => array() ),
			default             => array(),
		};
	}
}
