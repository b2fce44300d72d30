/*
 * Covers reading a page and sending the contact form, on one site shared by the tests. The contact
 * tests separate two kinds of bad input: well-formed values that fail validation get status 200
 * with the outcome in the body, while a body of the wrong shape gets 400.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE, shapeProblems } from './helpers/shapes';
import { startTestSite, type TestSite } from './helpers/test-site';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

describe('GET /pages/:id', () => {
  it('answers the page', async () => {
    const response = await site.call('GET', 'pages/1');
    expect(response.statusCode).toBe(200);
    expect(shapeProblems(response.json(), PAGE)).toEqual([]);
    expect(response.json()).toEqual({ id: 1, title: 'About us', content: '<p>About</p>' });
  });

  // `99` is a valid id that matches no page; `x` is not an id at all.
  it.each([
    ['99', 404],
    ['x', 400],
  ])('answers page %s with %i', async (id, status) => {
    expect((await site.call('GET', `pages/${id}`)).statusCode).toBe(status);
  });
});

describe('POST /contact', () => {
  const message = { email: 'visitor@mail.test', name: 'Visitor', message: 'Hello there' };

  it('stores the message and answers mail_sent', async () => {
    const response = await site.call('POST', 'contact', { body: message });
    expect(response.statusCode).toBe(200);
    expect(response.json().status).toBe('mail_sent');
    // Reads the row from the database file, since the response shows only a status. The exact
    // match expects a single row, so a test that stores a message before this one would break it.
    const db = new Database(`${site.dataDir}/site.sqlite`, { readonly: true });
    const stored = db.prepare('SELECT name, email, message FROM contact_messages').all();
    db.close();
    expect(stored).toEqual([{ name: 'Visitor', email: 'visitor@mail.test', message: 'Hello there' }]);
  });

  it.each([
    { ...message, email: 'no-at-sign' },
    { ...message, name: '  ' },
    { ...message, message: '' },
  ])('answers validation_failed for %j', async (body) => {
    const response = await site.call('POST', 'contact', { body });
    expect(response.statusCode).toBe(200);
    expect(response.json().status).toBe('validation_failed');
  });

  // Rows are wrapped in arrays so that `null` arrives as the body argument. They cover a missing
  // field, a wrong type and no object at all.
  it.each([[{ email: 'a@b.test', name: 'x' }], [{ ...message, name: 5 }], [null]])(
    'refuses the body %j with 400',
    async (body) => {
      expect((await site.call('POST', 'contact', { body })).statusCode).toBe(400);
    },
  );
});
