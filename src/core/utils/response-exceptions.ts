import { ResponseException } from './response-exception';
import { RESPONSE_FAILURES, type ResponseExceptionName } from './response-failures';

export type { ResponseExceptionName } from './response-failures';

const created = new Map<string, ResponseException>();

/** Created on first use and shared from then on, so `===` and `equals` recognise each value. */
function predefined(code: string): ResponseException {
  let value = created.get(code);
  if (value === undefined) {
    value = ResponseException.code(code);
    created.set(code, value);
  }
  return value;
}

/** Every failure a repository throws is one of these: one getter for each row of the failure table. */
export const ResponseExceptions = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(RESPONSE_FAILURES).map(([name, row]) => [
      name,
      { enumerable: true, get: () => predefined(row.code) },
    ]),
  ),
) as { readonly [K in ResponseExceptionName]: ResponseException };
