/*
 * Checks which post bodies get prepared in advance, in what order and when, for both kinds of post
 * card. Real cards are rendered against a stubbed observer; a test reports cards as on or off
 * screen, lets idle slots pass, then asks the shared store which bodies it holds. Rendering has to
 * come first, since cards are observed only once mounted, and the clock is faked only after that.
 * The queue and the store are module-level state, so both are reset around each test.
 */
import { act, cleanup } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostCardOptions } from '../../../core/states/layout/post-card-options';
import type { Post } from '../../../core/models/post';
import { installScreenKit, type ScreenKit } from '../../testing/screen-test-kit';
import { postOf } from '../../testing/post-fixtures';
import { BODY_BOUNDS } from '../content/bound-html';
import { prepareBody } from '../content/prepare-body';
import { PREPARED_BODIES_KEPT, PreparedBodies } from '../content/prepared-bodies';
import { PostCard } from './post-card';
import { PostListCard } from './post-list-card';
import { resetShownBodies } from './prepare-shown-bodies';

/** The viewport as the cards' observer sees it: a test says which cards come on or off screen. */
class FakeViewport {
  /**
   * Static, because the queue builds the observer itself and a test never holds the instance.
   */
  static callback: IntersectionObserverCallback | null = null;
  static observed = new Set<Element>();
  constructor(callback: IntersectionObserverCallback) {
    FakeViewport.callback = callback;
  }
  observe(element: Element) {
    FakeViewport.observed.add(element);
  }
  unobserve(element: Element) {
    FakeViewport.observed.delete(element);
  }
  disconnect() {
    FakeViewport.observed.clear();
  }
}

function scroll(elements: Element[], onScreen: boolean) {
  // A card that is not being observed gets no entry, just as a real observer would report nothing
  // for it.
  const entries = elements
    .filter((element) => FakeViewport.observed.has(element))
    .map((target) => ({ target, isIntersecting: onScreen }) as unknown as IntersectionObserverEntry);
  act(() => FakeViewport.callback?.(entries, {} as IntersectionObserver));
}

/** Renders, then takes the clock: the kit waits for the UI kit's elements on the real one. */
async function renderCards(ui: ReactElement) {
  const result = await kit.render(ui);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return result;
}

/** Lets every idle slot due run, with the cleaning code's import settled in between. */
async function idle(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // The first second covers the delay before the first body. The queue books its next slot only
    // after a body is stored, so a list of posts needs several rounds.
    await act(async () => {
      // The wait for the start to be over, then the idle slot (a timer where the browser has none).
      await vi.advanceTimersByTimeAsync(1_000);
      await vi.runOnlyPendingTimersAsync();
      await vi.dynamicImportSettled();
    });
  }
}

const cards = [
  [
    'PostCard',
    (post: Post) => <PostCard key={post.id} post={post} options={PostCardOptions.fromOptions([])} />,
  ],
  [
    'PostListCard',
    (post: Post) => <PostListCard key={post.id} post={post} options={PostCardOptions.fromOptions([])} />,
  ],
] as const;

/** Posts a day apart, the first the oldest, each with a body of its own. */
const postsByAge = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    postOf({
      id: index + 1,
      date: new Date(Date.UTC(2024, 2, index + 1)).toISOString(),
      content: `<p>Body of post ${index + 1}</p>`,
    }),
  );

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
  vi.stubGlobal('IntersectionObserver', FakeViewport);
  // Bodies repeat between tests ("Body of post 1"), so one left in the store would count as
  // already prepared.
  PreparedBodies.clear();
});
afterEach(() => {
  cleanup();
  // Drops the queue with its observer and its memory of having started, so the next test waits out
  // the first delay again.
  resetShownBodies();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  kit.cleanup();
});

describe.each(cards)('the bodies of posts whose %s is on screen', (_name, card) => {
  it('are prepared once the page is idle, as opening the post would prepare them', async () => {
    const [post] = postsByAge(1);
    const { container } = await renderCards(card(post));
    // Being mounted is not enough: without a report that the card is on screen, nothing may be
    // prepared.
    await idle();
    expect(PreparedBodies.has(post.content)).toBe(false);

    scroll([...container.querySelectorAll('article')], true);
    await idle();
    expect(PreparedBodies.get(post.content)).toEqual(prepareBody(post.content));
  });

  it('newest first, and no more than are kept', async () => {
    const posts = postsByAge(PREPARED_BODIES_KEPT + 3);
    const { container } = await renderCards(<>{posts.map(card)}</>);
    scroll([...container.querySelectorAll('article')], true);

    await idle();
    expect(posts.filter((post) => PreparedBodies.has(post.content))).toEqual([posts.at(-1)]);

    // More rounds than the limit needs, so the three oldest posts would show up here if the queue
    // went past it.
    await idle(posts.length);
    const prepared = posts.filter((post) => PreparedBodies.has(post.content));
    expect(prepared).toEqual(posts.slice(-PREPARED_BODIES_KEPT));
  });

  it('not for a card that left the screen, or the page, before the page was idle', async () => {
    const [gone, scrolledAway, stays] = postsByAge(3);
    let show!: (posts: Post[]) => void;
    function Cards() {
      const [posts, setPosts] = useState([gone, scrolledAway, stays]);
      show = setPosts;
      return <>{posts.map(card)}</>;
    }
    const { container } = await renderCards(<Cards />);
    const articles = [...container.querySelectorAll('article')];
    // All three enter the screen and a slot is booked; the second then scrolls off and the first
    // is unmounted. The queue looks at what is shown only when the slot comes, so just the third
    // is left.
    scroll(articles, true);
    scroll([articles[1]], false);
    act(() => show([scrolledAway, stays]));

    await idle(3);
    expect([gone, scrolledAway, stays].map((post) => PreparedBodies.has(post.content))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

it('a body past the bounds is prepared as its text alone, like the post screen would show it', async () => {
  const deep = `${'<div>'.repeat(BODY_BOUNDS.depth + 10)}deep text${'</div>'.repeat(BODY_BOUNDS.depth + 10)}`;
  const post = postOf({ content: deep });
  const { container } = await renderCards(cards[0][1](post));
  scroll([...container.querySelectorAll('article')], true);
  await idle();
  expect(PreparedBodies.get(deep)).toMatchObject({ kind: 'text', paragraphs: ['deep text'] });
});

describe('PreparedBodies', () => {
  it('keeps the last ones kept, a body kept again counting as the latest', () => {
    const bodies = Array.from({ length: PREPARED_BODIES_KEPT + 1 }, (_, index) => `<p>${index}</p>`);
    bodies.slice(0, PREPARED_BODIES_KEPT).forEach((body) => PreparedBodies.keep(body, prepareBody(body)));
    // Keeping the first body again makes the second the oldest. With room for three, 0, 1, 2
    // becomes 1, 2, 0, and adding 3 drops 1: true, false, true, true.
    PreparedBodies.keep(bodies[0], prepareBody(bodies[0]));
    PreparedBodies.keep(bodies.at(-1)!, prepareBody(bodies.at(-1)!));
    expect(bodies.map((body) => PreparedBodies.has(body))).toEqual([
      true,
      false,
      ...Array<boolean>(PREPARED_BODIES_KEPT - 1).fill(true),
    ]);
  });
});
