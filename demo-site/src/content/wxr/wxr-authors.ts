import type { SeedUser } from '../site-content';
import { decodeHtmlEntities } from './html-text';
import { slugify } from './unique-slugs';
import { childList, childText, isElement, type WxrElement } from './wxr-xml';

/**
 * The export's writers as the site's accounts: its declared authors, plus any writer a post names
 * without declaring (older and hand-made exports do that). Every account gets a login and an address
 * of its own, compared without regard to letter case as the site compares them: a writer without an
 * address, or with one another writer already has, gets a placeholder on a reserved domain.
 */
export class WxrAuthors {
  /** The export's user ids (comments name their writer by it) to the accounts' logins. */
  readonly loginByUserId = new Map<string, string>();
  /**
   * By the name the export gives (a declared login, or the name of an undeclared writer), in small
   * letters: the site tells logins apart without regard to letter case.
   */
  private readonly byName = new Map<string, SeedUser>();
  private readonly takenLogins = new Set<string>();
  private readonly takenEmails = new Set<string>();
  private readonly earliestPost = new Map<string, string>();
  private placeholders = 0;

  constructor(channel: WxrElement) {
    for (const element of childList(channel, 'wp:author').filter(isElement)) {
      const login = childText(element, 'wp:author_login');
      if (login === '' || this.byName.has(login.toLowerCase())) continue;
      const user = this.add(login, login, {
        email: childText(element, 'wp:author_email'),
        nickname: decodeHtmlEntities(childText(element, 'wp:author_display_name')) || login,
        firstName: decodeHtmlEntities(childText(element, 'wp:author_first_name')),
        lastName: decodeHtmlEntities(childText(element, 'wp:author_last_name')),
      });
      const id = childText(element, 'wp:author_id');
      if (id !== '') this.loginByUserId.set(id, user.login);
    }
  }

  /** The login of a post's writer, by login or else by display name; an unknown writer is added. */
  loginFor(creator: string, postDate: string | null): string {
    // Hand-edited exports sometimes leave a stray bracket around the name.
    const name = decodeHtmlEntities(creator).replace(/^[\s<>]+|[\s<>]+$/g, '') || 'imported';
    const user =
      this.byName.get(name.toLowerCase()) ??
      [...this.byName.values()].find((known) => known.nickname === name) ??
      this.add(name, slugify(name), { email: '', nickname: name, firstName: '', lastName: '' });
    const earliest = this.earliestPost.get(user.login);
    // Dates may be local or UTC texts, so compare them as times rather than as strings.
    if (postDate !== null && (earliest === undefined || Date.parse(postDate) < Date.parse(earliest))) {
      this.earliestPost.set(user.login, postDate);
    }
    return user.login;
  }

  /** The export has no sign-up dates; a writer's first post is the closest truthful stand-in. */
  list(exportDate: string): SeedUser[] {
    return [...this.byName.values()].map((user) => ({
      ...user,
      registered: this.earliestPost.get(user.login) ?? exportDate,
    }));
  }

  private add(
    name: string,
    wantedLogin: string,
    fields: Pick<SeedUser, 'email' | 'nickname' | 'firstName' | 'lastName'>,
  ): SeedUser {
    const base = wantedLogin === '' ? 'imported' : wantedLogin;
    let login = base;
    for (let n = 2; this.takenLogins.has(login.toLowerCase()); n += 1) login = `${base}-${n}`;
    this.takenLogins.add(login.toLowerCase());
    let email = fields.email.trim();
    while (email === '' || this.takenEmails.has(email.toLowerCase())) {
      this.placeholders += 1;
      email = `imported-author-${this.placeholders}@authors.invalid`;
    }
    this.takenEmails.add(email.toLowerCase());
    const user: SeedUser = {
      login,
      password: null,
      description: '',
      role: 'author',
      registered: '',
      avatarUrl: null,
      ...fields,
      email,
    };
    this.byName.set(name.toLowerCase(), user);
    return user;
  }
}
