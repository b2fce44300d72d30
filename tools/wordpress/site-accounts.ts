import { DEMO_ACCOUNTS } from '../../demo-site/src/content/seed/demo-accounts';

export const SITE_TITLE = 'Lindhaven Ledger';

/** The site's administrator, besides the demo site's accounts. Development data only. */
export const ADMIN_ACCOUNT = {
  login: 'admin',
  email: 'admin@demo.test',
  password: 'admin-pass-1',
  displayName: 'Site Admin',
  purpose: 'the administrator: the WordPress admin, the app settings, comment moderation',
} as const;

/** Every account that can log in on a seeded site, the administrator first. */
export const SITE_ACCOUNTS = [ADMIN_ACCOUNT, ...DEMO_ACCOUNTS];
