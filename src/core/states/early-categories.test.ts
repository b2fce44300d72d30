/*
 * These tests drive an EarlyCategories on a hand-moved clock and with requests that settle only
 * when a test says so. Each test starts a request, settles it or moves time on, then checks what
 * take hands over and how many requests went out. Since outcomes are recorded in promise
 * callbacks, a test has to let microtasks run before it looks at a settled answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../models/category';
import { EARLY_CATEGORIES_FRESH_MS, EarlyCategories, type TopCategoriesSource } from './early-categories';

const sport = new Category({ id: 12, title: 'Sport' });

/**
 * Builds a fresh set for each test. The n-th request made through the source is settled through
 * answers[n].
 */
function setUp() {
  let time = 1_000;
  const clock = {
    advance: (ms: number) => {
      time += ms;
    },
  };
  const early = new EarlyCategories(() => time);
  const answers: { resolve: (value: Category[]) => void; reject: (error: unknown) => void }[] = [];
  const getCategories = vi.fn<TopCategoriesSource['getCategories']>(
    () =>
      new Promise<Category[]>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { early, clock, answers, source: { getCategories }, getCategories };
}

describe('EarlyCategories', () => {
  it('asks for the top-level categories and hands the answer to one taker, with its outcome once settled', async () => {
    const { early, answers, source, getCategories } = setUp();
    expect(early.take()).toBeNull();

    early.start(source);
    expect(getCategories).toHaveBeenCalledExactlyOnceWith({ query: 'parent=0' });
    answers[0]!.resolve([sport]);
    // One microtask turn lets the callback that start attached record the outcome; without it the
    // outcome would still be null here.
    await Promise.resolve();

    const taken = early.take();
    expect(taken?.outcome).toEqual({ status: 'fulfilled', value: [sport] });
    await expect(taken!.answer).resolves.toEqual([sport]);
    expect(early.take()).toBeNull();
  });

  it('hands over an answer still on its way, whose outcome follows when it settles', async () => {
    const { early, answers, source } = setUp();
    early.start(source);
    const taken = early.take()!;
    expect(taken.outcome).toBeNull();
    answers[0]!.resolve([sport]);
    // The callback from start was attached before this await, so it runs first and the outcome is
    // set on the taken object by the next line.
    await taken.answer;
    expect(taken.outcome).toEqual({ status: 'fulfilled', value: [sport] });
  });

  // The rows pin the limit: at an age of exactly 60000 ms the answer still counts, at 60001 ms it
  // is dropped and a second request goes out.
  it.each([
    ['while the first is on its way', 1, 0, false],
    ['with the first answer here, untaken, within the minute', 1, EARLY_CATEGORIES_FRESH_MS, true],
    ['once the untaken answer is over a minute old', 2, EARLY_CATEGORIES_FRESH_MS + 1, true],
  ])('a second start %s makes %i request(s) in all', async (_, requests, later, settleFirst) => {
    const { early, clock, answers, source, getCategories } = setUp();
    early.start(source);
    if (settleFirst) answers[0]!.resolve([sport]);
    await Promise.resolve();
    clock.advance(later);
    early.start(source);
    expect(getCategories).toHaveBeenCalledTimes(requests);
    // Compares by identity: the taker gets the very promise of the latest request, results[0]
    // after one request and results[1] after two.
    expect(early.take()?.answer).toBe(getCategories.mock.results[requests - 1]!.value);
  });

  it('keeps no answer older than a minute for a taker', async () => {
    const { early, clock, answers, source } = setUp();
    early.start(source);
    answers[0]!.resolve([sport]);
    await Promise.resolve();
    clock.advance(EARLY_CATEGORIES_FRESH_MS + 1);
    expect(early.take()).toBeNull();
  });

  it('drops a failed answer, so that the taker asks itself and a later start asks again', async () => {
    const { early, answers, source, getCategories } = setUp();
    early.start(source);
    answers[0]!.reject(new Error('offline'));
    await Promise.resolve();
    expect(early.take()).toBeNull();
    early.start(source);
    expect(getCategories).toHaveBeenCalledTimes(2);
  });

  it('leaves the failure of an answer already taken to its taker', async () => {
    const { early, answers, source } = setUp();
    early.start(source);
    const taken = early.take()!;
    // Taking has already emptied the slot, so this rejection only fills in the outcome of the
    // taken object.
    answers[0]!.reject(new Error('offline'));
    await expect(taken.answer).rejects.toThrow('offline');
    expect(taken.outcome).toMatchObject({ status: 'rejected' });
  });
});
