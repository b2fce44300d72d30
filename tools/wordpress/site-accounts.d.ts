export declare const SITE_TITLE = 'Lindhaven Ledger';
/** The site's administrator, besides the demo site's accounts. Development data only. */
export declare const ADMIN_ACCOUNT: {
  readonly login: 'admin';
  readonly email: 'admin@demo.test';
  readonly password: 'admin-pass-1';
  readonly displayName: 'Site Admin';
  readonly purpose: 'the administrator: the WordPress admin, the app settings, comment moderation';
};
/** Every account that can log in on a seeded site, the administrator first. */
export declare const SITE_ACCOUNTS: (
  | import('../../demo-site/src/content/seed/demo-accounts').DemoAccount
  | {
      readonly login: 'admin';
      readonly email: 'admin@demo.test';
      readonly password: 'admin-pass-1';
      readonly displayName: 'Site Admin';
      readonly purpose: 'the administrator: the WordPress admin, the app settings, comment moderation';
    }
)[];
