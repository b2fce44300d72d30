/*
 * Lists, shows, creates and unpublishes posts. The five list routes differ only in the base filter
 * they hand to answerList, which adds search, categories, order and paging from the query. Single
 * posts pass canRead, which opens unpublished ones to their author alone. Creation checks rights
 * and references first, then cleans the HTML, and derives the excerpt from the cleaned result.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { listPage } from '../http/list-page';
import { findCategory } from '../db/category-queries';
import {
  type PostFilter,
  type PostOrder,
  type PostRow,
  findPost,
  findPosts,
  insertPost,
  uniquePostSlug,
  unpublishPost,
} from '../db/post-queries';
import { findOwnMediaFile } from '../db/media-queries';
import { capabilitiesOf } from '../db/user-queries';
import { ApiError } from '../http/api-error';
import { optionalUser, requireUser } from '../http/authenticate';
import { publicOrigin } from '../http/public-origin';
import {
  ID,
  ID_LIST_TEXT,
  ID_PARAMS,
  PAGING_QUERY,
  readIdList,
  readPaging,
  SHORT_TEXT,
  LONG_TEXT,
} from '../http/schemas';
import { postJson } from '../json/post-json';
import { autoExcerpt, slugify } from '../site/html-text';
import { PostHtmlTooDeep, sanitizePostHtml } from '../site/post-html';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

/**
 * Used three ways: as the type of the status parameter, as the schema's allowed values, and as the
 * default filter for an author's own list.
 */
const STATUSES = ['publish', 'future', 'draft', 'pending', 'private'] as const;

interface ListQuery {
  per_page?: string;
  page?: string;
  categories?: string;
  search?: string;
  orderby?: 'date' | 'comment_count';
  order?: 'asc' | 'desc';
  /**
   * Read only by the handler for the author's own posts. answerList ignores it, so status=draft on
   * a public list does not widen the result.
   */
  status?: (typeof STATUSES)[number];
}

const LIST_QUERY = {
  type: 'object',
  properties: {
    ...PAGING_QUERY,
    categories: ID_LIST_TEXT,
    search: SHORT_TEXT,
    orderby: { type: 'string', enum: ['date', 'comment_count'] },
    order: { type: 'string', enum: ['asc', 'desc'] },
  },
} as const;

/**
 * Extends the public list schema, so a parameter added there is accepted here as well.
 */
const MINE_QUERY = {
  type: 'object',
  properties: { ...LIST_QUERY.properties, status: { type: 'string', enum: STATUSES } },
} as const;

