/*
 * Tests the screen of one category: its posts, the chips for its subcategories and the sort sheet.
 * The fake site names each post after the category and order it was asked for, so finding a title
 * such as "Posts of 31 date" proves which request filled the list. The tests also compare the post
 * queries themselves, in the order they were sent, to catch requests that are wrong or
 * superfluous.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/models/app-config';
import { Category } from '../../../core/models/category';
import { appConfigJson, categoryJson, postJson } from '../../../core/models/test-fixtures';
import { CategoryRoute, TabsRoute } from '../../../core/routing/routes';
import { answerByUrl } from '../../testing/site-answers';
import { installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { CategoryScreen } from './category-screen';

let kit: ScreenKit;
const sport = new Category({ id: 12, title: 'Sport', count: 0 });
/**
 * The same route object goes on the kit's stack and into the screen's props, so both speak of the
 * same entry.
 */
const route = CategoryRoute.of({ category: sport });

beforeEach(() => {
  kit = installScreenKit({ routes: [TabsRoute, route] });
  // Fixes the style of the posts list before rendering, so that the tests do not depend on the
  // fixture's default.
  kit.states.appLayoutState.init(
    AppConfig.fromJson(appConfigJson({ posts_list_screen: { style: 'list_thumbnail', options: [] } })),
  );
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

const subcategories = [
  categoryJson({ id: 31, name: 'Football', children: null }),
  categoryJson({ id: 32, name: 'Tennis', children: null }),
];

/** Subcategory requests get `children`; post requests get posts named after what they asked for. */
function answerSite(children: { status: number; body: unknown } = { status: 200, body: subcategories }) {
  answerByUrl(kit.site, 12, (url) => {
    // Tests the path alone: a post request also has `categories` in its query and must not get the
    // subcategories.
    if (url.pathname.endsWith('/categories')) return children;
    // A request for category 12 without an order gives "Posts of 12 default"; with orderby=date it
    // gives "Posts of 12 date".
    const name = `Posts of ${url.searchParams.get('categories')} ${url.searchParams.get('orderby') ?? 'default'}`;
    return { status: 200, body: [postJson({ id: 1, title: name })] };
  });
}

/**
 * Lists the query of each post request so far, oldest first and without the question mark, so
 * `at(-1)` is the latest.
 */
const postQueries = () =>
  kit.site.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/posts'))
    .map((url) => url.search.slice(1));
const sortButton = () => document.querySelector('.app-indicated-icon-button ion-button') as HTMLElement;
const dot = () => screen.queryByTestId('indicator-dot');
const title = () => screen.getByRole('heading', { level: 1 });

/**
 * Opens the sheet, picks an order and presses the given button. An empty label skips the picking,
 * as clearing an order needs no choice. It returns only when the sheet is gone and the screen has
 * settled, so callers can check the queries straight away.
 */
async function chooseInSheet(label: string, action: 'Apply' | 'Cancel Filter') {
  fireEvent.click(sortButton());
  const sheet = await screen.findByRole('group', { name: 'Sort posts' });
  if (label !== '') fireEvent.click(within(sheet).getByRole('radio', { name: label }));
  fireEvent.click(await screen.findByRole('button', { name: action }));
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Sort posts' })).toBeNull());
  await settle();
}

describe('CategoryScreen', () => {
  it('pages the category’s posts and offers its subcategories as chips', async () => {
    answerSite();
    const { container } = await kit.render(
      <CategoryScreen args={route.args!} route={route} entryKey="1" active />,
    );
    expect(await screen.findByText('Posts of 12 default')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Sport');
    // Without a chosen order the query has no orderby or order, which leaves the sorting to the
    // site.
    expect(postQueries()).toEqual(['categories=12&per_page=10&page=1']);
    const categoryRequest = kit.site.requests.find((request) => request.url.includes('/categories'))!;
    expect(new URL(categoryRequest.url).search).toBe('?parent=12');
    // Asking for pressed: false finds toggle buttons only, so the back and sort buttons, which
    // have no pressed state, stay out.
    const chips = await screen.findAllByRole('button', { pressed: false });
    expect(chips.map((chip) => chip.textContent)).toEqual(['Football', 'Tennis']);
    await waitFor(() =>
      expect(container.querySelector('.category-screen')).toHaveAttribute('data-content-ready', 'true'),
    );
  });

  it('a chip shows its subcategory: new title, selected chip, posts from page 1 with its id; the row stays', async () => {
    answerSite();
    await kit.render(<CategoryScreen args={route.args!} route={route} entryKey="1" active />);
    fireEvent.click(await screen.findByRole('button', { name: 'Football' }));
    expect(await screen.findByText('Posts of 31 default')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Football');
    expect(screen.getByRole('button', { name: 'Football' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Tennis' })).toHaveAttribute('aria-pressed', 'false');
    expect(postQueries().at(-1)).toBe('categories=31&per_page=10&page=1');
    // Choosing a chip loads new posts but does not ask for subcategories again, which is why the
    // row of siblings stays. Post queries do not count here: they contain `categories=` but no
    // slash before it.
    expect(kit.site.requests.filter((request) => request.url.includes('/categories'))).toHaveLength(1);
  });

  it('applies a chosen order with its dot, keeps it for a subcategory, and clears it with "Cancel Filter"', async () => {
    answerSite();
    await kit.render(<CategoryScreen args={route.args!} route={route} entryKey="1" active />);
    await screen.findByText('Posts of 12 default');
    expect(dot()).toBeNull();

    fireEvent.click(sortButton());
    const sheet = await screen.findByRole('group', { name: 'Sort posts' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')!.textContent),
    ).toEqual(['Recent Posts', 'Oldest Posts', 'Most Comments']);
    // With no order active none is preselected, so the sheet does not pass off the site's default
    // as the reader's choice.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .some((radio) => (radio as HTMLInputElement).checked),
    ).toBe(false);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Recent Posts' }));
    // Picking a radio is not yet an active order, so there is nothing to cancel until Apply is
    // pressed.
    expect(screen.queryByRole('button', { name: 'Cancel Filter' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Posts of 12 date')).toBeInTheDocument();
    expect(postQueries().at(-1)).toBe('categories=12&per_page=10&page=1&orderby=date&order=desc');
    expect(dot()).not.toBeNull();

    // The order belongs to the screen and not to the category, so the move from 12 to 32 keeps
    // orderby=date and starts again at page 1.
    fireEvent.click(await screen.findByRole('button', { name: 'Tennis' }));
    expect(await screen.findByText('Posts of 32 date')).toBeInTheDocument();
    expect(postQueries().at(-1)).toBe('categories=32&per_page=10&page=1&orderby=date&order=desc');

    // Clearing reloads the subcategory on show, 32, and does not go back to category 12.
    await chooseInSheet('', 'Cancel Filter');
    expect(await screen.findByText('Posts of 32 default')).toBeInTheDocument();
    expect(postQueries().at(-1)).toBe('categories=32&per_page=10&page=1');
    expect(dot()).toBeNull();
  });

  it('opens the sheet at the active order and changes nothing when it is dismissed without a choice', async () => {
    answerSite();
    await kit.render(<CategoryScreen args={route.args!} route={route} entryKey="1" active />);
    await screen.findByText('Posts of 12 default');
    await chooseInSheet('Most Comments', 'Apply');
    expect(postQueries().at(-1)).toBe('categories=12&per_page=10&page=1&orderby=comment_count&order=desc');

    fireEvent.click(sortButton());
    const sheet = await screen.findByRole('group', { name: 'Sort posts' });
    expect(within(sheet).getByRole('radio', { name: 'Most Comments' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Cancel Filter' })).toBeInTheDocument();
    // Counted before the dismissal, so that even a repeat of the same query would be noticed.
    const before = postQueries().length;
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // Dismissing the modal directly, with no data, closes the sheet without Apply or Cancel Filter
    // being pressed.
    await act(async () => {
      await modal.dismiss();
    });
    await settle();
    expect(postQueries()).toHaveLength(before);
    // The dot still shows, so closing the sheet was not taken for clearing the order.
    expect(dot()).not.toBeNull();
  });

  it.each([
    ['fails', { status: 500, body: { code: 'internal_error' } }],
    ['is empty', { status: 200, body: [] }],
  ])('shows no chip row when the subcategories request %s', async (_case, children) => {
    answerSite(children);
    const { container } = await kit.render(
      <CategoryScreen args={route.args!} route={route} entryKey="1" active />,
    );
    // The posts must appear even when the subcategories fail, as the two requests are independent.
    await screen.findByText('Posts of 12 default');
    await settle();
    expect(container.querySelector('.subcategories-list')).toBeNull();
    // A failed subcategories request is passed over in silence: the row is left out and no error
    // takes the place of the posts.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
