/*
 * Serves the comments under a post, the signed-in reader's own comments and the creation of new
 * ones. Both lists read the paging, run a query and hand the rows to listPage with commentJson as
 * the shaper. Creation is a chain of refusals in which the first failure wins: post, comment
 * status, parent, text, guest details, then duplicates. Only after that is the row inserted and
 * read back for the answer.
 */
import type { FastifyInstance } from 'fastify';
import {
  findComment,
  hasSameComment,
  insertComment,
  threadComments,
  userComments,
  type CommentRow,
} from '../db/comment-queries';
import { findPost } from '../db/post-queries';
import { ApiError } from '../http/api-error';
import { optionalUser, requireUser } from '../http/authenticate';
import { publicOrigin } from '../http/public-origin';
import { listPage } from '../http/list-page';
import { ID, ID_PARAMS, ID_TEXT, isEmailAddress, PAGING_QUERY, readPaging } from '../http/schemas';
import { commentJson } from '../json/comment-json';
import type { SiteContext } from '../site/site-context';
import { NAMESPACE } from './namespace';

/**
 * The author fields are optional because only guests need them; for a signed-in user they are
 * ignored in favour of the account's nickname and email.
 */
interface AddCommentBody {
  author_email?: string;
  author_name?: string;
  content: string;
  post: number;
  parent?: number;
}

export function registerCommentRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db } = context;

  app.get<{ Params: { id: string }; Querystring: { per_page?: string; page?: string; parent?: string } }>(
    `${NAMESPACE}/posts/:id/comments`,
    {
      schema: {
        params: ID_PARAMS,
        querystring: { type: 'object', properties: { ...PAGING_QUERY, parent: ID_TEXT } },
      },
    },
    async (request, reply) => {
      const paging = readPaging(request.query);
      const post = findPost(db, Number(request.params.id));
      // A post that exists but is not published gets the same answer as an unknown id.
      if (post === null || post.status !== 'publish') throw ApiError.postNotFound();
      // Without a parent the first level only: the app reaches replies through each comment's thread.
      const parent = request.query.parent === undefined ? null : Number(request.query.parent);
      // An explicit parent=0 also becomes null, so it means the first level just as a missing
      // parent does; parent=12 asks for the replies to comment 12 under this post.
      const list = threadComments(db, { postId: post.id, parentId: parent === 0 ? null : parent }, paging);
      const origin = publicOrigin(context);
      return listPage(reply, paging, list, (row) => commentJson(row, origin));
    },
  );

  app.get<{ Querystring: { per_page?: string; page?: string } }>(
    `${NAMESPACE}/comments/mine`,
    { schema: { querystring: { type: 'object', properties: PAGING_QUERY } } },
    async (request, reply) => {
      // The list is bound to the session's user id; nothing in the query can point it at another
      // account.
      const { user } = requireUser(context, request);
      const paging = readPaging(request.query);
      const origin = publicOrigin(context);
      return listPage(reply, paging, userComments(db, user.id, paging), (row) => commentJson(row, origin));
    },
  );

  app.post<{ Body: AddCommentBody }>(
    `${NAMESPACE}/comments`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['content', 'post'],
          properties: {
            author_email: { type: 'string', maxLength: 254 },
            author_name: { type: 'string', maxLength: 200 },
            content: { type: 'string', maxLength: 20_000 },
            post: ID,
            parent: { type: 'integer', minimum: 0, maximum: 999_999_999 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Null means a guest. The name, the email, the duplicate check and the initial status below
      // all branch on it.
      const user = optionalUser(context, request);
      const post = findPost(db, body.post);
      if (post === null || post.status !== 'publish') {
        throw new ApiError(
          404,
          'rest_comment_invalid_post_id',
          'Sorry, you are not allowed to create this comment without a post.',
        );
      }
      if (post.comment_status !== 'open') {
        throw new ApiError(403, 'rest_comment_closed', 'Sorry, comments are closed for this item.');
      }
      // Clients may send 0 or leave the parent out for a first-level comment. Both become null,
      // which skips the parent check and is what gets stored.
      const parentId = body.parent === undefined || body.parent === 0 ? null : body.parent;
      if (parentId !== null) {
        const parent = findComment(db, parentId);
        // A reply must hang on an approved comment of the same post: if comment 7 belongs to post
        // 3, sending parent 7 with post 4 gives a 400, and so does a parent still on hold.
        if (parent === null || parent.post_id !== post.id || parent.status !== 'approved') {
          throw new ApiError(
            400,
            'rest_comment_invalid_parent',
            'The parent comment does not belong to this post.',
          );
        }
      }
      // Trimmed once here, so the empty test, the duplicate check and the insert all see the same
      // text: " Nice " is compared and stored as "Nice".
      const content = body.content.trim();
      if (content === '') throw new ApiError(400, 'rest_comment_content_invalid', 'Invalid comment content.');

      const name = user === null ? (body.author_name ?? '').trim() : user.nickname;
      const email = user === null ? (body.author_email ?? '').trim() : user.email;
      // These checks apply to guests only, on values already trimmed, so a name made of spaces
      // counts as missing.
      if (user === null) {
        if (name === '' || email === '') {
          throw new ApiError(
            400,
            'rest_comment_author_data_required',
            'Creating a comment requires valid author name and email values.',
          );
        }
        if (!isEmailAddress(email)) throw ApiError.invalidParam('Invalid email address.');
      }

      const author = user === null ? { guestEmail: email } : { userId: user.id };
      // Guests are matched by address and signed-in users by id. The parent is not passed, so it
      // makes no difference where in the thread the repeated text would go.
      if (hasSameComment(db, { postId: post.id, content, author })) {
        throw new ApiError(
          409,
          'comment_duplicate',
          'Duplicate comment detected; it looks as though you’ve already said that!',
        );
      }

      // Guests wait for moderation; signed-in readers are trusted.
      const id = insertComment(db, {
        postId: post.id,
        parentId,
        userId: user?.id ?? null,
        authorName: name,
        authorEmail: email,
        content,
        dateMs: context.now().getTime(),
        status: user === null ? 'hold' : 'approved',
      });
      // Read back so that the answer shows the stored row. The cast relies on the id having just
      // been inserted.
      return commentJson(findComment(db, id) as CommentRow, publicOrigin(context));
    },
  );
}
