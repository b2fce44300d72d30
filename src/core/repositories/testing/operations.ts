/*
 * Pairs repository calls with the HTTP request each is expected to send and an answer it can
 * decode. Calling a row's run builds a fresh repository and starts the call; method, path and body
 * can then be compared with what the fake fetch recorded, while answer is what to queue
 * beforehand. The global state that repositories read must therefore be in place before run is
 * called. The account and order fields let table-driven tests pick rows that need a login or that
 * treat a failed answer differently.
 */
import {
  accountJson,
  appConfigJson,
  categoryJson,
  commentJson,
  pageJson,
  postJson,
  userJson,
} from '../../models/test-fixtures';
import { AddCommentRequest } from '../../requests/add-comment-request';
import { AddPostRequest } from '../../requests/add-post-request';
import { CategoriesUserFollowRequest } from '../../requests/categories-user-follow-request';
import { ChangePasswordRequest } from '../../requests/change-password-request';
import { EditAccountRequest } from '../../requests/edit-account-request';
import { LoginRequest } from '../../requests/login-request';
import { RegisterRequest } from '../../requests/register-request';
import { SendContactMessageRequest } from '../../requests/send-contact-message-request';
import { UpdateUserFavoritedPostsRequest } from '../../requests/update-user-favorited-posts-request';
import { UrlExaminationRequest } from '../../requests/url-examination-request';
import { Endpoints } from '../../config/endpoints';
import { AccountRepository } from '../account-repository';
import { AppRepository } from '../app-repository';
import { CategoryRepository } from '../category-repository';
import { CommentRepository } from '../comment-repository';
import { CommonRepository } from '../common-repository';
import { FavoriteRepository } from '../favorite-repository';
import { PostRepository } from '../post-repository';

/** One network operation of a repository, as the request-shape and failure tables drive it. */
export interface Operation {
  /**
   * Wrapped in a function so that loading the table sends nothing; each call creates its
   * repository and request record anew.
   */
  run: () => Promise<unknown>;
  /** Goes through `authorized`: needs a logged-in reader and sends the cookie. */
  account: boolean;
  /** Whether the body is read as JSON before the status decides. */
  order: 'decode first' | 'status first' | 'result';
  /**
   * FakeFetch records GET when a call names no method, so a GET row holds whether or not the
   * repository spells it out.
   */
  method: string;
  /** Path and query after the namespace. */
  path: string;
  /** The JSON body sent, or null for none. */
  body: unknown;
  /** A valid 200 answer. */
  answer: unknown;
}

/**
 * Read once at load and put in front of every expected path, so the rows follow a changed
 * namespace without edits.
 */
const ns = Endpoints.namespace;

/**
 * The satisfies check makes each row a complete Operation while keeping the literal keys, which a
 * plain Record annotation would widen to string. The answer values are built once at load and
 * shared by all users of the table, so a test that needs a variant should copy one rather than
 * change it.
 */
