import { randomBytes } from 'node:crypto';
import fs from 'node:fs';

/** WordPress's eight keys and salts, by constant name. */
export const SALT_NAMES = [
  'AUTH_KEY',
  'SECURE_AUTH_KEY',
  'LOGGED_IN_KEY',
  'NONCE_KEY',
  'AUTH_SALT',
  'SECURE_AUTH_SALT',
  'LOGGED_IN_SALT',
  'NONCE_SALT',
] as const;

export interface SiteSecrets {
  databasePassword: string;
  /** MariaDB's root account, for looking into the database by hand. */
  rootPassword: string;
  salts: Record<(typeof SALT_NAMES)[number], string>;
}

/** Letters and digits only, so the values need no quoting in PHP, SQL or a shell. */
function randomText(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(length * 2);
  let text = '';
  // Bytes of 248 and above are skipped, so every letter is equally likely (248 = 4 × 62).
  for (const byte of bytes) {
    if (byte < 248) text += alphabet[byte % alphabet.length];
    if (text.length === length) return text;
  }
  return text + randomText(length - text.length);
}

export function generateSecrets(): SiteSecrets {
  const salts = Object.fromEntries(SALT_NAMES.map((name) => [name, randomText(64)])) as SiteSecrets['salts'];
  return { databasePassword: randomText(32), rootPassword: randomText(32), salts };
}

/** Kept per install, so logins survive a restart but no two installs share keys. */
export function readOrCreateSecrets(file: string): SiteSecrets {
  if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8')) as SiteSecrets;
  const secrets = generateSecrets();
  fs.writeFileSync(file, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  return secrets;
}
