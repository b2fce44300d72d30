import type { CategoryRow } from '../db/category-queries';
import { absoluteUrl } from '../http/public-origin';

/** Only "#rrggbb" reaches the app: its reader fails the whole list on anything else. */
function colorText(color: string | null): string | null {
  return color !== null && /^#[0-9a-fA-F]{6}$/.test(color) ? color.toLowerCase() : null;
}

/**
 * A category as the app's `Category` reads it. `children` is written only when asked for, nested to
 * any depth; without it the key is absent, as the app expects from a flat list.
 */
export function categoryJson(
  row: CategoryRow,
  origin: string,
  childrenOf?: (id: number) => CategoryRow[],
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: row.id,
    name: row.name,
    description: row.description,
    norvessa_category_image: absoluteUrl(origin, row.image_url),
    count: row.count,
    norvessa_category_color: colorText(row.color),
  };
  if (childrenOf !== undefined)
    json.children = childrenOf(row.id).map((child) => categoryJson(child, origin, childrenOf));
  return json;
}
