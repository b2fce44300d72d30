/*
 * Checks the e-mail pattern and the form rules, with fixed cases for single decisions and 40,000
 * seeded texts for the rest. The seeded texts go through both the validator and a slower reference
 * expression, and those on which the two differ are gathered into a list that must stay empty.
 * Long texts go to the validator alone, under a time limit. The last group checks the message, or
 * null, that a rule gives for missing and present text.
 */
import { describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn } from '../l10n/app-l10n';
import { Validators } from './validators';

/** The reference pattern, character for character; only safe to run on short texts. */
/* eslint-disable no-control-regex, no-useless-escape -- kept verbatim */
const referencePattern =
  /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;
/* eslint-enable no-control-regex, no-useless-escape */

/** A small deterministic generator so a failing text can be reproduced. */
function* randomTexts(count: number, seed: number): Generator<string> {
  // Three of the 20 entries are "@", so about 15% of the picks are one. "\r\n" is a single entry
  // because folding space takes the two characters only as a pair.
  const alphabet = [
    'a',
    'z',
    '1',
    '-',
    '.',
    '_',
    '~',
    '@',
    '@',
    '@',
    '"',
    ' ',
    '\t',
    '\r\n',
    '\\',
    'é',
    'ب',
    '!',
    'A',
    '\u{1F600}',
  ];
  let state = seed;
  const next = () => {
    // The seed fixes the whole run: from 7 the first state is 1282168116, which is 0 modulo 12, so
    // the first text has 3 picks.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
  for (let i = 0; i < count; i++) {
    // From 3 to 14 picks of at most two UTF-16 units, so a text stays within 28 units and far
    // below the validator's 320 limit, which the reference pattern lacks.
    const length = 3 + (next() % 12);
    let text = '';
    for (let j = 0; j < length; j++) text += alphabet[next() % alphabet.length];
    yield text;
  }
}

describe('Validators.isValidEmail', () => {
  it.each([
    'reader@demo.test',
    'Reader@Demo.Test',
    'first.last@example.com',
    "o'brien+news@mail.example.org",
    'user@mail2go.com',
    'user@a1b.c2d',
    'x@a.b',
    'user@sub-domain.example.co.uk',
    'user@a_b~c.com',
    'قارئ@مثال.موقع',
    'josé@correo.es',
    '"john doe"@example.com',
    '"quote\\"inside"@example.com',
    '#!$%&*+-/=?^_`{}|~@example.com',
  ])('accepts %s', (address) => {
    expect(Validators.isValidEmail(address)).toBe(true);
  });

  // The last label must start and end with a letter, which rules out 127.0.0.1. The newline case
  // holds because $ without the m flag matches only at the very end of the text.
  it.each([
    ['no at sign', 'reader.demo.test'],
    ['no dot in the domain', 'reader@localhost'],
    ['a last label ending with a digit', 'reader@example.c0m1'],
    ['a last label starting with a digit', 'reader@example.1com'],
    ['a digit-only last label', 'reader@127.0.0.1'],
    ['an empty local part', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['a leading dot', '.reader@example.com'],
    ['a trailing dot before the at sign', 'reader.@example.com'],
    ['two dots in a row', 'rea..der@example.com'],
    ['a space', 'rea der@example.com'],
    ['a domain ending with a dot', 'reader@example.com.'],
    ['a label starting with a dash', 'reader@-example.com'],
    ['a label ending with a dash', 'reader@example-.com'],
    ['a trailing newline', 'reader@example.com\n'],
    ['a leading space', ' reader@example.com'],
    ['an emoji (outside the allowed ranges)', 'reader\u{1F600}@example.com'],
    ['an empty text', ''],
  ])('rejects %s', (_label, address) => {
    expect(Validators.isValidEmail(address)).toBe(false);
  });

  it('agrees with the reference pattern on thousands of generated texts', () => {
    const disagreements: string[] = [];
    for (const text of randomTexts(20000, 7)) {
      // The reference lists only a-z, so the text is lowercased here as isValidEmail does itself;
      // a picked "A" could otherwise show up as a false difference.
      const expected = referencePattern.test(text.toLowerCase());
      if (Validators.isValidEmail(text) !== expected) disagreements.push(JSON.stringify(text));
    }
    expect(disagreements).toEqual([]);
  });

  it('agrees with the reference pattern on generated texts shaped like addresses', () => {
    const disagreements: string[] = [];
    let accepted = 0;
    for (const text of randomTexts(20000, 11)) {
      const address = `${text.replace(/@/g, '')}@${text.split('').reverse().join('').replace(/@/g, '.')}`;
      const expected = referencePattern.test(address.toLowerCase());
      if (expected) accepted++;
      if (Validators.isValidEmail(address) !== expected) disagreements.push(JSON.stringify(address));
    }
    expect(disagreements).toEqual([]);
    // The comparison means something only if a fair share of the texts are addresses.
    expect(accepted).toBeGreaterThan(500);
  });

  it('answers quickly for texts that make a naive pattern backtrack for minutes', () => {
    const started = performance.now();
    // At 303 characters this stays under the 320 limit, so the pattern itself runs, and the final
    // "1" makes it fail only after trying the dots.
    expect(Validators.isValidEmail(`a@${'a.'.repeat(150)}1`)).toBe(false);
    expect(Validators.isValidEmail(`a@${'a.a'.repeat(100)}.1`)).toBe(false);
    // These 5,006 characters have an acceptable shape, so the false comes from the length check,
    // before the pattern runs.
    expect(Validators.isValidEmail(`a@${'a'.repeat(5000)}.com`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('Validators form rules', () => {
  it.each([
    ['', appL10nEn.emailIsRequired],
    [null, appL10nEn.emailIsRequired],
    ['reader', appL10nEn.invalidEmailFormat],
    ['reader@localhost', appL10nEn.invalidEmailFormat],
    ['Reader@Demo.Test', null],
  ])('email(%j) gives %j', (text, expected) => {
    expect(Validators.email(text, appL10nEn)).toBe(expected);
  });

  it('gives its messages in the catalogue it is handed', () => {
    expect(Validators.email('', appL10nAr)).toBe('البريد الإلكتروني مطلوب');
    expect(Validators.email('reader', appL10nAr)).toBe('صيغة البريد الإلكتروني غير صحيحة');
    expect(Validators.password('', appL10nAr)).toBe('كلمة المرور مطلوبة');
    expect(Validators.message(undefined, appL10nAr)).toBe('الرسالة مطلوبة');
  });

  // The email rule is not in this table because it also checks the shape: for " " it gives the
  // invalid format message, not null.
  it.each([
    ['emailRequired', 'Email is required'],
    ['password', 'Password is required'],
    ['name', 'Name is required'],
    ['comment', 'Comment is required'],
    ['nickname', 'Nickname is required'],
    ['message', 'Message is required'],
    ['currentPassword', 'Current password is required'],
    ['newPassword', 'New password is required'],
  ] as const)('%s requires a text of at least one character, spaces included', (rule, message) => {
    expect(Validators[rule]('', appL10nEn)).toBe(message);
    expect(Validators[rule](null, appL10nEn)).toBe(message);
    expect(Validators[rule](' ', appL10nEn)).toBeNull();
    expect(Validators[rule]('x', appL10nEn)).toBeNull();
  });

  it('lets the contact form send an address without an at sign', () => {
    expect(Validators.emailRequired('not-an-address', appL10nEn)).toBeNull();
  });
});
