/*
 * Drives AppRouterView through a real AppRouter and checks the resulting DOM: focus, covered
 * pages, transitions, back presses and failing screens. Tests change the route stack inside `act`,
 * so React has rendered the change before the next assertion reads a page by its `data-route`.
 * Back presses come in two forms, an Ionic event dispatched on the document and a fake native
 * button, because the view listens to both. Where timing matters, a test either waits for a real
 * painted frame or installs fake timers before it mounts the view.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../core/routing/app-router';
import type { AppRoute } from '../core/routing/app-route';
import { LoginRoute, PostsListRoute, SearchRoute, SplashRoute, TabsRoute } from '../core/routing/routes';
import type { PostsListRouteArgs } from '../core/routing/route-args';
import { AppRouterView } from './app-router-view';
import { DemoAdsService } from '../platform/ads/demo-ads-service';
import type { InterstitialBack, NativeBackButton } from './app/back-button';
import type { ScreenMap, ScreenProps } from './app/screen-props';

/**
 * The count lives in component state, so it doubles as a mount probe: a page that was remounted
 * instead of hidden would read 0 again.
 */
function Counter({ route }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {route.name} {count}
    </button>
  );
}

function PostsList({ args }: ScreenProps<PostsListRouteArgs>) {
  return <h1>{args.title}</h1>;
}

const screens: ScreenMap = {
  SplashRoute: Counter,
  TabsRoute: Counter,
  SearchRoute: Counter,
  PostsListRoute: PostsList,
};

/**
 * Calling the argument hands the press to the next handler; returning without calling it ends the
 * press there.
 */
type IonicBackHandler = (processNextHandler: () => void) => void;

/** Dispatches Ionic's back event and runs the winning handler, which may pass it on, as Ionic does. */
function pressIonicBack() {
  const handlers: Array<{ priority: number; handler: IonicBackHandler }> = [];
  // Dispatch is synchronous, so every listener has registered its handler by the time the array is
  // sorted.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: IonicBackHandler) => handlers.push({ priority, handler }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  // Each handler gets a callback for the one after it. With priorities 10 and 100, the sort puts
  // 100 first, and 10 runs only if that one passes the press on. The optional call ends the chain
  // past the last handler, or at once when none registered.
  const run = (index: number) => handlers[index]?.handler(() => run(index + 1));
  run(0);
}