export const OPERATIONS = {
  getAppConfigs: {
    run: () => new AppRepository().getAppConfigs(),
    account: false,
    order: 'status first',
    method: 'GET',
    path: `${ns}/app/configs`,
    body: null,
    answer: appConfigJson(),
  },
  login: {
    run: () => new AccountRepository().login(new LoginRequest({ email: 'a@b.test', password: 'pw' })),
    account: false,
    order: 'status first',
    method: 'POST',
    path: `${ns}/users/login`,
    body: { email: 'a@b.test', password: 'pw' },
    answer: accountJson(),
  },
  register: {
    run: () =>
      new AccountRepository().register(
        new RegisterRequest({ username: 'sami', email: 'a@b.test', password: 'pw' }),
      ),
    account: false,
    order: 'decode first',
    method: 'POST',
    path: `${ns}/users/register`,
    body: { username: 'sami', email: 'a@b.test', password: 'pw' },
    answer: {},
  },
  refreshCookie: {
    // The cookie is handed in as an argument, so this row runs without a logged-in reader although
    // it concerns an account.
    run: () => new AccountRepository().refreshCookie('stored-cookie'),
    account: false,
    order: 'result',
    method: 'PUT',
    path: `${ns}/users/cookie/refresh`,
    body: null,
    answer: accountJson(),
  },
  setUserNotificationPlayerId: {
    // The call takes no argument, so 'player-1' has to come from state prepared before run. The
    // push stub of installRepositoryTestGlobals starts with a null id, so a test must set it
    // first.
    run: () => new AccountRepository().setUserNotificationPlayerId(),
    account: true,
    order: 'status first',
    method: 'PUT',
    path: `${ns}/users/notification/player`,
    body: { player_id: 'player-1' },
    answer: {},
  },
  logout: {
    // Expects a player id in the body too, and needs the same preparation as
    // setUserNotificationPlayerId.
    run: () => new AccountRepository().logout(),
    account: true,
    order: 'status first',
    method: 'PUT',
    path: `${ns}/users/logout`,
    body: { player_id: 'player-1' },
    answer: {},
  },
  changePassword: {
    run: () =>
      new AccountRepository().changePassword(
        new ChangePasswordRequest({ currentPassword: 'old', newPassword: 'new' }),
      ),
    account: true,
    order: 'decode first',
    method: 'PUT',
    path: `${ns}/users/change-password`,
    body: { current_password: 'old', new_password: 'new' },
    answer: { success: true },
  },
  editAccount: {
    // Only the two required fields are given; the optional names and description become null in
    // the record, and toJson leaves their keys out.
    run: () =>
      new AccountRepository().editAccount(new EditAccountRequest({ email: 'a@b.test', nickname: 'Sami' })),
    account: true,
    order: 'status first',
    method: 'PUT',
    path: `${ns}/users/me`,
    body: { email: 'a@b.test', nickname: 'Sami' },
    answer: userJson(),
  },
  deleteAccount: {
    run: () => new AccountRepository().deleteAccount(),
    account: true,
    order: 'status first',
    method: 'DELETE',
    path: `${ns}/users/delete-account`,
    body: null,
    answer: {},
  },
  updateCategoriesUserFollow: {
    // The given order must survive: a sorted list, [12, 31], would not equal the expected body.
    run: () =>
      new AccountRepository().updateCategoriesUserFollow(
        new CategoriesUserFollowRequest({ categories: [31, 12] }),
      ),
    account: true,
    order: 'status first',
    method: 'PUT',
    path: `${ns}/users/follow/categories`,
    body: { categories: [31, 12] },
    answer: {},
  },
  getCategories: {
    // No query is passed, yet the expected path ends in a bare question mark, so an exact
    // comparison must keep it.
    run: () => new CategoryRepository().getCategories(),
    account: false,
    order: 'status first',
    method: 'GET',
    path: `${ns}/categories?`,
    body: null,
    answer: [categoryJson()],
  },
  getPostComments: {
    run: () => new CommentRepository().getPostComments(1042, 'per_page=10&page=1'),
    account: false,
    order: 'decode first',
    method: 'GET',
    path: `${ns}/posts/1042/comments?per_page=10&page=1`,
    body: null,
    answer: [commentJson()],
  },
  addComment: {
    // No author is named, so toJson yields three keys; parent 57 is among them because it is not
    // null.
    run: () =>
      new CommentRepository().addComment(
        new AddCommentRequest({ content: 'Hi', post: 1042, parent: 57 }),
        true,
      ),
    account: true,
    order: 'decode first',
    method: 'POST',
    path: `${ns}/comments`,
    body: { content: 'Hi', post: 1042, parent: 57 },
    answer: commentJson(),
  },
  getUserComments: {
    run: () => new CommentRepository().getUserComments('per_page=10&page=2'),
    account: true,
    order: 'decode first',
    method: 'GET',
    path: `${ns}/comments/mine?per_page=10&page=2`,
    body: null,
    answer: [commentJson()],
  },
  urlExamination: {
    // The inner ? and & belong to the examined link; inside a JSON body they need no escaping, so
    // the expected url equals the input.
    run: () =>
      new CommonRepository().urlExamination(new UrlExaminationRequest({ url: 'https://news.test/p?x=1&y' })),
    account: false,
    order: 'status first',
    method: 'POST',
    path: `${ns}/app/examine/url`,
    body: { url: 'https://news.test/p?x=1&y' },
    answer: { module: 'post', value: '1042', label: null },
  },
  getPage: {
    run: () => new CommonRepository().getPage(2),
    account: false,
    order: 'status first',
    method: 'GET',
    path: `${ns}/pages/2`,
    body: null,
    answer: pageJson(),
  },
  sendContactMessage: {
    run: () =>
      new CommonRepository().sendContactMessage(
        new SendContactMessageRequest({ email: 'a@b.test', name: 'Sami', message: 'Hello' }),
      ),
    account: false,
    order: 'status first',
    method: 'POST',
    path: `${ns}/contact`,
    body: { email: 'a@b.test', name: 'Sami', message: 'Hello' },
    answer: { status: 'mail_sent' },
  },
  getPost: {
    run: () => new PostRepository().getPost('1042'),
    account: false,
    order: 'decode first',
    method: 'GET',
    path: `${ns}/posts/1042`,
    body: null,
    answer: postJson(),
  },
  getPosts: {
    run: () => new PostRepository().getPosts('per_page=10'),
    account: false,
    order: 'decode first',
    method: 'GET',
    path: `${ns}/posts?per_page=10`,
    body: null,
    answer: [postJson(), postJson({ id: 7 })],
  },
  getUserPosts: {
    // Uses the same method as the getPosts row; the options ask for the login and replace the
    // path, giving posts/mine instead of posts.
    run: () =>
      new PostRepository().getPosts('per_page=10&page=1&status=draft', {
        authorization: true,
        path: Endpoints.userPosts,
      }),
    account: true,
    order: 'decode first',
    method: 'GET',
    path: `${ns}/posts/mine?per_page=10&page=1&status=draft`,
    body: null,
    answer: [postJson({ status: 'draft' })],
  },
  getFavouritedPosts: {
    // Reads posts through POST: the wanted ids travel in the body as include, while paging stays
    // in the query.
    run: () => new PostRepository().getFavouritedPosts({ include: [3, 1] }, 'per_page=10&page=1'),
    account: false,
    order: 'decode first',
    method: 'POST',
    path: `${ns}/posts/favorited?per_page=10&page=1`,
    body: { include: [3, 1] },
    answer: [postJson()],
  },
  unpublishPost: {
    run: () => new PostRepository().unpublishPost('1042'),
    account: true,
    order: 'decode first',
    method: 'PUT',
    path: `${ns}/posts/1042/unpublish`,
    body: null,
    answer: postJson({ status: 'draft' }),
  },
  addPost: {
    run: () =>
      new PostRepository().addPost(
        new AddPostRequest({ title: 'T', content: '<p>B</p>', categories: [12], featuredMedia: 90 }),
      ),
    account: true,
    order: 'decode first',
    method: 'POST',
    path: `${ns}/posts`,
    body: { title: 'T', content: '<p>B</p>', categories: [12], featured_media: 90 },
    answer: postJson({ status: 'pending' }),
  },
  getUserFavoritedPosts: {
    // The three favourites rows share one path and differ by method: GET reads, POST toggles one
    // post, DELETE clears. Matching on the path alone would not tell them apart.
    run: () => new FavoriteRepository().getUserFavoritedPosts(),
    account: true,
    order: 'result',
    method: 'GET',
    path: `${ns}/users/posts/favorite`,
    body: null,
    answer: [5, 3],
  },
  updateUserFavoritedPosts: {
    run: () =>
      new FavoriteRepository().updateUserFavoritedPosts(new UpdateUserFavoritedPostsRequest({ postId: 5 })),
    account: true,
    order: 'result',
    method: 'POST',
    path: `${ns}/users/posts/favorite`,
    body: { post_id: 5 },
    answer: [5, 3],
  },
  clearUserFavoritedPosts: {
    run: () => new FavoriteRepository().clearUserFavoritedPosts(),
    account: true,
    order: 'result',
    method: 'DELETE',
    path: `${ns}/users/posts/favorite`,
    body: null,
    answer: {},
  },
} satisfies Record<string, Operation>;

/**
 * Derived from the table, so adding or removing a row changes this union and a mistyped name fails
 * to compile.
 */
export type OperationName = keyof typeof OPERATIONS;

/**
 * Object.entries types its keys as plain string, so the cast restores the names; rows come in the
 * order written above.
 */
export const operationEntries = (): [OperationName, Operation][] =>
  Object.entries(OPERATIONS) as [OperationName, Operation][];
