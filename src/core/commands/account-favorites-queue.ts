import type { FavoriteState } from '../states/favorite-state';

interface Queue {
  tail: Promise<unknown>;
  waiting: number;
}

const queues = new WeakMap<FavoriteState, Queue>();

/**
 * Runs the account's favourite toggles one after the other, so the site handles them in the order the
 * reader made them and each answer lists the account as it stands after every earlier toggle. `last`
 * tells whether no other toggle was queued behind this one when its answer came: only that answer is
 * the account's latest state, and an earlier one would hide the toggles still on their way.
 */
export async function inAccountFavoritesQueue<T>(
  state: FavoriteState,
  run: () => Promise<T>,
): Promise<{ result: T; last: boolean }> {
  let queue = queues.get(state);
  if (queue === undefined) {
    queue = { tail: Promise.resolve(), waiting: 0 };
    queues.set(state, queue);
  }
  const ours = queue.tail.then(run, run);
  queue.tail = ours.catch(() => undefined);
  queue.waiting += 1;
  try {
    const result = await ours;
    return { result, last: queue.waiting === 1 };
  } finally {
    queue.waiting -= 1;
  }
}
