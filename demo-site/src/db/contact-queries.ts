import type { SiteDatabase } from './open-database';

/** Keeps a message of the contact form, as a site's mail plug-in would send it on. */
export function insertContactMessage(
  db: SiteDatabase,
  fields: { name: string; email: string; message: string; dateMs: number },
): void {
  db.prepare('INSERT INTO contact_messages (name, email, message, date_ms) VALUES (?, ?, ?, ?)').run(
    fields.name,
    fields.email,
    fields.message,
    fields.dateMs,
  );
}
