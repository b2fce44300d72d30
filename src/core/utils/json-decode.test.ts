/*
 * Pins down what the strict JSON readers return and how their failures are worded. Most cases
 * build a reader over a small literal through one helper and call the method under test by name,
 * so a table row holds a method, an input and a result or message. Later cases nest a second
 * decoder inside the first to check how the path grows in the message, and the last block checks
 * encoding back to text.
 */
import { describe, expect, it } from 'vitest';
import { decodeList, JsonDecodeError, JsonReader, JsonRecord } from './json-decode';

const reader = (json: object) => JsonReader.of('Thing', json);

describe('JsonReader', () => {
  it.each([
    ['int', { n: 3 }, 3],
    ['int', { n: -0 }, -0],
    ['string', { n: '' }, ''],
    ['bool', { n: false }, false],
    ['list', { n: [] }, []],
    ['object', { n: {} }, {}],
    ['intList', { n: [1, 2] }, [1, 2]],
    ['stringList', { n: ['a'] }, ['a']],
  ] as const)('%s reads %j', (method, json, expected) => {
    expect(reader(json)[method]('n')).toEqual(expected);
  });

  it.each([
    ['int', { n: 1.5 }, 'Thing.n: expected an integer, got a number with a fraction (1.5)'],
    ['int', { n: '1' }, 'Thing.n: expected an integer, got a string "1"'],
    ['int', {}, 'Thing.n: expected an integer, got nothing (key missing)'],
    ['string', { n: null }, 'Thing.n: expected a string, got null'],
    ['bool', { n: 0 }, 'Thing.n: expected a boolean, got the integer 0'],
    ['list', { n: null }, 'Thing.n: expected a list, got null'],
    ['object', { n: [1] }, 'Thing.n: expected an object, got a list'],
    ['intList', { n: [1, true] }, 'Thing.n[1]: expected an integer, got a boolean (true)'],
    ['stringList', { n: 'a' }, 'Thing.n: expected a list, got a string "a"'],
  ] as const)('%s refuses %j', (method, json, message) => {
    // The whole message is compared, so rewording describeJson breaks these rows. In the intList
    // row the failing key is built as n[1], because true sits at index 1.
    expect(() => reader(json)[method]('n')).toThrow(new JsonDecodeError(message));
  });

  it.each([
    ['optInt', { n: 2 }, 2],
    ['optString', { n: 'x' }, 'x'],
    ['optBool', { n: true }, true],
    ['optList', { n: [1] }, [1]],
    ['optObject', { n: { a: 1 } }, { a: 1 }],
    ['optIntList', { n: [4] }, [4]],
    ['optStringList', { n: ['b'] }, ['b']],
  ] as const)('%s reads a value, and null when absent or null', (method, json, expected) => {
    expect(reader(json)[method]('n')).toEqual(expected);
    expect(reader({})[method]('n')).toBeNull();
    expect(reader({ n: null })[method]('n')).toBeNull();
  });

  it('optional readers still refuse the wrong type', () => {
    // isAbsent covers only undefined and null, so the string '2' goes on to int and fails there
    // instead of becoming null.
    expect(() => reader({ n: '2' }).optInt('n')).toThrow(JsonDecodeError);
    expect(() => reader({ n: 1 }).optBool('n')).toThrow(JsonDecodeError);
    expect(() => reader({ n: {} }).optList('n')).toThrow(JsonDecodeError);
  });

  it('does not read keys inherited from the prototype', () => {
    expect(() => reader({}).string('toString')).toThrow(/got nothing/);
    // Every object inherits constructor, a function. The own-property check in the reader makes it
    // count as absent; a plain lookup would find the function and throw instead of giving null.
    expect(reader({}).optObject('constructor')).toBeNull();
  });

  it('refuses input that is not an object, naming the record', () => {
    expect(() => JsonReader.of('Thing', [1])).toThrow(
      new JsonDecodeError('Thing: expected an object, got a list'),
    );
  });

  it('oneOf accepts only the listed texts', () => {
    expect(reader({ n: 'b' }).oneOf('n', ['a', 'b'])).toBe('b');
    expect(() => reader({ n: 'B' }).oneOf('n', ['a', 'b'])).toThrow('Thing.n: expected one of "a", "b"');
  });

  const inner = (json: unknown) => JsonReader.of('Inner', json).int('v');

  it('prefixes failures of nested records with the path', () => {
    expect(reader({ n: { v: 1 } }).record('n', inner)).toBe(1);
    // The inner reader throws "Inner.v: ..." and nested puts "Thing.n > " in front, so the path
    // reads from the outside in.
    expect(() => reader({ n: { v: 'x' } }).record('n', inner)).toThrow(
      new JsonDecodeError('Thing.n > Inner.v: expected an integer, got a string "x"'),
    );
    expect(() => reader({ n: [{ v: 1 }, {}] }).records('n', inner)).toThrow(/^Thing\.n\[1\] > Inner\.v/);
    // Null is refused by object before the inner decoder runs, so the message has no " > " part.
    expect(() => reader({ n: null }).record('n', inner)).toThrow(
      new JsonDecodeError('Thing.n: expected an object, got null'),
    );
    expect(reader({ n: null }).optRecords('n', inner)).toBeNull();
  });

  it('stringAs turns conversion failures into decoding failures of the key', () => {
    const toNumber = (text: string) => {
      if (!/^\d+$/.test(text)) throw new Error('digits only');
      return Number(text);
    };
    expect(reader({ n: '42' }).stringAs('n', 'digits', toNumber)).toBe(42);
    // The text passed to the converter's Error ends up in the parentheses; 'digits' is only the
    // wording for what was expected.
    expect(() => reader({ n: '4x' }).stringAs('n', 'digits', toNumber)).toThrow(
      new JsonDecodeError('Thing.n: expected digits, got a string "4x" (digits only)'),
    );
    expect(reader({}).optStringAs('n', 'digits', toNumber)).toBeNull();
  });

  it('decodeList names the element that failed', () => {
    expect(decodeList('Inner', [{ v: 1 }, { v: 2 }], inner)).toEqual([1, 2]);
    expect(() => decodeList('Inner', [{ v: 1 }, { v: 2.5 }], inner)).toThrow(/^Inner list\[1\] > Inner\.v/);
    expect(() => decodeList('Inner', { v: 1 }, inner)).toThrow('Inner list: expected a list, got an object');
  });

  it('JsonDecodeError is a TypeError', () => {
    const error = new JsonDecodeError('x');
    expect(error).toBeInstanceOf(TypeError);
    expect(error.name).toBe('JsonDecodeError');
  });
});

describe('JsonRecord', () => {
  class Pair extends JsonRecord {
    constructor(readonly left: number) {
      super();
    }
    toJson() {
      return { left_value: this.left };
    }
  }

  it('encodes to JSON text through toJson', () => {
    // JSON.stringify calls toJSON on the element, which forwards to toJson. Without that step the
    // field would come out as left, not left_value.
    expect(JSON.stringify([new Pair(1)])).toBe('[{"left_value":1}]');
  });
});
