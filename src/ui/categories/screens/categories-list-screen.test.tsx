/*
 * Tests the categories tab against faked site answers and a chosen server layout. Each test sets
 * the layout, then the answer, and only then renders, because the screen reads its layout once and
 * loads on mount. The checks cover the arrangement, what a card shows, the empty and failed
 * states, and the route a tap opens.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/models/app-config';
import { appConfigJson, categoryJson } from '../../../core/models/test-fixtures';
import type { CategoryRouteArgs } from '../../../core/routing/routes';
import { installScreenKit, type ScreenKit } from '../../testing/screen-test-kit';
import { CategoriesListScreen } from './categories-list-screen';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * Puts the given style and card options into the layout state through the same JSON parsing a real
 * config goes through. It must run before rendering; a later call would not reach a screen already
 * built.
 */
function layout(style: string, options: string[] = []) {
  kit.states.appLayoutState.init(
    AppConfig.fromJson(appConfigJson({ categories_screen: { style, options } })),
  );
}

/**
 * Culture has an empty description and comes second, so a tap on it cannot be mistaken for one on
 * the first card.
 */
const categories = [
  categoryJson({ id: 12, name: 'Sport', description: 'Matches and results', count: 148, children: null }),
  categoryJson({ id: 14, name: 'Culture', description: '', count: 9, children: null }),
];

describe('CategoriesListScreen', () => {
  // Style names are matched exactly: upper case or an empty name falls back to the grid.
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
    // parent=0 limits the answer to top-level categories, and one request must do for the whole
    // screen.
    expect(new URL(kit.site.last.url).search).toBe('?parent=0');
    expect(kit.site.requests).toHaveLength(1);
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
      // The pattern matches just the start of the name, which leaves room for the description and
      // count in the card's label.
      const card = await screen.findByRole('button', { name: /^Sport/ });
      expect(within(card).getByText('Sport')).toBeInTheDocument();
      expect(within(card).getByText('Matches and results')).toBeInTheDocument();
      expect(within(card).getByText('148')).toBeInTheDocument();
    },
  );

  it('without options a card shows its image alone', async () => {
    // The option is given in lower case on purpose: it is not recognised, so the card behaves as
    // if it had no options.
    layout('grid', ['widget_category_card_title']);
    kit.site.answer(200, categories);
    await kit.render(<CategoriesListScreen />);
    const card = await screen.findByRole('button', { name: 'Sport' });
    // The card is found by the name Sport although it holds no visible text, so the label for
    // screen readers does not depend on the title option.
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

  it('a tapped card opens its category', async () => {
    layout('list_thumbnail');
    kit.site.answer(200, categories);
    await kit.render(<CategoriesListScreen />);
    fireEvent.click(await screen.findByRole('button', { name: /^Culture/ }));
    expect(kit.stack().at(-1)).toBe('CategoryRoute');
    // Checks the arguments as well as the route name, since each card opens the same route and
    // only the category tells them apart.
    expect((kit.router.top!.route.args as CategoryRouteArgs).category.id).toBe(14);
  });
});
