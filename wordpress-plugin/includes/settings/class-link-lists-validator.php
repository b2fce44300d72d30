<?php
/**
 * Validation of the lists of pages, links, contact details and menu items.
 *
 * @package Norvessa\App
 */

declare(strict_types=1);

namespace Norvessa\App\Settings;

/**
 * Rows keep their order. A row the app could not use is left out with a
 * message; a row the owner added and never filled in is dropped quietly.
 */
final class Link_Lists_Validator {

	public const LIMITS = array(
		'about_pages'  => 20,
		'social_links' => 20,
		'contact_info' => 20,
		'drawer_items' => 30,
	);

	public const DRAWER_MODULES = array( 'post', 'page', 'category', 'external' );

	/**
	 * @param Row_Reader $reader Shared row reading.
	 */
	public function __construct( private Row_Reader $reader ) {}

	/**
	 * The names of the lists, for messages and the admin.
	 *
	 * @return array<string, string>
	 */
	public static function names(): array {
		return array(
			'about_pages'  => __( 'About pages', 'norvessa-app' ),
			'social_links' => __( 'Social links', 'norvessa-app' ),
			'contact_info' => __( 'Contact details', 'norvessa-app' ),
			'drawer_items' => __( 'Menu items', 'norvessa-app' ),
		);
	}

	/**
	 * The rows to keep of one list, or null when the value is not a list.
	 *
	 * @param string $key   One of the keys of LIMITS.
	 * @param mixed  $value Submitted rows.
	 * @return array<int, array<string, mixed>>|null
	 */
	public function validate( string $key, mixed $value ): ?array {
		$rows = Value_Rules::to_list( $value );
		if ( null === $rows ) {
			return null;
		}
		$name = self::names()[ $key ];
		$kept = array();
		foreach ( $rows as $index => $row ) {
			/* translators: 1: name of the list, 2: position of the row. */
			$where   = sprintf( __( '%1$s, row %2$d', 'norvessa-app' ), $name, $index + 1 );
			$caption = is_array( $row ) ? ( $row['label'] ?? $row['title'] ?? '' ) : '';
			if ( is_string( $caption ) && '' !== trim( $caption ) ) {
				$where .= ' ("' . mb_substr( sanitize_text_field( $caption ), 0, 60 ) . '")';
			}
			$code  = str_replace( '_', '-', $key ) . '-' . ( $index + 1 );
			if ( ! is_array( $row ) ) {
				$this->refuse( $code, $where, __( 'it was not readable', 'norvessa-app' ) );
				continue;
			}
			$clean = match ( $key ) {
				'about_pages'  => $this->about_page( $row, $where, $code ),
				'social_links' => $this->social_link( $row, $where, $code ),
				'contact_info' => $this->contact_detail( $row, $where, $code ),
				'drawer_items' => $this->drawer_item( $row, $where, $code ),
			};
			if ( null !== $clean ) {
				$kept[] = $clean;
			}
		}
		return $this->reader->limit( $kept, self::LIMITS[ $key ], $name, str_replace( '_', '-', $key ) );
	}

	/**
	 * @param array<string, mixed> $row   Submitted row.
	 * @param string               $where For messages.
	 * @param string               $code  Notice code.
	 * @return array{icon: int, page_id: int, title: string}|null
	 */
	private function about_page( array $row, string $where, string $code ): ?array {
		if ( Row_Reader::is_blank( $row, array( 'page_id', 'title' ) ) ) {
			return null;
		}
		$id         = Value_Rules::to_int( $row['page_id'] ?? '' );
		$page_title = null === $id ? null : Content_Lookup::page_title( $id );
		if ( null === $page_title ) {
			return $this->refuse( $code, $where, 0 === $id ? __( 'no page was chosen', 'norvessa-app' ) : __( 'the page does not exist or is not published', 'norvessa-app' ) );
		}
		$icon = $this->reader->icon( $row );
		if ( false === $icon ) {
			return $this->refuse( $code, $where, __( 'the icon is not a Remix icon code point', 'norvessa-app' ) );
		}
		$title = $this->reader->text( $row['title'] ?? '', $where, $code );
		if ( null === $title ) {
			return $this->refuse( $code, $where, __( 'the title is not text', 'norvessa-app' ) );
		}
		return array(
			'icon'    => $icon ?? Remix_Icons::INFORMATION,
			'page_id' => $id,
			'title'   => '' === $title ? mb_substr( $page_title, 0, Value_Rules::MAX_TEXT_LENGTH ) : $title,
		);
	}

