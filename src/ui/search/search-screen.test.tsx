/*
 * Drives the whole search screen in a test kit whose store and router can be inspected. Each test
 * seeds the store, opens the screen, then types, taps or presses Enter, and compares three places:
 * the rows on screen, the JSON in the store and the route stack. The rows change at once on a
 * search while the store follows in the background, so several checks have to wait.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PostsListRouteArgs } from '../../core/routing/routes';
import { SearchRoute, TabsRoute } from '../../core/routing/routes';
import { installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { SearchScreen } from './search-screen';

const KEY = 'search_histories_v1';

let kit: ScreenKit;

beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, SearchRoute] });
});

afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * `stored` has to be in place before rendering, because `SearchState` reads the store once, when
 * it is created. Leaving it out means no entry at all, which is different from an empty list.
 */
async function open(stored?: readonly string[]) {
  if (stored !== undefined) kit.store.entries.set(KEY, JSON.stringify(stored));
  await kit.render(<SearchScreen />);
  await settle();
}

const field = () => screen.getByLabelText('Search') as HTMLInputElement;
const rows = () => [...document.querySelectorAll('.search-keyword__text')].map((row) => row.textContent);
/**
 * Gives null while nothing has been written, so a history never stored can be told from one
 * emptied to `[]`.
 */
const stored = () => JSON.parse(kit.store.entries.get(KEY) ?? 'null') as unknown;

/** The list screen on top of the stack, as the search opened it. */
function openedList(): Pick<PostsListRouteArgs, 'title' | 'query'> {
  const top = kit.router.top!.route;
  expect(top.name).toBe('PostsListRoute');
  const { title, query } = top.args as PostsListRouteArgs;
  return { title, query };
}

/**
 * Replaces the field's text and presses Enter. An empty keyword skips the typing, so the cleared
 * field is submitted as it is.
 */
async function submit(keyword: string) {
  const user = userEvent.setup();
  await user.clear(field());
  if (keyword !== '') await user.type(field(), keyword);
  await act(async () => {
    fireEvent.keyDown(field(), { key: 'Enter' });
  });
}

describe('SearchScreen', () => {
  it('hints at searching while there is no history', async () => {
    await open();
    expect(screen.getByText('Try searching for topics or keywords')).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Search');
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
  });

  it('lists the stored keywords most recent first', async () => {
    await open(['c', 'b', 'a']);
    expect(rows()).toEqual(['c', 'b', 'a']);
    expect(screen.queryByText('Try searching for topics or keywords')).toBeNull();
  });

  it('opens the results for the typed keyword, encoded as one query value, and remembers it', async () => {
    await open(['old']);
    await submit('a&b c');
    expect(openedList()).toEqual({ title: 'Search: a&b c', query: '&search=a%26b%20c' });
    expect(kit.stack()).toEqual(['TabsRoute', 'SearchRoute', 'PostsListRoute']);
    expect(rows()).toEqual(['a&b c', 'old']);
    // `onAdd` updates the rows before its write has finished, so the store needs waiting for where
    // the rows do not.
    await waitFor(() => expect(stored()).toEqual(['a&b c', 'old']));
  });

  it('searches exactly what the field holds when the key is pressed, even before the screen caught up', async () => {
    await open();
    await userEvent.setup().type(field(), 'mar');
    // The reader types on and presses the key before React has rendered the last letters.
    await act(async () => {
      // Typing and Enter share one `act`, so `onKeyDown` may still hold "mar" as its `value`;
      // `fieldText` gets "markup" from the native input instead.
      field().value = 'markup';
      field().dispatchEvent(new Event('input', { bubbles: true }));
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    expect(openedList()).toEqual({ title: 'Search: markup', query: '&search=markup' });
    expect(rows()).toEqual(['markup']);
    // `onKeyDown` also passes the typed text to `onChange`; otherwise the controlled value could
    // put the older text back.
    expect(field().value).toBe('markup');
  });

  it('still opens the list for an empty field, without remembering anything', async () => {
    await open();
    await submit('');
    expect(openedList()).toEqual({ title: 'Search: ', query: '&search=' });
    await settle();
    expect(rows()).toEqual([]);
    // No entry at all, rather than `[]`, shows that `onAdd` returned before reaching the
    // repository.
    expect(kit.store.entries.has(KEY)).toBe(false);
  });

  it('searches a past keyword again with one tap, moving it to the top, without filling the field', async () => {
    await open(['c', 'b', 'a']);
    // A string name has to match in full, so "b" finds the row's text button and not the remove
    // button, which is named "Clear: b".
    await act(async () => screen.getByRole('button', { name: 'b' }).click());
    expect(openedList()).toEqual({ title: 'Search: b', query: '&search=b' });
    expect(rows()).toEqual(['b', 'c', 'a']);
    expect(field().value).toBe('');
  });

  it('forgets a keyword through its own remove button, back to the hint after the last one', async () => {
    await open(['c', 'b']);
    await act(async () => screen.getByRole('button', { name: 'Clear: c' }).click());
    await waitFor(() => expect(rows()).toEqual(['b']));
    // `onRemove` notifies after its save has ended, so once the row has gone the store can be read
    // without waiting.
    expect(stored()).toEqual(['b']);
    // An unchanged stack shows that the remove button does not also trigger the row's search.
    expect(kit.stack()).toEqual(['TabsRoute', 'SearchRoute']);

    await act(async () => screen.getByRole('button', { name: 'Clear: b' }).click());
    await screen.findByText('Try searching for topics or keywords');
    expect(stored()).toEqual([]);
  });

  it('shows the clear action only while the field holds text, and it only empties the field', async () => {
    await open(['a']);
    // Ionic moves the button's label onto its inner button; the host is found by its class.
    const clearButton = () => document.querySelector('ion-toolbar ion-button.search-screen__clear');
    expect(clearButton()).toBeNull();
    await userEvent.setup().type(field(), 'news');
    await waitFor(() => expect(clearButton()).not.toBeNull());
    await act(async () => (clearButton() as HTMLElement).click());
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
    expect(kit.stack()).toEqual(['TabsRoute', 'SearchRoute']);
    expect(rows()).toEqual(['a']);
  });

  it('puts the keyboard focus in the field as it opens', async () => {
    await open();
    // Focus arrives late: the field first waits for `ion-input` to be defined and then for its
    // native input.
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });
});
