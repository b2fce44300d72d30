import { act } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import { settle } from './screen-test-kit';

/** Scrolls a paged list (the first one inside `root`) to its end, as Ionic reports it. */
export async function pullUp(root: ParentNode = document): Promise<void> {
  const infinite = root.querySelector('ion-infinite-scroll');
  if (infinite === null) throw new Error('No paged list to pull up');
  await act(async () => {
    infinite.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  });
  await settle();
}

/** Pulls a list (the first one inside `root`) down to refresh; returns the `complete` Ionic is handed. */
export async function pullDown(root: ParentNode = document): Promise<Mock<() => void>> {
  const refresher = root.querySelector('ion-refresher');
  if (refresher === null) throw new Error('No list to pull down');
  const complete = vi.fn<() => void>();
  await act(async () => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete } }));
  });
  await settle();
  return complete;
}

/** Lets Ionic finish presenting or dismissing an overlay (its animations run on timers in jsdom). */
export async function overlaysSettled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
