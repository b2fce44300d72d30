/*
 * Renders HomeScreen inside a test kit and checks it from three sides: the DOM, the requests
 * recorded on the kit's fake site, and the top of the kit's route stack. A test puts its
 * configuration and theme into the shared states and lines up the site's answers before it
 * renders, because the first render reads them. After that it clicks or dispatches events and
 * waits for the outcome. The kit is installed before each test and taken down after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientConfig } from '../../core/models/client-config';
import { Post } from '../../core/models/post';
import { firstHomePages } from '../../core/states/first-home-pages';
import { PostsListRouteArgs, CategoryRouteArgs } from '../../core/routing/routes';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { answerByUrl } from '../testing/site-answers';
import { HomeScreen } from './home-screen';
import {
  categoriesSection,
  categoryPostsSection,
  homeConfig,
  latestPostsSection,
  postsJson,
  spotlightSection,
} from './testing/home-fixtures';

let kit: ScreenKit;

beforeEach(() => {
  kit = installScreenKit();
  // HomeScreen takes its router from AppGlobalState, so the globals must be in place before a
  // render. The ads key comes after the spread and so wins over one in the kit's states; its
  // interstitial call resolves at once without showing anything.
  AppGlobalState.install({ ...kit.states, ads: { loadAndShowInterstitial: async () => undefined } });
});
afterEach(() => {
  // The tree is unmounted before the kit goes, so effect clean-ups still run with the kit in
  // place.
  cleanup();
  kit.cleanup();
});

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);
/**
 * The search part keeps its leading question mark and the order of its parameters, so the
 * expectations below compare whole strings and break if the parameters are reordered.
 */
const requestedQueries = () => kit.site.requests.map((request) => new URL(request.url).search);
/**
 * The first of the two tab panels. Queries scoped to it leave out the app bar, the tabs and the
 * For You feed. It is looked up on each call, so it also works after a second render.
 */
const homePage = () => document.getElementById('home-page-home')!;

/**
 * Call it before the render. Without arguments the home has no sections, which suits the tests of
 * the app bar and the feed.
 */
function useConfig(...sections: Parameters<typeof homeConfig>[0]) {
  kit.states.bootstrapConfigState.appConfig = homeConfig(sections);
}

/** Category sections answer with "<name> post n", the latest list with "Latest n". */
function answerSections(count: number) {
  // The body is chosen from the request's own query, so it is right in whatever order the sections
  // fetch. A query with categories=12 gets the prefix "Category 12 post", and its first title
  // reads "Category 12 post 1".
  answerByUrl(kit.site, count, (url) => {
    const category = url.searchParams.get('categories');
    return { status: 200, body: postsJson(category === null ? 'Latest' : `Category ${category} post`) };
  });
}

