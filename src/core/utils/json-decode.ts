/**
 * Strict readers for decoded JSON. Records are built only from complete, well-typed input: the first
 * wrong or missing value throws, so a half-filled record never reaches the app.
 */

export type JsonObject = Record<string, unknown>;

/** A value in the JSON had the wrong shape; the message names the record and key (`Post.id: ...`). */
export class JsonDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

/** How a JSON value looks, for error messages. `undefined` means the key was not there. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing (key missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `a string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return Number.isInteger(value) ? `the integer ${value}` : `a number with a fraction (${value})`;
    case 'boolean':
      return `a boolean (${value})`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Decoder of one record out of a JSON object. */
export type FromJson<T> = (json: unknown) => T;

/**
 * Reads the keys of one JSON object on behalf of the named record. Every `xxx(key)` reader demands
 * the key with its exact JSON type; every `optXxx(key)` accepts an absent key or null as `null`.
 */
export class JsonReader {
  private constructor(
    readonly recordName: string,
    readonly json: JsonObject,
  ) {}

  /** Starts reading `json` as `record`; anything but a JSON object fails at once. */
  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) {
      throw new JsonDecodeError(`${record}: expected an object, got ${describeJson(json)}`);
    }
    return new JsonReader(record, json);
  }

  fail(key: string, expected: string, got: unknown): never {
    throw new JsonDecodeError(`${this.recordName}.${key}: expected ${expected}, got ${describeJson(got)}`);
  }

  private value(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  private isAbsent(key: string): boolean {
    const value = this.value(key);
    return value === undefined || value === null;
  }

  int(key: string): number {
    const value = this.value(key);
    if (!isJsonInt(value)) this.fail(key, 'an integer', value);
    return value;
  }

  optInt(key: string): number | null {
    return this.isAbsent(key) ? null : this.int(key);
  }

  string(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') this.fail(key, 'a string', value);
    return value;
  }

  optString(key: string): string | null {
    return this.isAbsent(key) ? null : this.string(key);
  }

  bool(key: string): boolean {
    const value = this.value(key);
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  optBool(key: string): boolean | null {
    return this.isAbsent(key) ? null : this.bool(key);
  }

  list(key: string): unknown[] {
    const value = this.value(key);
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value;
  }

  optList(key: string): unknown[] | null {
    return this.isAbsent(key) ? null : this.list(key);
  }

  object(key: string): JsonObject {
    const value = this.value(key);
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return value;
  }

  optObject(key: string): JsonObject | null {
    return this.isAbsent(key) ? null : this.object(key);
  }

  intList(key: string): number[] {
    return this.list(key).map((element, index) => {
      if (!isJsonInt(element)) this.fail(`${key}[${index}]`, 'an integer', element);
      return element;
    });
  }

  optIntList(key: string): number[] | null {
    return this.isAbsent(key) ? null : this.intList(key);
  }

  stringList(key: string): string[] {
    return this.list(key).map((element, index) => {
      if (typeof element !== 'string') this.fail(`${key}[${index}]`, 'a string', element);
      return element;
    });
  }

  optStringList(key: string): string[] | null {
    return this.isAbsent(key) ? null : this.stringList(key);
  }

  /** A nested record, decoded by its own `fromJson`. */
  record<T>(key: string, fromJson: FromJson<T>): T {
    const json = this.object(key);
    return this.nested(key, () => fromJson(json));
  }

  optRecord<T>(key: string, fromJson: FromJson<T>): T | null {
    return this.isAbsent(key) ? null : this.record(key, fromJson);
  }

  /** A list of records, decoded element by element in order. */
  records<T>(key: string, fromJson: FromJson<T>): T[] {
    return this.list(key).map((element, index) => this.nested(`${key}[${index}]`, () => fromJson(element)));
  }

  optRecords<T>(key: string, fromJson: FromJson<T>): T[] | null {
    return this.isAbsent(key) ? null : this.records(key, fromJson);
  }

  /** A string that must be one of `allowed` (an enumeration's wire texts). */
  oneOf<T extends string>(key: string, allowed: readonly T[]): T {
    const value = this.value(key);
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
      this.fail(key, `one of ${allowed.map((text) => JSON.stringify(text)).join(', ')}`, value);
    }
    return value as T;
  }

  /** A string turned into a value by `convert`; a throwing conversion fails this key. */
  stringAs<T>(key: string, what: string, convert: (text: string) => T): T {
    const text = this.string(key);
    try {
      return convert(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new JsonDecodeError(
        `${this.recordName}.${key}: expected ${what}, got ${describeJson(text)} (${reason})`,
      );
    }
  }

  optStringAs<T>(key: string, what: string, convert: (text: string) => T): T | null {
    return this.isAbsent(key) ? null : this.stringAs(key, what, convert);
  }

  /** Runs a nested decoding and prefixes its failure with where it happened. */
  private nested<T>(path: string, decode: () => T): T {
    try {
      return decode();
    } catch (error) {
      if (error instanceof JsonDecodeError) {
        throw new JsonDecodeError(`${this.recordName}.${path} > ${error.message}`);
      }
      throw error;
    }
  }
}

/** Decodes a JSON array of records, element by element in order (`Post.fromJsonList`, ...). */
export function decodeList<T>(record: string, json: unknown, fromJson: FromJson<T>): T[] {
  if (!Array.isArray(json)) {
    throw new JsonDecodeError(`${record} list: expected a list, got ${describeJson(json)}`);
  }
  return json.map((element, index) => {
    try {
      return fromJson(element);
    } catch (error) {
      if (error instanceof JsonDecodeError) {
        throw new JsonDecodeError(`${record} list[${index}] > ${error.message}`);
      }
      throw error;
    }
  });
}

/**
 * Base of every record: `toJson()` gives a JSON-ready map (nested records already as maps), and
 * `JSON.stringify(record)` gives the same text as `JSON.stringify(record.toJson())`.
 */
export abstract class JsonRecord {
  abstract toJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
