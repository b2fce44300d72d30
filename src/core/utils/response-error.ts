import { JsonReader } from './json-decode';
import { responseErrorTests, type ResponseErrorTest } from './response-failures';

/** What a failing answer says about itself: the server's error code, "L-000" when it gives none. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- its tests are declared below
export class ResponseError {
  readonly code: string;

  constructor(fields: { code?: string | null } = {}) {
    this.code = fields.code ?? 'L-000';
  }

  static fromJson(json: unknown): ResponseError {
    return new ResponseError({ code: JsonReader.of('ResponseError', json).optString('code') });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }

  toString(): string {
    return `ResponseError(code: ${this.code})`;
  }
}

// The tests (`isDuplicateComment`, `isInvalidPageNumber`, …) come from the failure table: each holds
// when the code is its row's code. They are installed on the prototype below and typed here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- typed here, installed below
export interface ResponseError extends Readonly<Record<ResponseErrorTest, boolean>> {}

for (const [test, code] of responseErrorTests) {
  Object.defineProperty(ResponseError.prototype, test, {
    configurable: true,
    enumerable: false,
    get(this: ResponseError): boolean {
      return this.code === code;
    },
  });
}