describe('HomeScreen sections', () => {
  it.each([
    {
      kind: 'spotlights',
      section: spotlightSection(),
      requests: [] as string[],
      shows: async () => {
        const region = screen.getByRole('region', { name: 'Spotlight Posts' });
        expect(within(region).getByText('Spotlit story')).toBeInTheDocument();
      },
    },
    {
      kind: 'categories',
      section: categoriesSection(),
      requests: [],
      shows: async () => {
        // The pattern is anchored only at the start, so the button's name may go on after the
        // category's title.
        expect(within(homePage()).getByRole('button', { name: /^Sport/ })).toBeInTheDocument();
      },
    },
    {
      kind: 'posts',
      section: categoryPostsSection(12, 'Sport'),
      requests: ['?categories=12&per_page=10'],
      shows: async () => {
        const region = screen.getByRole('region', { name: 'Sport' });
        expect(await within(region).findByText('Category 12 post 1')).toBeInTheDocument();
      },
    },
    {
      kind: 'latestposts',
      section: latestPostsSection(),
      requests: ['?per_page=10'],
      shows: async () => {
        const region = screen.getByRole('region', { name: 'Latest Posts' });
        expect(await within(region).findByText('Latest 2')).toBeInTheDocument();
      },
    },
  ])('renders a $kind section from the configuration', async ({ section, requests, shows }) => {
    useConfig(section);
    // The expected requests also set the number of answers: none for spotlights and categories,
    // whose content is in the configuration itself, one for each of the two fetched kinds.
    answerSections(requests.length);
    await kit.render(<HomeScreen />);
    await shows();
    // Settling first gives a late, unwanted request time to be recorded before the list is
    // compared.
    await settle();
    expect(requestedQueries()).toEqual(requests);
  });

  it('sets up the pull-down indicator only once the first frame is painted, and then it refreshes', async () => {
    useConfig(latestPostsSection());
    answerSections(2);
    let frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the first paint stays pending until the test
    // releases it. The returned length is a handle that is never 0.
    const requestFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await kit.render(<HomeScreen />);
      expect(homePage().querySelector('ion-refresher')).toBeNull();
      act(() => {
        // The batch is swapped for an empty array before it runs. A callback that asks for another
        // frame then lands in the new array; for...of over the same array would run it in this
        // pass too.
        const painted = frames;
        frames = [];
        for (const callback of painted) callback(performance.now());
      });
      await waitFor(() => expect(homePage().querySelector('ion-refresher')).not.toBeNull());
    } finally {
      // Restored even when an expectation above fails, otherwise later tests would wait for frames
      // that never run. The rest of this test uses the real function again.
      requestFrame.mockRestore();
    }
    await within(homePage()).findByText('Latest 1');
    const refresher = homePage().querySelector('ion-refresher')!;
    // Stands in for the pull gesture by dispatching the event Ionic raises for it, with the
    // complete function that a handler expects in its detail.
    act(() => {
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() }, bubbles: true }),
      );
    });
    // The same query twice: the first load and the refresh, which use up the two answers set at
    // the start.
    await waitFor(() => expect(requestedQueries()).toEqual(['?per_page=10', '?per_page=10']));
  });

  it('renders the sections in configuration order and requests each fetched section once under StrictMode', async () => {
    useConfig(
      latestPostsSection(),
      spotlightSection(),
      categoryPostsSection(12, 'Sport'),
      categoryPostsSection(12, 'Sport'),
    );
    answerSections(3);
    // StrictMode runs effects twice on mount in development, which would double the requests of a
    // section that fetched again on the second run.
    await kit.render(
      <StrictMode>
        <HomeScreen />
      </StrictMode>,
    );
    await waitFor(() => expect(within(homePage()).getAllByText('Category 12 post 1')).toHaveLength(2));
    await settle();
    // Sorted because the sections may ask in any order. The two equal category sections each make
    // their own request, so the same query is expected twice; with the latest posts that makes
    // three.
    expect(requestedQueries().sort()).toEqual([
      '?categories=12&per_page=10',
      '?categories=12&per_page=10',
      '?per_page=10',
    ]);
    const titles = within(homePage())
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent);
    expect(titles).toEqual(['Latest Posts', 'Spotlight Posts', 'Sport', 'Sport']);
  });

  it('the first home shows the pages the start-up sent without asking again; a later home asks', async () => {
    useConfig(categoryPostsSection(12, 'Sport'), latestPostsSection());
    const sent: string[] = [];
    // Plays the start-up's part before any home exists. This getPosts receives a query without a
    // question mark and returns Post models, so its calls land in sent and not in the site's
    // request list.
    firstHomePages.start(kit.states.bootstrapConfigState.appConfig!.homeLayouts, {
      getPosts: async (query) => {
        sent.push(query);
        return Post.fromJsonList(postsJson(query.startsWith('categories') ? 'Sent sport' : 'Sent latest'));
      },
    });
    await kit.render(
      <StrictMode>
        <HomeScreen />
      </StrictMode>,
    );
    expect(await within(homePage()).findByText('Sent sport 1')).toBeInTheDocument();
    expect(within(homePage()).getByText('Sent latest 1')).toBeInTheDocument();
    await settle();
    expect(sent).toHaveLength(2);
    // Both sections were filled from the two pages already asked for, and even the StrictMode
    // double run sent nothing to the site.
    expect(requestedQueries()).toEqual([]);

    cleanup();
    // The pages sent ahead serve one home only, so this second home needs an answer from the site
    // for each of its two sections.
    answerSections(2);
    await kit.render(<HomeScreen />);
    expect(await within(homePage()).findByText('Category 12 post 1')).toBeInTheDocument();
    expect(requestedQueries().sort()).toEqual(['?categories=12&per_page=10', '?per_page=10']);
  });

  it('shows a failed section’s message under its title and leaves the other sections alone', async () => {
    useConfig(categoryPostsSection(12, 'Sport'), latestPostsSection());
    answerByUrl(kit.site, 2, (url) =>
      url.searchParams.has('categories')
        ? { status: 500, body: { code: 'internal_error' } }
        : { status: 200, body: postsJson('Latest') },
    );
    await kit.render(<HomeScreen />);
    // Found without waiting, since the section's title is there before its fetch ends. Looking for
    // the alert inside this region ties the message to the section that failed.
    const failed = screen.getByRole('region', { name: 'Sport' });
    expect(await within(failed).findByRole('alert')).toHaveTextContent('Failed to get posts');
    const latest = screen.getByRole('region', { name: 'Latest Posts' });
    expect(await within(latest).findByText('Latest 1')).toBeInTheDocument();
  });

  it('shows nothing for a spotlight section without posts nor for an empty categories section', async () => {
    useConfig(spotlightSection([]), categoriesSection([]));
    await kit.render(<HomeScreen />);
    expect(within(homePage()).queryByRole('region')).toBeNull();
    expect(within(homePage()).queryByText('More')).toBeNull();
    // The attribute sits on the screen's root, an ancestor of the panel, hence closest. A home
    // with nothing to fetch must still report itself ready.
    expect(screen.getByRole('tabpanel', { name: 'Home' }).closest('[data-content-ready]')).not.toBeNull();
  });

  it('marks the screen ready only once the first fetched content is on screen', async () => {
    useConfig(latestPostsSection());
    let release!: () => void;
    kit.site.answerWith(
      () =>
        new Promise<Response>((resolve) => {
          // The request stays open until release is called. The variable is assigned only when the
          // site is asked, so release can be used only after the render has triggered the fetch.
          release = () => resolve(new Response(JSON.stringify(postsJson('Latest')), { status: 200 }));
        }),
    );
    const { container } = await kit.render(<HomeScreen />);
    const root = container.querySelector('.home-screen')!;
    await settle();
    // Still not ready after everything else has settled, so it is the held answer that the mark
    // waits for.
    expect(root).not.toHaveAttribute('data-content-ready');
    await act(async () => release());
    await screen.findByText('Latest 1');
    await waitFor(() => expect(root).toHaveAttribute('data-content-ready', 'true'));
  });
});

