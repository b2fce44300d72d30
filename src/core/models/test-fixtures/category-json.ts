/*
 * Builds a category in wire form for tests, with one child that itself has `children: null`, so
 * both a filled and a null list occur. Overrides replace whole top-level values: `{ children: null
 * }` drops the subcategory.
 */
import type { JsonObject } from '../../utils/json-decode';

/** A valid top-level category with one subcategory. */
export function categoryJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 12,
    name: 'Sport',
    description: 'Matches, results and transfers.',
    norvessa_category_image: 'https://news.example.test/wp-content/uploads/2024/01/sport.jpg',
    count: 148,
    children: [
      {
        id: 31,
        name: 'كرة القدم',
        description: null,
        norvessa_category_image: null,
        count: 40,
        children: null,
        norvessa_category_color: '#43a047',
      },
    ],
    norvessa_category_color: '#1e88e5',
    ...overrides,
  };
}
