import type { SiteDatabase } from '../db/open-database';
import type { LoginLimiter } from '../security/login-limiter';
import type { RegistrationLimiter } from '../security/registration-limiter';
import type { SessionStore } from '../security/session-store';
import type { SiteConfig } from '../config/site-config';

/** What every route module shares; built once per server. */
export interface SiteContext {
  db: SiteDatabase;
  dataDir: string;
  uploadsDir: string;
  /** Folder of the seed media shipped with the demo site. */
  seedMediaDir: string;
  now: () => Date;
  sessions: SessionStore;
  loginLimiter: LoginLimiter;
  registrationLimiter: RegistrationLimiter;
  config: SiteConfig;
  /** The origin links and media URLs are built on: the configured public address, else the listening one. */
  origin: () => string;
}