describe('HomeScreen "More" and taps', () => {
  it.each([
    {
      section: spotlightSection(),
      region: 'Spotlight Posts',
      expected: {
        name: 'PostsListRoute',
        title: 'Spotlight Posts',
        endpointPath: '/wp-json/norvessa/v1/posts/spotlights',
      },
    },
    {
      section: latestPostsSection(),
      region: 'Latest Posts',
      expected: { name: 'PostsListRoute', title: 'Latest Posts', endpointPath: null },
    },
    {
      section: categoryPostsSection(12, 'Sport'),
      region: 'Sport',
      expected: { name: 'CategoryRoute', categoryId: 12 },
    },
  ])('"More" of $region pushes $expected.name', async ({ section, region, expected }) => {
    useConfig(section);
    answerSections(1);
    await kit.render(<HomeScreen />);
    await settle();
    fireEvent.click(
      within(screen.getByRole('region', { name: region })).getByRole('button', { name: 'More' }),
    );
    const route = kit.router.top!.route;
    expect(route.name).toBe(expected.name);
    // The kind of arguments decides what is compared: title and endpoint for a posts list, where a
    // null endpoint is expected for the latest posts, and the category's id otherwise. A wrong
    // route has already failed on its name.
    if (route.args instanceof PostsListRouteArgs) {
      expect({ title: route.args.title, endpointPath: route.args.endpointPath }).toEqual({
        title: expected.title,
        endpointPath: expected.endpointPath,
      });
    } else {
      expect((route.args as CategoryRouteArgs).category.id).toBe(expected.categoryId);
    }
  });

  it('a category card of the strip opens that category', async () => {
    useConfig(categoriesSection());
    await kit.render(<HomeScreen />);
    fireEvent.click(within(homePage()).getByRole('button', { name: /^Sport/ }));
    expect(kit.stack().at(-1)).toBe('CategoryRoute');
    expect((kit.router.top!.route.args as CategoryRouteArgs).category.title).toBe('Sport');
  });

  it('the search button pushes the search screen', async () => {
    useConfig();
    await kit.render(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(kit.stack().at(-1)).toBe('SearchRoute');
  });
});

describe('HomeScreen app bar', () => {
  // Builds on the defaults, so the theme is the only setting that differs. Once the screen is
  // mounted, call it inside act, because the screen re-renders on the change.
  function setTheme(themeMode: 'light' | 'dark') {
    kit.states.bootstrapConfigState.setClientConfig(ClientConfig.defaults.copyWith({ themeMode }));
  }

  it('starts the theme toggle from the dark theme: moon first, and the first press asks for light', async () => {
    useConfig();
    setTheme('dark');
    // The stored configuration is set to dark as well, so that store and state agree when the
    // toggle is pressed.
    kit.store.entries.set(
      'client_config_v1',
      JSON.stringify(ClientConfig.defaults.copyWith({ themeMode: 'dark' }).toJson()),
    );
    await kit.render(<HomeScreen />);
    const toggle = screen.getByRole('button', { name: 'Toggle dark mode' });
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(toggle).toHaveTextContent(glyph(RemixIconCodes.moonLine));

    fireEvent.click(toggle);
    // The icon is expected to change with the press itself, while the configuration is waited for
    // on the next line. The pressed state is checked after that wait.
    expect(toggle).toHaveTextContent(glyph(RemixIconCodes.sunLine));
    await waitFor(() => expect(kit.states.bootstrapConfigState.clientConfig.themeMode).toBe('light'));
    expect(kit.mocks.saveClientConfig).toHaveBeenCalledTimes(1);
    expect(kit.mocks.saveClientConfig.mock.calls[0]![0].themeMode).toBe('light');
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  it('in the light theme the toggle shows the sun and the first press asks for dark', async () => {
    useConfig();
    setTheme('light');
    await kit.render(<HomeScreen />);
    const toggle = screen.getByRole('button', { name: 'Toggle dark mode' });
    expect(toggle).toHaveTextContent(glyph(RemixIconCodes.sunLine));
    fireEvent.click(toggle);
    await waitFor(() => expect(kit.states.bootstrapConfigState.clientConfig.themeMode).toBe('dark'));
    expect(toggle).toHaveTextContent(glyph(RemixIconCodes.moonLine));
  });

  it('follows a theme changed elsewhere', async () => {
    useConfig();
    setTheme('light');
    await kit.render(<HomeScreen />);
    act(() => setTheme('dark'));
    expect(screen.getByRole('button', { name: 'Toggle dark mode' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    {
      theme: 'light' as const,
      logo: 'https://site.test/logo.png',
      dark: '',
      shows: 'https://site.test/logo.png',
    },
    {
      theme: 'dark' as const,
      logo: 'https://site.test/logo.png',
      dark: 'https://site.test/dark.png',
      shows: 'https://site.test/dark.png',
    },
    { theme: 'dark' as const, logo: 'https://site.test/logo.png', dark: '', shows: null },
    { theme: 'light' as const, logo: null, dark: 'https://site.test/dark.png', shows: null },
  ])(
    'in the $theme theme with logo $logo and dark logo "$dark" the title shows $shows',
    async ({ theme, logo, dark, shows }) => {
      kit.states.bootstrapConfigState.appConfig = homeConfig([], {
        appbar_logo: logo,
        appbar_dark_logo: dark,
      });
      setTheme(theme);
      await kit.render(<HomeScreen />);
      const title = screen.getByRole('heading', { level: 1 });
      // A null means the heading falls back to the text "Home" with no image, even if the other
      // theme has a logo: the light row with a null logo does not borrow dark.png.
      if (shows === null) {
        expect(title).toHaveTextContent('Home');
        expect(within(title).queryByRole('img')).toBeNull();
      } else {
        expect(within(title).getByRole('img', { name: 'Home' })).toHaveAttribute('src', shows);
      }
    },
  );
});

describe('For You', () => {
  it('without followed categories invites the reader to follow some', async () => {
    useConfig();
    await kit.render(<HomeScreen />);
    fireEvent.click(screen.getByRole('tab', { name: 'For You' }));
    expect(screen.getByRole('tab', { name: 'For You' })).toHaveAttribute('aria-selected', 'true');
    // The feed's code arrives with its first visit, unless the idle page loaded it already.
    expect(await screen.findByText('You did not followed any category')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Manage categories to follow' }));
    expect(kit.stack().at(-1)).toBe('FollowCategoriesRoute');
    // With no home sections and no followed categories, neither page has anything to ask the site
    // for.
    expect(kit.site.requests).toHaveLength(0);
  });

  it('lists the followed categories’ posts in the order followed, loading nothing until first shown', async () => {
    useConfig();
    kit.states.bootstrapConfigState.reInitSubscribedCategories([5, 12]);
    answerByUrl(kit.site, 1, () => ({ status: 200, body: postsJson('Followed') }));
    await kit.render(<HomeScreen />);
    await settle();
    // The feed is built on its first visit, so following categories causes no request while the
    // Home tab is selected.
    expect(kit.site.requests).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: 'For You' }));
    expect(await screen.findByText('Followed 1')).toBeInTheDocument();
    // One request covers both categories, their ids joined by a comma in the order they were
    // followed, and the feed asks for page 1 explicitly, unlike the home sections.
    expect(requestedQueries()).toEqual(['?per_page=10&page=1&categories=5,12']);
  });
});
