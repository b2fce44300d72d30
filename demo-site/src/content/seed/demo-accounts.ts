import type { SeedRole } from '../site-content';

export interface DemoAccount {
  login: string;
  email: string;
  password: string;
  role: SeedRole;
  displayName: string;
  /** What the account is there to try out. */
  purpose: string;
}

/**
 * The accounts anyone can log in with on a seeded demo site. Demo data only: the passwords are printed at
 * start and stored hashed like any other password.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    login: 'reader',
    email: 'reader@demo.test',
    password: 'reader-pass-1',
    role: 'subscriber',
    displayName: 'Mia Carter',
    purpose: 'a reader: comments, favourites and followed categories, but no post writing',
  },
  {
    login: 'author',
    email: 'author@demo.test',
    password: 'author-pass-1',
    role: 'author',
    displayName: 'Tom Hartley',
    purpose: 'a staff author: writes posts and uploads images; has a draft and a post waiting for review',
  },
  {
    login: 'editor',
    email: 'editor@demo.test',
    password: 'editor-pass-1',
    role: 'editor',
    displayName: 'Helen Marsh',
    purpose: 'the editor: writes and publishes posts; has a scheduled and a private post',
  },
  {
    login: 'arabic',
    email: 'arabic@demo.test',
    password: 'arabic-pass-1',
    role: 'subscriber',
    displayName: 'سارة العلي',
    purpose: 'a reader with an Arabic name, to see right-to-left names in comments and the profile',
  },
];
