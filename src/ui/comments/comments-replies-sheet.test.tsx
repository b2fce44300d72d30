/*
 * Exercises the replies sheet through the post's comments block, which is the way a reader gets to
 * it. The shared opener queues the block's answer, renders it, queues the first page of replies
 * and taps comment 500. From there the tests page through replies, go a level deeper, close the
 * sheet, or leave it for the add-comment screen and return. Most checks rest on three things: the
 * sheets currently visible, the router's stack and overlays, and the list of requests made so far.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Post } from '../../core/models/post';
import { postJson } from '../../core/models/test-fixtures';
import { AddCommentRoute } from '../../core/routing/routes';
import { installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { CommentsScreen } from './comments-screen';
import { commentOf, commentsJson, commentTexts } from '../testing/comment-fixtures';
import { overlaysSettled, pullUp } from '../testing/ionic-events';
import { requestedPaths } from '../testing/site-answers';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * Keeps just the query string, so paging and parent can be compared compactly. The path is lost
 * here and has to be checked separately.
 */
const queries = () => requestedPaths(kit.site.requests).map((url) => url.replace(/^.*\?/, ''));
/**
 * A sheet may still be in the document while hidden, so hidden ones are left out of the count.
 */
const openSheets = () => [
  ...document.querySelectorAll('ion-modal.comments-replies-sheet:not(.overlay-hidden)'),
];
/**
 * Fails unless exactly one sheet is visible. Inside waitFor this means retrying until a closing
 * sheet has gone and the next one is there.
 */
const sheet = () => {
  const sheets = openSheets();
  expect(sheets).toHaveLength(1);
  return sheets[0] as HTMLElement;
};
/** The replies listed in the open sheet, without the parent comment at its top. */
const replyTexts = () => commentTexts(sheet().querySelector('.comments-replies-sheet__replies')!);
const parentText = () => commentTexts(sheet().querySelector('.comments-replies-sheet__parent')!);

/** Ionic hands an icon button's name to the native button inside it. */
const nameOfIconButton = (button: Element) =>
  button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');

/** The post's block with one comment, 500, that has `replies` replies; its sheet opened. */
async function openRepliesOf500(
  replies: number,
  firstPage: unknown[],
  post = Post.fromJson(postJson()),
): Promise<void> {
  // Answers the comments block itself; parent 0 marks comment 500 as a top-level one.
  kit.site.answer(200, commentsJson(1, 500, { replies_count: replies, parent: 0 }));
  await kit.render(<CommentsScreen post={post} />);
  await waitFor(() => expect(commentTexts()).toEqual(['Comment 500']));
  // Queued before the tap, because opening the sheet requests the first page of replies.
  kit.site.answer(200, firstPage);
  // Matched by its beginning, since the button's name also includes "N Replies" when the count is
  // not zero.
  fireEvent.click(screen.getByRole('button', { name: /^Comment 500/ }));
  await waitFor(() => expect(openSheets()).toHaveLength(1));
  await overlaysSettled();
}

