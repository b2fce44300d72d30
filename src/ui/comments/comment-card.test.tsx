/*
 * Checks what a comment card displays and what its clicks do, with a fixed clock so that the age
 * text is predictable. The display tests vary the two show flags and the replies count. The click
 * tests cover the card's own tap and the post title, which fetches the post behind a loader and
 * then pushes its route. For the latter the test replaces the global loader with spies and queues
 * the site's answer before clicking.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postJson } from '../../core/models/test-fixtures';
import { PostRoute } from '../../core/routing/routes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { installScreenKit, type ScreenKit } from '../testing/screen-test-kit';
import { CommentCard } from './comment-card';
import { commentOf } from '../testing/comment-fixtures';
import { requestedPaths } from '../testing/site-answers';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
  // Fakes the date alone. The timers stay real because waitFor polls with them. The time has no
  // zone, so it is read as local time.
  vi.useFakeTimers({ now: new Date('2024-03-05T17:30:00'), toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  kit.cleanup();
});

describe('CommentCard', () => {
  it('shows the avatar named after the author, the author, the age and the text', async () => {
    await kit.render(<CommentCard comment={commentOf()} showRepliesCount={false} showPostTitle={false} />);
    const card = screen.getByRole('article');
    expect(screen.getByRole('img', { name: 'Karim Haddad' })).toHaveAttribute(
      'src',
      'https://secure.gravatar.example.test/avatar/4f1c?s=96&d=mm',
    );
    // The author, the dot and the age are separate elements with no spaces between them, so their
    // texts run together here.
    expect(card.querySelector('.comment-card__head')).toHaveTextContent('Karim Haddad•about an hour ago');
    expect(screen.getByText('Finally! The buses are always full.')).toBeInTheDocument();
    // Without a tap action nothing on the card is a control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<{ name: string; repliesCount: number; showRepliesCount: boolean; showPostTitle: boolean }>([
    {
      name: 'replies shown when asked and there are some',
      repliesCount: 3,
      showRepliesCount: true,
      showPostTitle: false,
    },
    { name: 'no replies line for none', repliesCount: 0, showRepliesCount: true, showPostTitle: false },
    { name: 'no replies line unless asked', repliesCount: 3, showRepliesCount: false, showPostTitle: false },
    { name: 'the post title when asked', repliesCount: 3, showRepliesCount: false, showPostTitle: true },
  ])('$name', async ({ repliesCount, showRepliesCount, showPostTitle }) => {
    const comment = commentOf({ replies_count: repliesCount });
    await kit.render(
      <CommentCard comment={comment} showRepliesCount={showRepliesCount} showPostTitle={showPostTitle} />,
    );
    // Both conditions are needed: 3 replies with the flag on shows the line, while 0 replies with
    // the flag on, or 3 with it off, does not.
    const repliesShown = showRepliesCount && repliesCount > 0;
    expect(screen.queryByText(`${repliesCount} Replies`) !== null).toBe(repliesShown);
    // These cards have no tap action, so the title is the one button that can appear.
    expect(screen.queryByRole('button', { name: 'City council approves the new tram line' }) !== null).toBe(
      showPostTitle,
    );
  });

  it('runs its tap from anywhere on the card and from its keyboard button', async () => {
    const onTap = vi.fn();
    await kit.render(
      <CommentCard
        comment={commentOf({ replies_count: 2 })}
        showRepliesCount
        showPostTitle={false}
        onTap={onTap}
      />,
    );
    // The image has no handler of its own; the click bubbles up to the card.
    fireEvent.click(screen.getByRole('img', { name: 'Karim Haddad' }));
    // The replies line is part of the button's spoken name, kept apart from the text by a space.
    fireEvent.click(screen.getByRole('button', { name: 'Finally! The buses are always full. 2 Replies' }));
    // One call per click. The button stops its click from bubbling; otherwise the card would run
    // the tap again and the count would be 3.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('opens the post of the title after fetching it behind the loader', async () => {
    const loader = { show: vi.fn(), hide: vi.fn() };
    // Must be in place before the click, as the spies record the loader calls made during the
    // fetch.
    AppGlobalState.install({ screenLoader: loader });
    kit.site.answer(200, postJson({ id: 1042, title: 'City council approves the new tram line' }));
    await kit.render(<CommentCard comment={commentOf()} showRepliesCount={false} showPostTitle />);

    fireEvent.click(screen.getByRole('button', { name: 'City council approves the new tram line' }));
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute', 'PostRoute']));
    expect(requestedPaths(kit.site.requests)).toEqual(['/wp-json/norvessa/v1/posts/1042']);
    // The pushed route carries the post that was fetched, not just the comment's reference to it.
    expect(PostRoute.argsOf(kit.router.top!.route).post.id).toBe(1042);
    // Shown once and hidden once, so the loader does not stay over the opened post.
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  it('stays put when the post of the title cannot be fetched', async () => {
    const loader = { show: vi.fn(), hide: vi.fn() };
    AppGlobalState.install({ screenLoader: loader });
    kit.site.answer(404, { code: 'rest_post_invalid_id' });
    await kit.render(<CommentCard comment={commentOf()} showRepliesCount={false} showPostTitle />);

    fireEvent.click(screen.getByRole('button', { name: 'City council approves the new tram line' }));
    // The hiding of the loader marks the end of the attempt. Without waiting for it, the two
    // checks below could pass before the answer had arrived.
    await waitFor(() => expect(loader.hide).toHaveBeenCalledTimes(1));
    expect(kit.stack()).toEqual(['TabsRoute']);
    // The failure stays silent for the reader: no route is pushed and no message appears.
    expect(kit.messenger.current).toBeNull();
  });
});
