import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dataLayout } from '../../tools/wordpress/data-layout';
import { LoginRequest } from '../../src/core/requests/login-request';
import type { OwnerPost, OwnerRole, SiteTarget } from './site-target';
import { wordPressPhp, type WordPressAccess } from './wordpress-php';

/** WordPress refuses a second comment from one address (or one account) within this many seconds. */
const COMMENT_FLOOD_SECONDS = 15;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A PHP expression for a value of ours: JSON in base64, so no quote in it can end the literal. */
const phpValue = (value: unknown): string =>
  `json_decode(base64_decode('${Buffer.from(JSON.stringify(value)).toString('base64')}'), true)`;

/**
 * One of the run's WordPress sites, shared by every test file (they run one after another). What the
 * owner does goes through WordPress's own functions, as the site's first administrator.
 */
export function wordPressTarget(access: WordPressAccess): SiteTarget {
  const php = wordPressPhp(access);
  /** Runs `body` as the seed's administrator and answers what it echoed. */
  const asOwner = (body: string) =>
    php(
      `wp_set_current_user( get_users( array( 'role' => 'administrator', 'number' => 1, 'orderby' => 'ID' ) )[0]->ID );\n${body}`,
    );
  const expectOk = async (body: string, what: string) => {
    const out = (await asOwner(body)).trim();
    if (out !== 'ok') throw new Error(`${what} failed on WordPress: ${out}`);
  };

  return {
    kind: 'wordpress',
    baseUrl: access.baseUrl,
    absentRules: {},

    approveComment: (id) =>
      expectOk(
        `echo wp_set_comment_status( ${Number(id)}, 'approve' ) ? 'ok' : 'not approved';`,
        'approving',
      ),

    async writePost(post: OwnerPost) {
      const fields = {
        post_title: post.title,
        post_content: post.content,
        post_status: post.status ?? 'publish',
        post_password: post.password ?? '',
        post_category: post.categoryIds ?? [],
      };
      // wp_insert_post expects slashed input, as from a form.
      const out = await asOwner(
        `$id = wp_insert_post( wp_slash( ${phpValue(fields)} ), true );
         echo is_wp_error( $id ) ? 'error: ' . $id->get_error_message() : $id;`,
      );
      const id = Number(out.trim());
      if (!Number.isInteger(id) || id <= 0) throw new Error(`Writing a post failed on WordPress: ${out}`);
      return id;
    },

    async createAccount(role: OwnerRole) {
      const login = `owner-made-${role}-${randomBytes(4).toString('hex')}`;
      const email = `${login}@example.test`;
      const password = `pass-${randomBytes(8).toString('hex')}`;
      const out = await asOwner(
        `$id = wp_insert_user( ${phpValue({ user_login: login, user_email: email, user_pass: password, role })} );
         echo is_wp_error( $id ) ? 'error: ' . $id->get_error_message() : 'ok';`,
      );
      if (out.trim() !== 'ok') throw new Error(`Creating an account failed on WordPress: ${out}`);
      return new LoginRequest({ email, password });
    },

    async receivedContactMessages() {
      const log = await readFile(dataLayout(access.dataDir).mailLog, 'utf8').catch(() => '');
      return log
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => (JSON.parse(line) as { message: string }).message);
    },

    async accountsWithPlayer(playerId) {
      const out = await php(
        `echo wp_json_encode( array_values( wp_list_pluck( get_users( array(
           'meta_key' => 'norvessa_push_player', 'meta_value' => ${phpValue(playerId)}, 'fields' => array( 'user_email' ),
         ) ), 'user_email' ) ) );`,
      );
      return JSON.parse(out) as string[];
    },

    forgetFailedLogins: () =>
      expectOk(
        `global $wpdb; echo false === $wpdb->query( "DELETE FROM {$wpdb->prefix}norvessa_login_attempts" ) ? $wpdb->last_error : 'ok';`,
        'forgetting failed logins',
      ),

    async waitOutCommentFlood() {
      const out = await php(
        `global $wpdb; $last = $wpdb->get_var( "SELECT MAX(comment_date_gmt) FROM {$wpdb->comments}" );
         echo null === $last ? -1 : time() - strtotime( $last . ' UTC' );`,
      );
      const since = Number(out.trim());
      if (since >= 0 && since <= COMMENT_FLOOD_SECONDS)
        await sleep((COMMENT_FLOOD_SECONDS + 1 - since) * 1000);
    },

    async close() {},
  };
}
