/*
 * Lists categories from a single allCategories call, narrowed in memory by parent and by id, with
 * children attached on request. One map from parent to rows serves both the parent filter and the
 * nested output.
 */
import type { FastifyInstance } from 'fastify';
import { allCategories, type CategoryRow } from '../db/category-queries';
import { publicOrigin } from '../http/public-origin';
import { ID_LIST_TEXT } from '../http/schemas';
import { categoryJson } from '../json/category-json';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

interface CategoriesQuery {
  parent?: string;
  children?: 'true' | 'false' | '1' | '0';
  include?: string;
}

export function registerCategoryRoutes(app: FastifyInstance, context: SiteContext): void {
  app.get<{ Querystring: CategoriesQuery }>(
    `${NAMESPACE}/categories`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            parent: { type: 'string', pattern: '^[0-9]{1,9}$' },
            children: { type: 'string', enum: ['true', 'false', '1', '0'] },
            include: ID_LIST_TEXT,
          },
        },
      },
    },
    async (request) => {
      const all = allCategories(context.db);
      // Rows without a parent are filed under 0, so parent=0 lists the top level. A parent with no
      // children gives an empty list, not an error.
      const byParent = new Map<number, CategoryRow[]>();
      for (const row of all) {
        const key = row.parent_id ?? 0;
        byParent.set(key, [...(byParent.get(key) ?? []), row]);
      }
      const { parent, children, include } = request.query;
      let rows = parent === undefined ? all : (byParent.get(Number(parent)) ?? []);
      // The filters combine: parent=3 with include=5,9 keeps 5 and 9 only if they sit directly
      // under 3. A blank include filters nothing, and the result keeps the row order, not the
      // order of the ids.
      if (include !== undefined && include.trim() !== '') {
        const ids = new Set(include.split(',').map((part) => Number(part.trim())));
        rows = rows.filter((row) => ids.has(row.id));
      }
      const nested = children === 'true' || children === '1';
      const origin = publicOrigin(context);
      // Children come from the unfiltered map, so include narrows the outer list but not what is
      // nested below it.
      return rows.map((row) =>
        categoryJson(row, origin, nested ? (id) => byParent.get(id) ?? [] : undefined),
      );
    },
  );
}