function fakeNativeBack() {
  // Holds the one current listener; after removal it is null again and `press` does nothing.
  let listener: (() => void) | null = null;
  const native: NativeBackButton & { press(): void } = {
    addListener: async (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
    exitApp: vi.fn(),
    press: () => listener?.(),
  };
  return native;
}

/**
 * The defaults are null rather than undefined on purpose: undefined would make the view look up
 * the platform's back button and the application's advertisement. Browser history stays off
 * because the tests share one window.
 */
function setUp(
  initialRoutes: readonly AppRoute[] = [SplashRoute],
  native: NativeBackButton | null = null,
  interstitial: InterstitialBack | null = null,
) {
  const router = new AppRouter({ initialRoutes });
  render(
    <AppRouterView
      router={router}
      screens={screens}
      browserHistory={false}
      nativeBackButton={native}
      interstitial={interstitial}
    />,
  );
  return router;
}

/** Resolves after the next frame and the task that follows it. */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

// Every test's tree goes with it: a page left mounted still has its focus step waiting for a frame,
// which would run once the test environment is gone.
afterEach(() => {
  cleanup();
  // A test that installed fake timers would otherwise leave `afterPaint` in a later test waiting
  // on a clock nobody advances.
  vi.useRealTimers();
});

/**
 * The cast hides a null: when no such page is mounted the query finds nothing, which the pop
 * assertions rely on.
 */
const page = (routeName: string) =>
  document.querySelector(`section[data-route="${routeName}"]`) as HTMLElement;

describe('AppRouterView', () => {
  it('moves focus to a page that comes to the top once it is painted, and back to the control that left a page it uncovers', async () => {
    const router = setUp([TabsRoute]);
    const opener = screen.getByRole('button', { name: 'TabsRoute 0' });
    // Focusing bubbles to the page's `onFocus`, which records this button as the control to return
    // to after the pop.
    opener.focus();

    act(() => void router.push(SearchRoute));
    // Not in the task that builds the page: focusing there would lay it out twice before it shows.
    expect(page('SearchRoute').contains(document.activeElement)).toBe(false);
    await act(afterPaint);
    // Nothing inside the new page has had focus yet, so the section itself receives it, not its
    // button.
    expect(document.activeElement).toBe(page('SearchRoute'));

    act(() => void router.pop());
    await act(afterPaint);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus in a dialog that opened as the page came to the top', async () => {
    const router = setUp([TabsRoute]);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    const close = document.createElement('button');
    dialog.append(close);
    // The dialog sits outside React's container, so `cleanup` would not remove it; the `finally`
    // block does.
    document.body.append(dialog);
    try {
      act(() => {
        void router.push(SearchRoute);
        // Focus enters the dialog in the same step as the push, before the page's delayed focus
        // callback runs and finds it inside an `aria-modal` element.
        close.focus();
      });
      await act(afterPaint);
      expect(document.activeElement).toBe(close);
    } finally {
      dialog.remove();
    }
  });

  it('shows the top entry and keeps the covered ones mounted, hidden and inert, with their state', () => {
    const router = setUp([TabsRoute]);
    fireEvent.click(screen.getByRole('button', { name: 'TabsRoute 0' }));
    // Looking the button up as 1 proves the first click rendered; this click takes the count to 2,
    // the value expected after covering and uncovering.
    fireEvent.click(screen.getByRole('button', { name: 'TabsRoute 1' }));

    act(() => void router.push(SearchRoute));
    expect(page('SearchRoute')).not.toHaveAttribute('hidden');
    expect(page('TabsRoute')).toHaveAttribute('hidden');
    expect(page('TabsRoute')).toHaveAttribute('inert');
    expect(page('TabsRoute')).toHaveTextContent('TabsRoute 2');
    // Hidden from assistive technology: only the top screen's controls are reachable by role.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SearchRoute 0']);

    act(() => void router.pop());
    expect(page('SearchRoute')).toBeNull();
    expect(page('TabsRoute')).not.toHaveAttribute('hidden');
    expect(page('TabsRoute')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'TabsRoute 2' })).toBeInTheDocument();
  });

  it('slides a pushed screen in and fades an uncovered one back', () => {
    const router = setUp([TabsRoute]);
    act(() => void router.push(SearchRoute));
    expect(page('SearchRoute')).toHaveClass('app-page--enter');
    act(() => void router.pop());
    expect(page('TabsRoute')).toHaveClass('app-page--reveal');
    // The new top entry has a new key, but the change is not a push, so the page must not slide
    // in.
    act(() => router.replaceAll([SearchRoute]));
    expect(page('SearchRoute')).not.toHaveClass('app-page--enter');
  });

  it('gives each screen its route argument record, and waits for a lazy screen', async () => {
    const router = new AppRouter({ initialRoutes: [TabsRoute] });
    // The import resolves after the first render, so the page suspends first and the heading has
    // to be awaited.
    const LazyList = lazy(async () => ({ default: PostsList }));
    render(
      <AppRouterView
        router={router}
        screens={{ ...screens, PostsListRoute: LazyList }}
        browserHistory={false}
        nativeBackButton={null}
      />,
    );
    act(() => void router.push(PostsListRoute.of({ title: 'Latest Posts' })));
    expect(await screen.findByRole('heading', { name: 'Latest Posts' })).toBeInTheDocument();
  });

  it('closes the top overlay before it pops the route, and a loader blocks the back button', () => {
    const router = setUp([TabsRoute]);
    act(() => void router.push(SearchRoute));
    // The mock never unregisters itself, yet the last press below must reach the route, so a
    // closed overlay has to leave the stack without its callback's help.
    const closeSheet = vi.fn();
    router.overlays.register(closeSheet);

    act(() => pressIonicBack());
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(router.entries.map((e) => e.route.name)).toEqual(['TabsRoute', 'SearchRoute']);

    // A non-dismissible overlay swallows the press: nothing closes and both entries stay. It must
    // be unregistered before a press can pop again.
    const unregisterLoader = router.overlays.register(() => undefined, { dismissible: false });
    act(() => pressIonicBack());
    expect(router.entries).toHaveLength(2);
    unregisterLoader();

    act(() => pressIonicBack());
    expect(router.entries.map((e) => e.route.name)).toEqual(['TabsRoute']);
  });

  it('acts once on a device back press that reaches it both natively and through Ionic', async () => {
    // Installed before mounting, so the grace period after a native press runs on the fake clock.
    vi.useFakeTimers();
    const native = fakeNativeBack();
    const router = setUp([TabsRoute], native);
    // Lets the promise returned by the asynchronous `addListener` settle before any press.
    await act(async () => {});
    act(() => {
      void router.push(SearchRoute);
      void router.push(PostsListRoute.of({ title: 'x' }));
    });

    // Alone (no Ionic app shell to relay it), the native press pops after a short grace period.
    act(() => native.press());
    expect(router.entries).toHaveLength(3);
    act(() => void vi.advanceTimersByTime(100));
    expect(router.entries).toHaveLength(2);

    // Relayed by Ionic as well: still a single pop.
    act(() => {
      native.press();
      pressIonicBack();
    });
    act(() => void vi.advanceTimersByTime(100));
    expect(router.entries.map((e) => e.route.name)).toEqual(['TabsRoute']);
    // With one entry left, a second handling of the same press would leave the app instead of
    // popping, so this catches a duplicate the entry count would miss.
    expect(native.exitApp).not.toHaveBeenCalled();

    act(() => pressIonicBack());
    expect(router.entries).toHaveLength(1);
    expect(native.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['through Ionic', false],
    ['from the device alone', true],
  ])(
    'closes a showing interstitial before the overlays and the route, pressed %s',
    async (_path, nativeOnly) => {
      vi.useFakeTimers();
      const native = fakeNativeBack();
      const ads = new DemoAdsService();
      const router = setUp([TabsRoute], native, ads);
      await act(async () => {});
      act(() => void router.push(SearchRoute));
      const closeSheet = vi.fn();
      router.overlays.register(closeSheet);
      await act(() => ads.loadAndShowInterstitial('unit'));
      // A native press acts only after its grace period, so that path also advances the clock;
      // both paths are then finished when `press` returns.
      const press = () => {
        if (nativeOnly) {
          native.press();
          vi.advanceTimersByTime(100);
        } else pressIonicBack();
      };

      act(press);
      expect(screen.queryByRole('dialog', { name: 'Advertisement' })).toBeNull();
      expect(closeSheet).not.toHaveBeenCalled();
      expect(router.entries).toHaveLength(2);

      // The order is one layer per press: the first took the advertisement, this one the sheet,
      // and the next pops the route.
      act(press);
      expect(closeSheet).toHaveBeenCalledTimes(1);
      act(press);
      expect(router.entries.map((e) => e.route.name)).toEqual(['TabsRoute']);
    },
  );

  it('pops on the browser back button', async () => {
    const router = new AppRouter({ initialRoutes: [TabsRoute] });
    render(<AppRouterView router={router} screens={screens} nativeBackButton={null} />);
    act(() => void router.push(SearchRoute));
    expect(window.location.pathname).toBe('/search-screen');

    // `history.back()` finishes in a later task, so the test waits for `popstate` inside `act` to
    // have the resulting pop rendered.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(router.entries.map((e) => e.route.name)).toEqual(['TabsRoute']);
  });
});

describe('AppRouterView page failures', () => {
  it('shows the error screen on the failing page only', async () => {
    const router = new AppRouter({ initialRoutes: [TabsRoute] });
    const Broken = () => {
      throw new Error('draw failed');
    };
    const screens = { TabsRoute: () => <p>tabs content</p>, LoginRoute: Broken };
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppRouterView router={router} screens={screens} browserHistory={false} nativeBackButton={null} />,
    );
    act(() => void router.push(LoginRoute));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    act(() => void router.pop());
    // The page underneath has its own error boundary, so it is still intact once the failing page
    // is popped.
    expect(screen.getByText('tabs content')).toBeVisible();
    quiet.mockRestore();
  });
});
