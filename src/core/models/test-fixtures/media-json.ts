import type { JsonObject } from '../../utils/json-decode';

/** A valid answer of a media upload. */
export function mediaJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 903,
    title: 'tram-line',
    source_url: 'https://news.example.test/wp-content/uploads/2024/03/tram-line.jpg',
    ...overrides,
  };
}
