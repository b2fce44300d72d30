/*
 * Renders the categories tab against a stubbed site and checks what the reader sees, which
 * requests go out and where a tap leads. The first group covers the screen loading for itself: a
 * test sets the layout, queues answers, then renders, and that order matters because the screen
 * reads its layout once and may ask the site as soon as it is built. The second group calls
 * `prepareCategoriesList` first and varies when that early answer settles relative to the render.
 * Both groups share one kit per test and the module-wide `earlyCategories` holder.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/models/app-config';
import { appConfigJson, categoryJson } from '../../../core/models/test-fixtures';
import type { CategoryRouteArgs } from '../../../core/routing/routes';
import { earlyCategories } from '../../../core/states/early-categories';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { CategoriesListScreen, prepareCategoriesList } from './categories-list-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
// The screen is unmounted before the kit under it is torn down. Taking the early answer empties a
// holder that outlives a test; an answer left there would be picked up by the next test's screen,
// which would then send no request of its own.
afterEach(() => {
  cleanup();
  earlyCategories.take();
  kit.cleanup();
});

/**
 * Call it before rendering: the screen copies style and card options into its own state when first
 * built, so a later `init` would not reach it.
 */
function layout(style: string, options: string[] = []) {
  kit.states.appLayoutState.init(
    AppConfig.fromJson(appConfigJson({ categories_screen: { style, options } })),
  );
}

const categories = [
  categoryJson({ id: 12, name: 'Sport', description: 'Matches and results', count: 148, children: null }),
  categoryJson({ id: 14, name: 'Culture', description: '', count: 9, children: null }),
];

describe('CategoriesListScreen', () => {
  // The last two rows pin the fallback: a style is matched exactly, case included, so `LIST_IMAGE`
  // and an empty style both end up as the grid.
  it.each([
    ['list_image', 'list_image'],
    ['list_thumbnail', 'list_thumbnail'],
    ['grid', 'grid'],
    ['LIST_IMAGE', 'grid'],
    ['', 'grid'],
  ])('style "%s" arranges the top-level categories as %s', async (style, arrangement) => {
    layout(style);
    kit.site.answer(200, categories);
    const { container } = await kit.render(<CategoriesListScreen />);
    expect(await screen.findByRole('button', { name: /^Culture/ })).toBeInTheDocument();
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute('data-arrangement', arrangement);
    // `parent=0` is what limits the answer to top-level categories.
    expect(new URL(kit.site.last.url).search).toBe('?parent=0');
    expect(kit.site.requests).toHaveLength(1);
    // Waited for because the ready mark is set only after the list has been drawn, so it may come
    // later than the first card.
    await waitFor(() =>
      expect(container.querySelector('.categories-list-screen')).toHaveAttribute(
        'data-content-ready',
        'true',
      ),
    );
  });

  it.each(['list_image', 'list_thumbnail', 'grid'])(
    'in the %s arrangement the title option shows name, description and count together',
    async (style) => {
      layout(style, ['WIDGET_CATEGORY_CARD_TITLE']);
      kit.site.answer(200, categories);
      await kit.render(<CategoriesListScreen />);
      const card = await screen.findByRole('button', { name: /^Sport/ });
      expect(within(card).getByText('Sport')).toBeInTheDocument();
      expect(within(card).getByText('Matches and results')).toBeInTheDocument();
      expect(within(card).getByText('148')).toBeInTheDocument();
    },
  );

  it('without options a card shows its image alone', async () => {
    // The option is written in lower case on purpose: it matches no known option, so it counts as
    // none. The card must then hold no visible text, yet still carry the category's name for
    // assistive technology.
    layout('grid', ['widget_category_card_title']);
    kit.site.answer(200, categories);
    await kit.render(<CategoriesListScreen />);
    const card = await screen.findByRole('button', { name: 'Sport' });
    expect(card).not.toHaveTextContent(/\S/);
  });

  it('shows the failure’s message in place of the list', async () => {
    layout('grid');
    kit.site.answer(500, { code: 'internal_error' });
    await kit.render(<CategoriesListScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to get categories');
  });

  it('says there is nothing to show when the site has no categories', async () => {
    layout('grid');
    kit.site.answer(200, []);
    await kit.render(<CategoriesListScreen />);
    expect(await screen.findByText('No content found')).toBeInTheDocument();
  });

  it('draws the categories that fill the screen first and the others once that frame is painted', async () => {
    layout('list_thumbnail');
    const many = Array.from({ length: 30 }, (_, index) =>
      categoryJson({ id: 100 + index, name: `Category ${index}`, children: null }),
    );
    kit.site.answer(200, many);
    const counts: number[] = [];
    // Records each new number of cards in the page, skipping repeats, so `counts` keeps the steps
    // in which the list grew. It has to observe before the render, or the first step would be
    // missed.
    const observer = new MutationObserver(() => {
      const count = document.querySelectorAll('[data-category-id]').length;
      if (count > 0 && counts.at(-1) !== count) counts.push(count);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await kit.render(<CategoriesListScreen />);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Category/ })).toHaveLength(30));
    observer.disconnect();
    // jsdom's window is 768 high: eight thumbnail rows of at least 100.
    expect(counts).toEqual([8, 30]);
    // The later cards must be added after the first eight, leaving the site's order intact.
    expect(screen.getAllByRole('button', { name: /^Category/ })[0]).toHaveAccessibleName(/^Category 0/);
  });

  it('titles the page with a level-one heading in its banner and lists the categories in its main region', async () => {
    layout('grid');
    kit.site.answer(200, categories);
    await kit.render(<CategoriesListScreen />);
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading', { level: 1 })).toHaveTextContent('Categories');
    const main = screen.getByRole('main');
    expect(await within(main).findByRole('button', { name: /^Culture/ })).toBeInTheDocument();
    // Being a tab, the screen offers no back button or other action in its app bar.
    expect(within(banner).queryByRole('button')).toBeNull();
  });

  it('a tapped card opens its category', async () => {
    layout('list_thumbnail');
    kit.site.answer(200, categories);
    await kit.render(<CategoriesListScreen />);
    fireEvent.click(await screen.findByRole('button', { name: /^Culture/ }));
    expect(kit.stack().at(-1)).toBe('CategoryRoute');
    expect((kit.router.top!.route.args as CategoryRouteArgs).category.id).toBe(14);
  });
});