	/**
	 * @param array<string, mixed> $row   Submitted row.
	 * @param string               $where For messages.
	 * @param string               $code  Notice code.
	 * @return array{icon: int, label: string, link: string}|null
	 */
	private function social_link( array $row, string $where, string $code ): ?array {
		if ( Row_Reader::is_blank( $row, array( 'label', 'link' ) ) ) {
			return null;
		}
		$icon = $this->reader->icon( $row );
		if ( ! is_int( $icon ) ) {
			return $this->refuse( $code, $where, null === $icon ? __( 'no icon was chosen', 'norvessa-app' ) : __( 'the icon is not a Remix icon code point', 'norvessa-app' ) );
		}
		$label = $this->reader->text( $row['label'] ?? '', $where, $code );
		if ( null === $label || '' === $label ) {
			return $this->refuse( $code, $where, __( 'it needs a label', 'norvessa-app' ) );
		}
		$link = Value_Rules::to_http_url( $row['link'] ?? null );
		if ( null === $link ) {
			return $this->refuse( $code, $where, __( 'the address must be a full address beginning with http:// or https://', 'norvessa-app' ) );
		}
		return array(
			'icon'  => $icon,
			'label' => $label,
			'link'  => $link,
		);
	}

	/**
	 * @param array<string, mixed> $row   Submitted row.
	 * @param string               $where For messages.
	 * @param string               $code  Notice code.
	 * @return array{label: string, value: string}|null
	 */
	private function contact_detail( array $row, string $where, string $code ): ?array {
		if ( Row_Reader::is_blank( $row, array( 'label', 'value' ) ) ) {
			return null;
		}
		$label = $this->reader->text( $row['label'] ?? '', $where, $code );
		$value = $this->reader->text( $row['value'] ?? '', $where, $code );
		if ( null === $label || '' === $label || null === $value || '' === $value ) {
			return $this->refuse( $code, $where, __( 'it needs both a label and a value', 'norvessa-app' ) );
		}
		return array(
			'label' => $label,
			'value' => $value,
		);
	}

	/**
	 * A menu item. The admin form sends the target in a field of its own for
	 * each kind (`value_post`, `value_page`, `value_category`, `value_url`);
	 * stored and seeded rows carry it in `value`.
	 *
	 * @param array<string, mixed> $row   Submitted row.
	 * @param string               $where For messages.
	 * @param string               $code  Notice code.
	 * @return array{module: string, value: string, label: string}|null
	 */
	private function drawer_item( array $row, string $where, string $code ): ?array {
		$module = $row['module'] ?? null;
		if ( ! is_string( $module ) || ! in_array( $module, self::DRAWER_MODULES, true ) ) {
			return $this->refuse( $code, $where, __( 'it does not say whether it leads to a post, a page, a category or an address', 'norvessa-app' ) );
		}
		$field = 'external' === $module ? 'value_url' : 'value_' . $module;
		$raw   = array_key_exists( $field, $row ) ? $row[ $field ] : ( $row['value'] ?? '' );
		if ( Row_Reader::is_blank( array( 'v' => $raw, 'l' => $row['label'] ?? '' ), array( 'v', 'l' ) ) ) {
			return null;
		}
		$label = $this->reader->text( $row['label'] ?? '', $where, $code );
		if ( null === $label ) {
			return $this->refuse( $code, $where, __( 'the label is not text', 'norvessa-app' ) );
		}
		if ( 'external' === $module ) {
			$url = Value_Rules::to_http_url( $raw );
			if ( null === $url ) {
				return $this->refuse( $code, $where, __( 'the address must be a full address beginning with http:// or https://', 'norvessa-app' ) );
			}
			$host = (string) wp_parse_url( $url, PHP_URL_HOST );
			return array(
				'module' => $module,
				'value'  => $url,
				'label'  => '' === $label ? $host : $label,
			);
		}
		$id   = Value_Rules::to_int( $raw );
		$name = null === $id ? null : match ( $module ) {
			'post'     => Content_Lookup::post_title( $id ),
			'page'     => Content_Lookup::page_title( $id ),
			'category' => Content_Lookup::category_name( $id ),
		};
		if ( null === $name ) {
			$missing = match ( $module ) {
				'post'     => __( 'the post does not exist or is not published', 'norvessa-app' ),
				'page'     => __( 'the page does not exist or is not published', 'norvessa-app' ),
				'category' => __( 'the category does not exist', 'norvessa-app' ),
			};
			return $this->refuse( $code, $where, $missing );
		}
		return array(
			'module' => $module,
			'value'  => (string) $id,
			'label'  => '' === $label ? mb_substr( $name, 0, Value_Rules::MAX_TEXT_LENGTH ) : $label,
		);
	}

	/**
	 * Notes why a row was left out.
	 *
	 * @param string $code   Notice code.
	 * @param string $where  Which row.
	 * @param string $reason Why.
	 */
	private function refuse( string $code, string $where, string $reason ): null {
		$this->reader->notices()->refused(
			$code,
			/* translators: 1: which row, 2: why it was left out. */
			sprintf( __( '%1$s was left out: %2$s.', 'norvessa-app' ), $where, $reason )
		);
		return null;
	}
}
