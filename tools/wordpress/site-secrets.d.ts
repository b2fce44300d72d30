/** WordPress's eight keys and salts, by constant name. */
export declare const SALT_NAMES: readonly [
  'AUTH_KEY',
  'SECURE_AUTH_KEY',
  'LOGGED_IN_KEY',
  'NONCE_KEY',
  'AUTH_SALT',
  'SECURE_AUTH_SALT',
  'LOGGED_IN_SALT',
  'NONCE_SALT',
];
export interface SiteSecrets {
  databasePassword: string;
  /** MariaDB's root account, for looking into the database by hand. */
  rootPassword: string;
  salts: Record<(typeof SALT_NAMES)[number], string>;
}
export declare function generateSecrets(): SiteSecrets;
/** Kept per install, so logins survive a restart but no two installs share keys. */
export declare function readOrCreateSecrets(file: string): SiteSecrets;
