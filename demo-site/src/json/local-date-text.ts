const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * "2024-03-05T14:30:00": the site's local time without a zone, as WordPress sends `date`. The demo
 * site's time zone is the machine's, which is also the browser's when both run on one computer.
 */
export function localDateText(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Reads seed and export dates; a text without a zone is the site's local time, like WordPress's. */
export function parseContentDate(text: string): number {
  const ms = Date.parse(text.trim().replace(' ', 'T'));
  if (Number.isNaN(ms)) throw new Error(`Not an ISO 8601 date: ${JSON.stringify(text)}`);
  return ms;
}
