const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * Turns the export's "2024-03-05 14:30:00" into ISO 8601. Without a zone the value stays local time, as
 * the site wrote it; with `utc` it is marked as UTC. The all-zero date of unscheduled drafts gives null.
 */
export function wxrDateToIso(text: string, utc = false): string | null {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (match === null || match[1] === '0000') return null;
  const [, year, month, day, hours, minutes, seconds = '00'] = match;
  return `${year}-${month}-${day}T${hours}:${minutes}:${seconds}${utc ? 'Z' : ''}`;
}

/** RSS's "Tue, 27 Jan 2015 14:56:57 +0000" as an ISO 8601 UTC text, or null when unreadable. */
export function rssDateToIso(text: string): string | null {
  if (text.trim() === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}
