import type { LoginRequest } from '../../src/core/requests/login-request';

/** Which server the contract suite talks to; each vitest project sets it. */
export type TargetKind = 'demo' | 'wordpress';

export function targetKind(): TargetKind {
  const kind = process.env.CONTRACT_TARGET ?? 'demo';
  if (kind !== 'demo' && kind !== 'wordpress') throw new Error(`Unknown CONTRACT_TARGET ${kind}`);
  return kind;
}

/** A post as the site's owner writes it in the site's own editor: the body is stored as typed. */
export interface OwnerPost {
  title: string;
  /** The body as the owner typed it (shortcodes, blank lines between paragraphs). */
  content: string;
  status?: 'publish' | 'draft';
  /** A password the post is protected with; none for an ordinary post. */
  password?: string;
  categoryIds?: number[];
}

export type OwnerRole = 'subscriber' | 'contributor' | 'author' | 'editor';

/**
 * What a test needs from the server beyond the app's own REST contract: what the site's owner or
 * its moderator does on the site itself, and what the site keeps out of the app's sight. Each server
 * implements it its own way (the demo site through its database, WordPress through its own functions).
 */
export interface SiteTarget {
  readonly kind: TargetKind;
  /** "http://127.0.0.1:PORT/": the site's configured address. */
  readonly baseUrl: string;
  /** Approves a comment held for moderation, as the moderator does. */
  approveComment(id: number): Promise<void>;
  /** Publishes (or keeps as a draft) a post written by the owner; answers its id. */
  writePost(post: OwnerPost): Promise<number>;
  /** A new account with the given role, made by the owner; answers its login. */
  createAccount(role: OwnerRole): Promise<LoginRequest>;
  /** The contact messages the owner has received (their texts, oldest first). */
  receivedContactMessages(): Promise<string[]>;
  /** The e-mail addresses of the accounts a push player id is tied to. */
  accountsWithPlayer(playerId: string): Promise<string[]>;
  /** Forgets every failed login, as if the limiter's window had passed. */
  forgetFailedLogins(): Promise<void>;
  /**
   * Waits until the site would take another comment from this machine without calling it a flood.
   * Resolves at once on a site without flood control.
   */
  waitOutCommentFlood(): Promise<void>;
  /**
   * The site's own rules that only some servers have; a test of such a rule is skipped (with this
   * reason) where the rule is absent.
   */
  readonly absentRules: Partial<Record<SiteRule, string>>;
  close(): Promise<void>;
}

export type SiteRule = 'commentFlood' | 'registrationSetting' | 'otherNamespaces';
