/*
 * Exercises the state holders directly, without React. Tests change a holder through its public
 * methods, then look at the resulting value and, where it matters, at how many times a subscribed
 * mock was called. Favourites and preferences must notify on each change, while the layout holder
 * must fill itself silently. Layouts and configurations are built by parsing fixture JSON, so the
 * flags and styles are checked from server fields to final result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../models/app-config';
import { ClientConfig } from '../models/client-config';
import { appConfigJson } from '../models/test-fixtures';
import { AppLayoutState } from './app-layout-state';
import { BootstrapConfigState } from './bootstrap-config-state';
import { ContentTextSize } from '../utils/content-text-size';
import { FavoriteState } from './favorite-state';

describe('FavoriteState', () => {
  it('collapses duplicates keeping the first place, and toggles with one notification each', () => {
    const state = new FavoriteState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.initialize([3, 2, 3, 1]);
    expect(state.favoritedPosts).toEqual([3, 2, 1]);
    state.addPost(4);
    // The list is 3, 2, 1, 4 before this call, which removes 2. The second toggle below puts 2
    // back at the end, not in its old place.
    state.addPost(2);
    expect(state.favoritedPosts).toEqual([3, 1, 4]);
    state.addPost(2);
    expect(state.favoritedPosts).toEqual([3, 1, 4, 2]);
    expect(state.isPostFavorited(2)).toBe(true);
    state.clear();
    expect(state.favoritedPosts).toEqual([]);
    // One notification for initialize, three for the toggles and one for clear.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it('hands out a new list after every change, so holders of the old one keep what they saw', () => {
    const state = new FavoriteState();
    state.initialize([1]);
    const before = state.favoritedPosts;
    state.addPost(2);
    expect(before).toEqual([1]);
    // Identity is what lets a selector notice the change; editing the old array in place would
    // also have altered what its reader saw.
    expect(state.favoritedPosts).not.toBe(before);
  });
});

describe('BootstrapConfigState', () => {
  // 5 is in the list and is filtered out; 9 is not and goes to the end.
  it.each([
    [5, [3, 7]],
    [9, [3, 5, 7, 9]],
  ])('updateSubscribedCategories(%i) on [3, 5, 7] gives %j and notifies once', (id, expected) => {
    const state = new BootstrapConfigState();
    state.reInitSubscribedCategories([3, 5, 7]);
    const listener = vi.fn();
    // Subscribed after the seeding call, whose own notification would otherwise be counted. The
    // toggle goes through reInitSubscribedCategories and setClientConfig, and only the latter
    // notifies.
    state.subscribe(listener);
    state.updateSubscribedCategories(id);
    expect(state.clientConfig.subscribedCategories).toEqual(expected);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('starts from the default preferences and keeps the other fields when the list changes', () => {
    const state = new BootstrapConfigState();
    expect(state.clientConfig).toBe(ClientConfig.defaults);
    state.setClientConfig(ClientConfig.defaults.copyWith({ themeMode: 'dark' }));
    // The new list is copied into the current preferences, not into the defaults, so the dark mode
    // set just before must survive.
    state.reInitSubscribedCategories([1]);
    expect(state.clientConfig).toMatchObject({
      themeMode: 'dark',
      subscribedCategories: [1],
      firstOpen: true,
    });
  });

  it('reads social links only once the configuration is there', () => {
    const state = new BootstrapConfigState();
    // The getter itself throws, so the read is wrapped in a function for expect to call.
    expect(() => state.socialLinks).toThrow();
    state.appConfig = AppConfig.fromJson(appConfigJson());
    expect(state.socialLinks.map((link) => link.label)).toEqual(['Facebook']);
  });
});

describe('ContentTextSize.isCustom', () => {
  // Besides the three presets, the table tries a size between two of them (16) and one just past
  // the largest (23).
  it.each([
    [14, false],
    [18, false],
    [22, false],
    [16, true],
    [23, true],
  ])('%i → %s', (size, custom) => {
    expect(ContentTextSize.isCustom(size)).toBe(custom);
  });
});

describe('AppLayoutState', () => {
  // Builds a filled holder for the tests below. The listener is attached before init, so each of
  // them also checks that init notifies nobody.
  const layoutState = (layouts: Record<string, unknown>) => {
    const state = new AppLayoutState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.init(AppConfig.fromJson(appConfigJson(layouts)));
    expect(listener).not.toHaveBeenCalled();
    return state;
  };

  it('with no options shows no piece at all', () => {
    const state = layoutState({
      categories_screen: { style: 'grid' },
      posts_list_screen: { style: 'list' },
      post_screen: { style: 'default' },
    });
    // The flags are the instance's own fields, so Object.values covers them all, including any
    // added later.
    expect(Object.values(state.postCardOptions).some(Boolean)).toBe(false);
    expect(Object.values(state.postScreenOptions).some(Boolean)).toBe(false);
    expect(Object.values(state.categoryCardOptions).some(Boolean)).toBe(false);
  });

  it('sets a flag exactly when its key is listed (case-sensitive; order and repeats ignored)', () => {
    const state = layoutState({
      posts_list_screen: {
        style: 'list',
        options: [
          'WIDGET_POST_CARD_DATE_TIME_AGO',
          'widget_post_card_excerpt',
          'WIDGET_POST_CARD_COMMENTS_META',
          'WIDGET_POST_CARD_COMMENTS_META',
        ],
      },
      categories_screen: { style: 'grid', options: ['WIDGET_CATEGORY_CARD_TITLE'] },
      post_screen: { style: 'default', options: ['WIDGET_POST_TAGS_LIST', 'WIDGET_POST_SHARE'] },
    });
    // The lower-case excerpt word matches nothing, and the repeated comments word has the same
    // effect as a single one. Relative time is on while the date is off: the flags are
    // independent, and neither implies the other.
    expect(state.postCardOptions).toMatchObject({
      showDate: false,
      showRelativeDate: true,
      showComments: true,
      showExcerpt: false,
      showCategory: false,
    });
    // A single word turns on all three flags of a category card.
    expect(state.categoryCardOptions).toMatchObject({
      showTitle: true,
      showDescription: true,
      showCount: true,
    });
    expect(state.postScreenOptions).toMatchObject({ showTags: true, showShare: true, showFavorite: false });
  });

  // Columns are the two configured styles, then the two expected results. The same word can mean
  // different things per screen: list_image is a style for categories, but post lists know only
  // list_thumbnail and use cards for the rest. Upper-case LIST_THUMBNAIL therefore gives cards.
  it.each([
    ['list_image', 'list_thumbnail', 'list_image', 'list_thumbnail'],
    ['list_thumbnail', 'LIST_THUMBNAIL', 'list_thumbnail', 'cards'],
    ['', 'anything', 'grid', 'cards'],
  ])('styles %j / %j pick %s and %s', (categories, posts, categoriesStyle, postsStyle) => {
    const state = layoutState({
      categories_screen: { style: categories },
      posts_list_screen: { style: posts },
    });
    expect(state.categoriesScreenStyle).toBe(categoriesStyle);
    expect(state.postsListScreenStyle).toBe(postsStyle);
  });
});
