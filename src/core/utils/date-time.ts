import { JsonDecodeError } from './json-decode';

// yyyy-mm-dd, T or space, hh:mm:ss, optional fraction, optional Z or ±hh:mm (±hhmm) zone.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A point in time that remembers whether it was given in UTC or in the device's local time, so that
 * it is written back the same way: server texts without a zone stay local, texts with one become UTC.
 */
export class DateTime {
  readonly date: Date;
  readonly isUtc: boolean;

  private constructor(date: Date, isUtc: boolean) {
    this.date = date;
    this.isUtc = isUtc;
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(new Date(date.getTime()), isUtc);
  }

  static now(): DateTime {
    return new DateTime(new Date(), false);
  }

  /** Reads ISO 8601 text; anything else throws a `JsonDecodeError`. */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (match === null) throw new JsonDecodeError(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
    const millisecond = match[7] === undefined ? 0 : Number(`${match[7]}00`.slice(0, 3));
    const offsetHours = match[10] === undefined ? 0 : Number(match[10]);
    const offsetMinutes = match[11] === undefined ? 0 : Number(match[11]);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      offsetHours > 23 ||
      offsetMinutes > 59
    ) {
      throw new JsonDecodeError(`date-time out of range: ${JSON.stringify(text)}`);
    }

    const hasZone = match[8] !== undefined || match[9] !== undefined;
    if (!hasZone) {
      const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
      local.setFullYear(year, month - 1, day);
      return new DateTime(local, false);
    }
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
    utc.setUTCFullYear(year, month - 1, day);
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMs = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new DateTime(new Date(utc.getTime() - offsetMs), true);
  }

  get millisecondsSinceEpoch(): number {
    return this.date.getTime();
  }

  toUtc(): DateTime {
    return new DateTime(new Date(this.date.getTime()), true);
  }

  toLocal(): DateTime {
    return new DateTime(new Date(this.date.getTime()), false);
  }

  /** Same instant and same kind (local or UTC). */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.date.getTime() === other.date.getTime();
  }

  /** `2024-03-05T14:30:00.000` for local time, `2024-03-05T14:30:00.000Z` for UTC. */
  toJSON(): string {
    const d = this.date;
    const parts = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const [year, month, day, hour, minute, second, ms] = parts;
    return (
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toJSON();
  }
}
