/*
 * Probes the wording thresholds from both sides, then future dates, the Arabic fallback and the
 * default clock. Except in the last test, a fixed `now` is passed in, so the elapsed time alone
 * decides the text.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeAgeValue } from './format-time-age-value';

const now = new Date('2024-03-05T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const ago = (ms: number) => new Date(now.getTime() - ms);

describe('formatTimeAgeValue', () => {
  // Limits compare exact values, while the number shown is rounded. So 44.9 minutes is still below
  // 45 yet reads "45 minutes", and 45 itself moves on to "about an hour". Months count as 30 days
  // and years as 365: 364 / 30 is 12.1, giving 12 months, and 1000 / 365 is 2.7, giving 3 years.
  it.each<[string, number, string]>([
    ['just now', 0, 'a moment ago'],
    ['44.9 s', 44.9 * SECOND, 'a moment ago'],
    ['45 s', 45 * SECOND, 'a minute ago'],
    ['89.9 s', 89.9 * SECOND, 'a minute ago'],
    ['90 s rounds 1.5 minutes up', 90 * SECOND, '2 minutes ago'],
    ['100 s', 100 * SECOND, '2 minutes ago'],
    ['44.4 minutes', 44.4 * MINUTE, '44 minutes ago'],
    ['44.9 minutes compares unrounded', 44.9 * MINUTE, '45 minutes ago'],
    ['45 minutes', 45 * MINUTE, 'about an hour ago'],
    ['50 minutes', 50 * MINUTE, 'about an hour ago'],
    ['89.9 minutes', 89.9 * MINUTE, 'about an hour ago'],
    ['90 minutes', 90 * MINUTE, '2 hours ago'],
    ['23.9 hours', 23.9 * HOUR, '24 hours ago'],
    ['24 hours', 24 * HOUR, 'a day ago'],
    ['30 hours', 30 * HOUR, 'a day ago'],
    ['47.9 hours', 47.9 * HOUR, 'a day ago'],
    ['48 hours', 48 * HOUR, '2 days ago'],
    ['29.9 days', 29.9 * DAY, '30 days ago'],
    ['30 days', 30 * DAY, 'about a month ago'],
    ['40 days', 40 * DAY, 'about a month ago'],
    ['59.9 days', 59.9 * DAY, 'about a month ago'],
    ['60 days', 60 * DAY, '2 months ago'],
    ['364 days', 364 * DAY, '12 months ago'],
    ['365 days', 365 * DAY, 'about a year ago'],
    ['400 days', 400 * DAY, 'about a year ago'],
    ['729 days', 729 * DAY, 'about a year ago'],
    ['730 days', 730 * DAY, '2 years ago'],
    ['800 days', 800 * DAY, '2 years ago'],
    ['1000 days', 1000 * DAY, '3 years ago'],
  ])('%s ago reads "%s"', (_label, elapsed, expected) => {
    expect(formatTimeAgeValue(ago(elapsed), 'en', now)).toBe(expected);
  });

  // A future date gives a negative elapsed time, which falls under the first limit of 45 seconds
  // however far ahead it lies.
  it.each([1 * SECOND, 10 * MINUTE, 400 * DAY])('treats a date %i ms in the future as just now', (ahead) => {
    expect(formatTimeAgeValue(new Date(now.getTime() + ahead), 'en', now)).toBe('a moment ago');
  });

  it('writes Arabic screens with the English set, the only one registered', () => {
    expect(formatTimeAgeValue(ago(3 * MINUTE), 'ar', now)).toBe('3 minutes ago');
    expect(formatTimeAgeValue(ago(800 * DAY), 'ar', now)).toBe('2 years ago');
  });

  it('measures against the current time when none is given', () => {
    // The clock is read again inside the call, a little later; five hours lies far enough from a
    // rounding edge for that not to matter.
    expect(formatTimeAgeValue(new Date(Date.now() - 5 * HOUR), 'en')).toBe('5 hours ago');
  });
});