export function registerPostRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db } = context;

  // The base carries the limits a route sets, such as statuses or author. The query can add only
  // search and categories to it, which keeps a request from loosening those limits. Without sort
  // parameters the order is by date, descending.
  function answerList(reply: FastifyReply, query: ListQuery, base: PostFilter): unknown {
    const paging = readPaging(query);
    const categoryIds = readIdList(query.categories);
    const filter: PostFilter = { ...base, search: query.search };
    // Assigned only when the query has a category list, so that otherwise the filter carries no
    // such key.
    if (categoryIds !== undefined) filter.categoryIds = categoryIds;
    const order: PostOrder = { orderby: query.orderby ?? 'date', order: query.order ?? 'desc' };
    const origin = publicOrigin(context);
    return listPage(reply, paging, findPosts(db, filter, order, paging), (row) => postJson(row, origin));
  }

  // Shared by several routes, which spread it into a new object instead of changing it.
  const published: PostFilter = { statuses: ['publish'] };

  app.get<{ Querystring: ListQuery }>(
    `${NAMESPACE}/posts`,
    { schema: { querystring: LIST_QUERY } },
    (request, reply) => answerList(reply, request.query, published),
  );
  // Fastify prefers fixed path segments over parameters, so "spotlights", "videos" and "mine" do
  // not end up in the :id route below, whatever the order of registration.
  app.get<{ Querystring: ListQuery }>(
    `${NAMESPACE}/posts/spotlights`,
    { schema: { querystring: LIST_QUERY } },
    (request, reply) => answerList(reply, request.query, { ...published, spotlightOnly: true }),
  );
  app.get<{ Querystring: ListQuery }>(
    `${NAMESPACE}/posts/videos`,
    { schema: { querystring: LIST_QUERY } },
    (request, reply) => answerList(reply, request.query, { ...published, videosOnly: true }),
  );
  app.get<{ Querystring: ListQuery }>(
    `${NAMESPACE}/posts/mine`,
    { schema: { querystring: MINE_QUERY } },
    (request, reply) => {
      const { user } = requireUser(context, request);
      // Without a status the author sees posts in all five states; with one, the list shrinks to
      // that state.
      const statuses = request.query.status === undefined ? STATUSES : [request.query.status];
      return answerList(reply, request.query, { statuses, authorId: user.id });
    },
  );

  app.post<{ Querystring: ListQuery; Body: { include: number[] } }>(
    `${NAMESPACE}/posts/favorited`,
    {
      schema: {
        querystring: { type: 'object', properties: PAGING_QUERY },
        body: {
          type: 'object',
          required: ['include'],
          properties: { include: { type: 'array', maxItems: 1000, items: ID } },
        },
      },
    },
    (request, reply) => {
      // Repeated ids are dropped, so [8, 8, 3] becomes [8, 3].
      const includeIds = [...new Set(request.body.include)];
      // Only the paging values are passed on, so this list keeps the default order by date and
      // does not follow the order of the ids. The published filter still applies: a favourite that
      // has since been unpublished drops out.
      return answerList(
        reply,
        { per_page: request.query.per_page, page: request.query.page },
        {
          ...published,
          includeIds,
        },
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    `${NAMESPACE}/posts/:id`,
    { schema: { params: ID_PARAMS } },
    (request) => {
      const post = findPost(db, Number(request.params.id));
      // An unpublished post that the caller may not read answers like one that does not exist.
      if (post === null || !canRead(post, request)) throw ApiError.postNotFound();
      return postJson(post, publicOrigin(context));
    },
  );

  /** Published posts are public; the others only to their author. */
  function canRead(post: PostRow, request: FastifyRequest): boolean {
    // Returns before the session is looked at, so public posts need no user lookup.
    if (post.status === 'publish') return true;
    const user = optionalUser(context, request);
    return user !== null && user.id === post.author_id;
  }

  app.post<{ Body: { title: string; content: string; categories: number[]; featured_media: number } }>(
    `${NAMESPACE}/posts`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['title', 'content', 'categories', 'featured_media'],
          properties: {
            title: SHORT_TEXT,
            content: LONG_TEXT,
            categories: { type: 'array', maxItems: 50, items: ID },
            featured_media: { type: 'integer', minimum: 0, maximum: 999_999_999 },
          },
        },
      },
    },
    async (request) => {
      const { user } = requireUser(context, request);
      const rights = capabilitiesOf(user.role);
      // Two rights are at play: edit_posts is needed to create at all, while publish_posts decides
      // further down whether the post goes live or waits as pending.
      if (!rights.edit_posts) throw ApiError.forbidden('rest_cannot_create');
      const { title, content, categories, featured_media: mediaId } = request.body;
      if (title.trim() === '') throw new ApiError(400, 'rest_post_title_required', 'A title is required.');
      // Duplicates go first, so [4, 4, 7] is looked up and linked as 4 and 7. One unknown id
      // refuses the whole request, while an empty list passes.
      const categoryIds = [...new Set(categories)];
      if (categoryIds.some((id) => findCategory(db, id) === null))
        throw ApiError.invalidParam('Unknown category.');
      let thumbnail: string | null = null;
      // Zero means no featured image and leaves the thumbnail null. Any other id must be a media
      // file of this same user.
      if (mediaId !== 0) {
        const file = findOwnMediaFile(db, mediaId, user.id);
        if (file === null)
          throw new ApiError(400, 'rest_invalid_featured_media', 'Invalid featured media ID.');
        thumbnail = `/wp-content/uploads/media/${file}`;
      }
      // Only the nesting error is turned into a parameter error with its own message; other
      // failures are passed on unchanged.
      const html = await sanitizePostHtml(content).catch((error: unknown) => {
        throw error instanceof PostHtmlTooDeep ? ApiError.invalidParam(error.message) : error;
      });
      // The slug is chosen and the row inserted with no await in between, so another request in
      // this process cannot take the slug meanwhile. Keep it that way when adding steps.
      const id = insertPost(
        db,
        {
          slug: uniquePostSlug(db, slugify(title)),
          title: title.trim(),
          excerpt: autoExcerpt(html),
          content: html,
          status: rights.publish_posts ? 'publish' : 'pending',
          dateMs: context.now().getTime(),
          authorId: user.id,
          thumbnailUrl: thumbnail,
        },
        categoryIds,
      );
      return postJson(findPost(db, id) as PostRow, publicOrigin(context));
    },
  );

  app.put<{ Params: { id: string } }>(
    `${NAMESPACE}/posts/:id/unpublish`,
    { schema: { params: ID_PARAMS } },
    (request) => {
      const { user } = requireUser(context, request);
      const post = findPost(db, Number(request.params.id));
      if (post === null) throw ApiError.postNotFound();
      // Ownership alone decides here; the role's capabilities are not consulted.
      if (post.author_id !== user.id) throw ApiError.forbidden('rest_cannot_edit');
      unpublishPost(db, post.id);
      // Fetched again because the row read earlier still holds the state from before the change.
      return postJson(findPost(db, post.id) as PostRow, publicOrigin(context));
    },
  );
}