describe('CategoriesListScreen with its categories asked for ahead of the visit', () => {
  /** Whether a loading view was ever put on the page while `run` ran. */
  async function everLoading(run: () => Promise<unknown>): Promise<boolean> {
    // Once true it stays true, so a loading view that was seen and has since gone still counts.
    let seen = false;
    const observer = new MutationObserver(() => {
      seen ||= document.querySelector('[data-testid="loading-indicator"]') !== null;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await run();
    } finally {
      observer.disconnect();
    }
    return seen;
  }

  it('draws categories that arrived before the tap in its first frame, without asking again', async () => {
    layout('grid');
    kit.site.answer(200, categories);
    prepareCategoriesList();
    // Lets the early answer arrive before the screen is built; the screen then finds a fulfilled
    // outcome and draws it directly, without going through its loading path.
    await settle();
    let container!: HTMLElement;
    const loading = await everLoading(async () => {
      ({ container } = await kit.render(<CategoriesListScreen />));
    });
    expect(loading).toBe(false);
    // Looked up at once rather than awaited, since the cards must already be there after the
    // render.
    expect(screen.getByRole('button', { name: /^Culture/ })).toBeInTheDocument();
    expect(kit.site.requests.map((request) => new URL(request.url).search)).toEqual(['?parent=0']);
    await waitFor(() =>
      expect(container.querySelector('.categories-list-screen')).toHaveAttribute(
        'data-content-ready',
        'true',
      ),
    );
  });

  it('waits for an answer still on its way instead of sending a second request', async () => {
    layout('list_thumbnail');
    // Held open by hand, so the screen is built while the early request is still pending and has
    // to adopt its promise.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    prepareCategoriesList();
    await kit.render(<CategoriesListScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    answer.resolve(new Response(JSON.stringify(categories), { status: 200 }));
    expect(await screen.findByRole('button', { name: /^Sport/ })).toBeInTheDocument();
    expect(kit.site.requests).toHaveLength(1);
  });

  it('shows the failure of an answer it waited for', async () => {
    layout('grid');
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    prepareCategoriesList();
    await kit.render(<CategoriesListScreen />);
    answer.resolve(new Response('{"code":"internal_error"}', { status: 500 }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to get categories');
    // A failure the screen was waiting for is shown as it is; no second request is made to replace
    // it.
    expect(kit.site.requests).toHaveLength(1);
  });

  it('asks itself when the answer asked for ahead failed before the visit', async () => {
    layout('grid');
    // Answers are used in order: the early request gets the 500, the screen's own request gets the
    // list. A failure that settled before the visit is therefore never shown to the reader.
    kit.site.answer(500, { code: 'internal_error' }).answer(200, categories);
    prepareCategoriesList();
    await settle();
    await kit.render(<CategoriesListScreen />);
    expect(await screen.findByRole('button', { name: /^Culture/ })).toBeInTheDocument();
    expect(kit.site.requests).toHaveLength(2);
  });

  it('takes the answer once: a later build of the screen asks the site again', async () => {
    layout('grid');
    // The second answer leaves out Culture, so a page with Sport alone proves that the later build
    // drew fresh data and not the early answer again.
    kit.site.answer(200, categories).answer(200, [categories[0]]);
    prepareCategoriesList();
    await settle();
    const first = await kit.render(<CategoriesListScreen />);
    first.unmount();
    await kit.render(<CategoriesListScreen />);
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Culture/ })).toBeNull());
    expect(screen.getByRole('button', { name: /^Sport/ })).toBeInTheDocument();
    expect(kit.site.requests).toHaveLength(2);
  });
});
