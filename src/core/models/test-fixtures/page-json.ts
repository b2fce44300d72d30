/*
 * Builds a page object in wire form for tests, with `overrides` winning per key.
 */
import type { JsonObject } from '../../utils/json-decode';

/** A valid static page. */
export function pageJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 2,
    title: 'About us',
    content: '<p>An independent newsroom since 2009.</p>',
    ...overrides,
  };
}
