import type { Post } from '../../../core/models/post';
import { afterIdle } from '../../app/after-idle';
import { PREPARED_BODIES_KEPT, PreparedBodies } from '../content/prepared-bodies';

/**
 * Bounding and cleaning a body is the largest part of opening a post; done in the tap's task it
 * delays the post's first frame. The bodies of the posts whose cards are on screen, the ones a reader
 * is about to open, are prepared while the page is idle instead: one body an idle slot, the newest
 * post first, at most as many as are kept. The cleaning code loads only then, off the start's path.
 */
interface Queue {
  observer: IntersectionObserver;
  cards: WeakMap<Element, Post>;
  shown: Map<Element, Post>;
  pending: boolean;
  /** Whether a body was prepared already (the start is over). */
  started: boolean;
}

let queue: Queue | null = null;

/** The first body waits for the start to be over (the first screen's images, the next screens' code). */
const FIRST_DELAY_MS = 1_000;

/** The newest shown post whose body is not prepared yet, among the newest that can be kept. */
function nextToPrepare(shown: Iterable<Post>): Post | undefined {
  const newest = [...new Map([...shown].map((post) => [post.content, post])).values()]
    .sort((a, b) => b.date.date.getTime() - a.date.date.getTime())
    .slice(0, PREPARED_BODIES_KEPT);
  return newest.find((post) => !PreparedBodies.has(post.content));
}

function schedule(current: Queue): void {
  if (current.pending || nextToPrepare(current.shown.values()) === undefined) return;
  current.pending = true;
  afterIdle(
    () => {
      void import('../content/prepare-body').then(
        ({ prepareBody }) => {
          current.pending = false;
          // What is on screen now: the reader may have scrolled while the code loaded.
          const post = nextToPrepare(current.shown.values());
          if (post === undefined) return;
          PreparedBodies.keep(post.content, prepareBody(post.content));
          current.started = true;
          schedule(current);
        },
        () => {
          // The code could not load (the connection went): the post prepares its body when opened.
          current.pending = false;
        },
      );
    },
    current.started ? 0 : FIRST_DELAY_MS,
  );
}

function start(): Queue {
  const cards = new WeakMap<Element, Post>();
  const shown = new Map<Element, Post>();
  const current: Queue = {
    cards,
    shown,
    pending: false,
    started: false,
    observer: new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const post = cards.get(entry.target);
        if (post === undefined) continue;
        if (entry.isIntersecting) shown.set(entry.target, post);
        else shown.delete(entry.target);
      }
      schedule(current);
    }),
  };
  return current;
}

/**
 * Has the body of `post` prepared once its card (`element`) is on screen and the page idle. Returns
 * the function that stops watching the card.
 */
export function prepareBodyWhenShown(element: Element, post: Post): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  queue ??= start();
  const current = queue;
  current.cards.set(element, post);
  current.observer.observe(element);
  return () => {
    current.observer.unobserve(element);
    current.cards.delete(element);
    current.shown.delete(element);
  };
}

/** Tests start with a fresh observer. */
export function resetShownBodies(): void {
  queue?.observer.disconnect();
  queue = null;
}
