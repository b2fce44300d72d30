/*
 * Checks the fixed date pattern with dates built from local parts, so the expected day holds in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatPostDate } from './format-post-date';

describe('formatPostDate', () => {
  // Month arguments count from zero: `new Date(2024, 2, 5)` is 5 March, written with its day
  // padded to "05".
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 14, 30), 'Mar, 05 2024'],
    [new Date(2024, 0, 1, 0, 0, 0), 'Jan, 01 2024'],
    [new Date(2023, 11, 31, 23, 59, 59), 'Dec, 31 2023'],
    [new Date(2025, 4, 10), 'May, 10 2025'],
    [new Date(2024, 8, 9), 'Sep, 09 2024'],
  ])('writes %s as "%s" in local time', (date, expected) => {
    expect(formatPostDate(date)).toBe(expected);
  });

  it('names every month with its English abbreviation', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatPostDate(new Date(2024, m, 15)).slice(0, 3));
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
