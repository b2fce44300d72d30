/*
 * Covers reading, writing and comparing timestamps that are either local or UTC. A text without a
 * zone stays local, while one with `Z` or an offset becomes UTC, and `isUtc` carries that
 * distinction into the written form. Local expectations are built with the `Date` constructor, so
 * they hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { JsonDecodeError } from './json-decode';

describe('DateTime', () => {
  // `Date` months count from zero, so 2 is March. Fractions are scaled to milliseconds: `.5` is
  // 500, and `.123456` is cut to 123.
  it.each([
    ['2024-03-05T14:30:00', new Date(2024, 2, 5, 14, 30, 0, 0)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30, 0, 0)],
    ['2024-03-05T14:30:00.5', new Date(2024, 2, 5, 14, 30, 0, 500)],
    ['2024-03-05T14:30:00.123456', new Date(2024, 2, 5, 14, 30, 0, 123)],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
  ])('reads %s without a zone as local time', (text, expected) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.date.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC, which can change the day or year: 00:30 at +0100 is
  // 23:30 the day before. The colon in the offset is optional.
  it.each([
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05 14:30:00.250Z', '2024-03-05T14:30:00.250Z'],
    ['2024-03-05T14:30:00+02:00', '2024-03-05T12:30:00.000Z'],
    ['2024-03-05T01:15:00-03:30', '2024-03-05T04:45:00.000Z'],
    ['2024-03-05T00:30:00+0100', '2024-03-04T23:30:00.000Z'],
    ['2024-12-31T23:00:00-02:00', '2025-01-01T01:00:00.000Z'],
  ])('reads %s with a zone as UTC and writes %s', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toJSON()).toBe(written);
    expect(value.date.toISOString()).toBe(written);
  });

  it('tells a local text from the same text in UTC by the device offset', () => {
    const local = DateTime.parse('2024-03-05T14:30:00');
    const utc = DateTime.parse('2024-03-05T14:30:00Z');
    // `getTimezoneOffset` is UTC minus local time in minutes. One hour east of UTC it is -60, so
    // the local reading is the earlier instant by 3,600,000 ms.
    const offsetMs = new Date(2024, 2, 5, 14, 30).getTimezoneOffset() * 60_000;
    expect(local.date.getTime() - utc.date.getTime()).toBe(offsetMs);
    // This must hold even on a device set to UTC, where both instants coincide, so equality has to
    // take `isUtc` into account.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().toJSON()).toBe(local.date.toISOString());
  });

  it('writes local time with milliseconds and no zone', () => {
    expect(DateTime.parse('2024-03-05T14:30:00').toJSON()).toBe('2024-03-05T14:30:00.000');
    expect(DateTime.fromDate(new Date(2024, 0, 9, 8, 7, 6, 5)).toJSON()).toBe('2024-01-09T08:07:06.005');
    expect(JSON.stringify({ at: DateTime.parse('2024-03-05 14:30:00.7') })).toBe(
      '{"at":"2024-03-05T14:30:00.700"}',
    );
  });

  it('reads back what it writes, keeping local or UTC', () => {
    // Three fraction digits match the precision that is written, so nothing is lost on the way.
    for (const text of ['2024-03-05T14:30:00.120', '2024-03-05T14:30:00.120Z']) {
      const value = DateTime.parse(text);
      expect(DateTime.parse(value.toJSON()).equals(value)).toBe(true);
    }
  });

  it('fromDate copies the date, local unless told', () => {
    const source = new Date(Date.UTC(2024, 2, 5, 12, 0, 0));
    const utc = DateTime.fromDate(source, true);
    // Moving the source to the epoch afterwards would show up in `utc` if the two shared one
    // `Date`.
    source.setTime(0);
    expect(utc.toJSON()).toBe('2024-03-05T12:00:00.000Z');
    expect(DateTime.fromDate(new Date()).isUtc).toBe(false);
  });

  // Some texts have the wrong shape: missing seconds, unpadded numbers, a trailing space, a
  // lower-case `z`. Others fit the shape but name no real moment. Those need a check of their own,
  // because `Date` would roll 29 February 2023 over to 1 March instead of failing.
  it.each([
    '',
    'yesterday',
    '2024-03-05',
    '2024-03-05T14:30',
    '2024-3-5T14:30:00',
    '05/03/2024 14:30:00',
    '2024-03-05T14:30:00 ',
    '2024-03-05T14:30:00+2',
    '2024-03-05T14:30:00z',
    '2024-03-05T14:30:00.',
    '2024-13-05T14:30:00',
    '2024-00-05T14:30:00',
    '2023-02-29T14:30:00',
    '2024-04-31T14:30:00',
    '2024-03-05T24:00:00',
    '2024-03-05T14:60:00',
    '2024-03-05T14:30:60',
    '2024-03-05T14:30:00+24:00',
    'Tue, 05 Mar 2024 14:30:00 GMT',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(JsonDecodeError);
  });
});
