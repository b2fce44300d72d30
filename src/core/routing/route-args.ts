import type { Category } from '../models/category';
import type { Comment } from '../models/comment';
import type { Post } from '../models/post';
import { Endpoints } from '../config/endpoints';

export interface PostsListRouteArgsFields {
  title: string;
  query?: string;
  embeded?: boolean;
  endpointPath?: string | null;
  authorization?: boolean;
}

/** A query-driven post list: the standard list unless `endpointPath` names another. */
export class PostsListRouteArgs {
  readonly title: string;
  /** Appended to the list request, such as "&search=" and the encoded keyword. */
  readonly query: string;
  readonly embeded: boolean;
  readonly endpointPath: string | null;
  readonly authorization: boolean;

  constructor(fields: PostsListRouteArgsFields) {
    this.title = fields.title;
    this.query = fields.query ?? '';
    this.embeded = fields.embeded ?? false;
    this.endpointPath = fields.endpointPath ?? null;
    this.authorization = fields.authorization ?? false;
  }
}

export interface VideosPostsListRouteArgsFields {
  title: string;
  query?: string;
  embeded?: boolean;
  endpointPath?: string;
  authorization?: boolean;
}

/** The videos tab: the same list, from the videos path unless told otherwise. */
export class VideosPostsListRouteArgs {
  readonly title: string;
  readonly query: string;
  readonly embeded: boolean;
  readonly endpointPath: string;
  readonly authorization: boolean;

  constructor(fields: VideosPostsListRouteArgsFields) {
    this.title = fields.title;
    this.query = fields.query ?? '';
    this.embeded = fields.embeded ?? false;
    this.endpointPath = fields.endpointPath ?? Endpoints.videoPosts;
    this.authorization = fields.authorization ?? false;
  }
}

export class CategoryRouteArgs {
  readonly category: Category;
  constructor(fields: { category: Category }) {
    this.category = fields.category;
  }
}

/** The post screen shows this record as it is and never fetches it again. */
export class PostRouteArgs {
  readonly post: Post;
  constructor(fields: { post: Post }) {
    this.post = fields.post;
  }
}

/** All the comments of a post, paged; the post says whether replies may be written, and how many. */
export class CommentsRouteArgs {
  readonly post: Post;
  constructor(fields: { post: Post }) {
    this.post = fields.post;
  }
}

export class AddCommentRouteArgs {
  readonly postId: number;
  /** The comment being replied to; null for a top-level comment. */
  readonly parent: Comment | null;
  constructor(fields: { postId: number; parent?: Comment | null }) {
    this.postId = fields.postId;
    this.parent = fields.parent ?? null;
  }
}

export class StaticPageRouteArgs {
  readonly pageId: number;
  readonly pageTitle: string;
  constructor(fields: { pageId: number; pageTitle: string }) {
    this.pageId = fields.pageId;
    this.pageTitle = fields.pageTitle;
  }
}

/** Carried but never shown: the error screen always shows its fixed texts. */
export class ErrorRouteArgs {
  readonly title: string | null;
  readonly description: string | null;
  constructor(fields: { title?: string | null; description?: string | null } = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
  }
}

/** The editor always starts a new post; `post` is carried for completeness only. */
export class PostEditorRouteArgs {
  readonly post: Post | null;
  constructor(fields: { post?: Post | null } = {}) {
    this.post = fields.post ?? null;
  }
}
