import type { JsonObject } from '../../utils/json-decode';

/** A copy of `json` without the given keys (to build "key missing" cases). */
export function omitKeys(json: JsonObject, ...keys: string[]): JsonObject {
  const copy: JsonObject = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}

/** A JSON round trip, as the app's storage and the network would do it. */
export function viaJsonText(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}