describe('CommentsRepliesSheet', () => {
  it('shows the comment on top, its title with the count, and pages its replies ten at a time', async () => {
    // Twelve replies are announced but ten arrive, so the title must take its number from the
    // comment and not from the loaded list.
    await openRepliesOf500(12, commentsJson(10, 600, { parent: 500 }));
    await waitFor(() => expect(replyTexts()).toHaveLength(10));
    expect(parentText()).toEqual(['Comment 500']);
    expect(within(sheet()).getByRole('heading', { name: 'Replies (12)' })).toBeInTheDocument();
    expect(sheet().getAttribute('aria-label')).toBe('Replies (12)');
    // The parent on top is not a way into its own thread again.
    expect(sheet().querySelector('.comments-replies-sheet__parent .comment-card__open')).toBeNull();

    // The last two replies, 610 and 611, bring the list to 12.
    kit.site.answer(200, commentsJson(2, 610, { parent: 500 }));
    await pullUp(sheet());
    await waitFor(() => expect(replyTexts()).toHaveLength(12));
    // The second page was short, yet a further pull still asks for page 3. The site's refusal of
    // that page is what ends the paging.
    kit.site.answer(400, { code: 'rest_post_invalid_page_number' });
    await pullUp(sheet());
    await waitFor(() =>
      expect(sheet().querySelector('ion-infinite-scroll')).toHaveProperty('disabled', true),
    );
    // The first request is the block's own and has no parent; the other three belong to the sheet.
    expect(queries()).toEqual([
      'per_page=10&page=1',
      'per_page=10&page=1&parent=500',
      'per_page=10&page=2&parent=500',
      'per_page=10&page=3&parent=500',
    ]);
    expect(
      requestedPaths(kit.site.requests).every((url) => url.startsWith('/wp-json/norvessa/v1/posts/1042/')),
    ).toBe(true);
  });

  it('shows a failed first page of replies under the comment', async () => {
    // The request succeeds, but its item is not a usable comment, so the page counts as failed.
    await openRepliesOf500(3, [{ unexpected: true }]);
    await waitFor(() => expect(within(sheet()).getByText('Something went wrong')).toBeInTheDocument());
    expect(parentText()).toEqual(['Comment 500']);
  });

  it('a tap on a reply closes the sheet and opens one level deeper for that reply', async () => {
    await openRepliesOf500(2, [
      ...commentsJson(1, 600, { parent: 500, replies_count: 3 }),
      ...commentsJson(1, 601, { parent: 500 }),
    ]);
    await waitFor(() => expect(replyTexts()).toEqual(['Comment 600', 'Comment 601']));
    expect(within(sheet()).getByText('3 Replies')).toBeInTheDocument();

    // The answer for the deeper sheet, which asks for the replies of 600 as soon as it opens.
    kit.site.answer(200, commentsJson(3, 700, { parent: 600 }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Comment 600 3 Replies' }));
    await overlaysSettled();
    // Passes only with a single sheet visible, which also proves that the first one has closed.
    await waitFor(() => expect(replyTexts()).toEqual(['Comment 700', 'Comment 701', 'Comment 702']));
    expect(parentText()).toEqual(['Comment 600']);
    expect(within(sheet()).getByRole('heading', { name: 'Replies (3)' })).toBeInTheDocument();
    expect(queries().at(-1)).toBe('per_page=10&page=1&parent=600');

    // One level per sheet: the back button closes the deeper sheet and the post is there again.
    expect(kit.router.overlays.size).toBe(1);
    // The void discards the result, so act gets no promise back and stays synchronous.
    act(() => void kit.router.handleBack());
    await overlaysSettled();
    await waitFor(() => expect(openSheets()).toHaveLength(0));
    expect(kit.router.overlays.size).toBe(0);
    // Neither sheet added a route; they are tracked as overlays alone.
    expect(kit.stack()).toEqual(['TabsRoute']);
  });

  it('offers the reply action only on posts open for comments', async () => {
    // A closed post with no replies: the sheet still opens, with the empty text and without the
    // reply action.
    await openRepliesOf500(0, [], Post.fromJson(postJson({ comment_status: 'closed' })));
    await waitFor(() => expect(within(sheet()).getByText('No content found')).toBeInTheDocument());
    expect(sheet().querySelector('.add-comment-action')).toBeNull();
    const close = sheet().querySelector('.comments-replies-sheet__close')!;
    expect(nameOfIconButton(close)).toBe('Close');
    fireEvent.click(close);
    await overlaysSettled();
    await waitFor(() => expect(openSheets()).toHaveLength(0));
    // Closing by the button must also take the sheet off the router's overlays, or the next back
    // press would be spent on it.
    expect(kit.router.overlays.size).toBe(0);
  });

  it('the reply action opens the add-comment screen for the comment and the sheet comes back as it was', async () => {
    await openRepliesOf500(1, commentsJson(1, 600, { parent: 500 }));
    await waitFor(() => expect(replyTexts()).toEqual(['Comment 600']));

    const action = sheet().querySelector('.add-comment-action')!;
    expect(nameOfIconButton(action)).toBe('Add Comment');
    fireEvent.click(action);
    await overlaysSettled();
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute', 'AddCommentRoute']));
    // The sheet steps aside while the add-comment screen is on top.
    expect(openSheets()).toHaveLength(0);
    const args = AddCommentRoute.argsOf(kit.router.top!.route);
    expect(args.postId).toBe(1042);
    expect(args.parent?.id).toBe(500);

    // The site has a new reply by now; the sheet is not fetched again for it.
    kit.site.answer(200, commentsJson(2, 600, { parent: 500 }));
    // Two replies are now waiting at the site, so a refetch would show both as an extra request
    // and as an extra reply in the list.
    const asked = kit.site.requests.length;
    // Going back without a result means that nothing was sent.
    act(() => void kit.router.pop());
    await overlaysSettled();
    await waitFor(() => expect(openSheets()).toHaveLength(1));
    expect(replyTexts()).toEqual(['Comment 600']);
    expect(parentText()).toEqual(['Comment 500']);
    // Gives a late request the chance to appear before the count is compared.
    await settle();
    expect(kit.site.requests).toHaveLength(asked);
  });

  it.each([
    ['published', 'approved', 1],
    ['held for review', 'hold', 0],
  ])('a reply %s from the sheet makes the post block fetch again %i times', async (_, status, fetches) => {
    await openRepliesOf500(1, commentsJson(1, 600, { parent: 500 }));
    await waitFor(() => expect(replyTexts()).toEqual(['Comment 600']));
    fireEvent.click(sheet().querySelector('.add-comment-action')!);
    await overlaysSettled();
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute', 'AddCommentRoute']));

    // Remembers how many requests came before the return, so that only later ones are examined.
    const asked = kit.site.requests.length;
    // The count rises from 1 to 2, which makes a refetched block recognisable by its "2 Replies"
    // line.
    kit.site.answer(200, commentsJson(1, 500, { replies_count: 2, parent: 0 }));
    const reply = commentOf({ id: 601, parent: 500, status });
    // The popped route hands the new comment back as its result; its status decides whether the
    // block refreshes.
    act(() => void kit.router.pop(reply));
    await overlaysSettled();
    await waitFor(() => expect(openSheets()).toHaveLength(1));
    await settle();
    // With 1 fetch this expects a single request for the block's first page, with 0 an empty list.
    // The query has no parent, so a refetch by the sheet would not match.
    expect(requestedPaths(kit.site.requests.slice(asked))).toEqual(
      Array.from({ length: fetches }, () => '/wp-json/norvessa/v1/posts/1042/comments?per_page=10&page=1'),
    );
    if (fetches > 0) await waitFor(() => expect(screen.getByText('2 Replies')).toBeInTheDocument());
    // The sheet is the same opening, not fetched again.
    expect(replyTexts()).toEqual(['Comment 600']);
  });
});
