import type { SiteDatabase } from './open-database';

export interface UserRow {
  id: number;
  login: string;
  email: string;
  password_hash: string | null;
  nickname: string;
  first_name: string;
  last_name: string;
  description: string;
  role: string;
  registered_ms: number;
  avatar_url: string | null;
}

export function findUser(db: SiteDatabase, id: number): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

export function findUserByEmail(db: SiteDatabase, email: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined) ?? null;
}

export interface UserCapabilities {
  edit_posts: boolean;
  publish_posts: boolean;
  upload_files: boolean;
}

/** WordPress's roles, reduced to the three rights the app cares about. */
export function capabilitiesOf(role: string): UserCapabilities {
  switch (role) {
    case 'administrator':
    case 'editor':
    case 'author':
      return { edit_posts: true, publish_posts: true, upload_files: true };
    case 'contributor':
      return { edit_posts: true, publish_posts: false, upload_files: false };
    default:
      return { edit_posts: false, publish_posts: false, upload_files: false };
  }
}
