import { ChangeNotifier } from '../states/change-notifier';
import type { AppRoute } from './app-route';
import type { RouteName } from './route-names';
import type { RouteGuard } from './guards/route-guard';
import { OverlayStack } from './overlay-stack';
import { SplashRoute, tabRouteNames } from './routes';

/** One screen on the stack; `key` tells apart two entries of the same route. */
export interface RouteEntry {
  readonly key: string;
  readonly route: AppRoute;
}

/** Told of pushes and pops on the root stack (the interstitial-ad observer is one). */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
}

/** What the last change did, for the browser-history bridge. */
export type RouterChange =
  | { readonly kind: 'push'; readonly entries: readonly RouteEntry[] }
  | { readonly kind: 'pop'; readonly fromBrowser: boolean }
  | { readonly kind: 'reset' }
  | { readonly kind: 'tab' };

export type BackResult = 'overlay' | 'blocked' | 'popped' | 'nothing';

export interface AppRouterOptions {
  guard?: RouteGuard | null;
  observers?: readonly NavigatorObserver[];
  initialRoutes?: readonly AppRoute[];
  overlays?: OverlayStack;
}

interface LiveEntry extends RouteEntry {
  readonly settle: (value: unknown) => void;
}

/**
 * The root navigator: a stack of route entries. `push` resolves with the value the route is popped
 * with (undefined when it is removed any other way). Guards run on push only.
 */
export class AppRouter extends ChangeNotifier {
  readonly overlays: OverlayStack;
  private readonly guard: RouteGuard | null;
  private readonly observers: readonly NavigatorObserver[];
  private stack: LiveEntry[] = [];
  private nextKey = 1;
  private readonly activeTabs = new Map<string, number>();
  private _lastChange: RouterChange = { kind: 'reset' };

  constructor(options: AppRouterOptions = {}) {
    super();
    this.guard = options.guard ?? null;
    this.observers = options.observers ?? [];
    this.overlays = options.overlays ?? new OverlayStack();
    this.stack = (options.initialRoutes ?? [SplashRoute]).map((route) => this.createEntry(route).entry);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  get lastChange(): RouterChange {
    return this._lastChange;
  }

  /** The root screen is never popped; leaving it is the platform's business. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    if (route.guarded && this.guard !== null) {
      const decision = this.guard.onNavigation(route);
      if (!decision.allow) return this.push<T>(decision.redirect);
    }
    const previous = this.top?.route ?? null;
    const { entry, popped } = this.createEntry(route);
    this.stack = [...this.stack, entry];
    this.changed({ kind: 'push', entries: [entry] });
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return popped as Promise<T | undefined>;
  }

  /** Closes the top route, handing `value` to its pusher. False when there is nothing to pop. */
  pop(value?: unknown): boolean {
    return this.popTop(value, false);
  }

  /** Puts `route` in place of the top entry. */
  replace(route: AppRoute): void {
    const removed = this.stack.at(-1);
    const { entry } = this.createEntry(route);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (removed !== undefined) this.dispose(removed);
    this.changed({ kind: 'reset' });
  }

  /** Clears the stack and pushes `routes` in order, the last on top. */
  replaceAll(routes: readonly AppRoute[]): void {
    const removed = this.stack;
    this.stack = routes.map((route) => this.createEntry(route).entry);
    for (const entry of removed) this.dispose(entry);
    this.changed({ kind: 'reset' });
  }

  /** Removes every entry whose route name matches; the stack may end up empty. */
  removeWhere(predicate: (name: RouteName) => boolean): void {
    const removed = this.stack.filter((entry) => predicate(entry.route.name));
    if (removed.length === 0) return;
    this.stack = this.stack.filter((entry) => !predicate(entry.route.name));
    for (const entry of removed) this.dispose(entry);
    this.changed({ kind: 'reset' });
  }

  /**
   * The back button: the topmost overlay closes first, a loader blocks it, otherwise the top route
   * pops. `fromBrowser` says the browser has already left the history entry of that route.
   */
  handleBack(options: { fromBrowser?: boolean } = {}): BackResult {
    const overlay = this.overlays.closeTop();
    if (overlay === 'closed') return 'overlay';
    if (overlay === 'blocked') return 'blocked';
    return this.popTop(undefined, options.fromBrowser ?? false) ? 'popped' : 'nothing';
  }

  /** The index (in tab order) of the active tab of the topmost tabs screen; 0 when there is none. */
  get activeTab(): number {
    const tabs = this.topTabsEntry();
    return tabs === null ? 0 : (this.activeTabs.get(tabs.key) ?? 0);
  }

  /** The active tab of one tabs-screen entry (a new tabs screen starts on Home). */
  activeTabOf(entryKey: string): number {
    return this.activeTabs.get(entryKey) ?? 0;
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabRouteNames.length) {
      throw new RangeError(`No tab ${index}`);
    }
    const tabs = this.topTabsEntry();
    if (tabs === null || this.activeTabOf(tabs.key) === index) return;
    this.activeTabs.set(tabs.key, index);
    this.changed({ kind: 'tab' });
  }

  private popTop(value: unknown, fromBrowser: boolean): boolean {
    if (!this.canPop) return false;
    const removed = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.dispose(removed, value);
    this.changed({ kind: 'pop', fromBrowser });
    const previous = this.top?.route ?? null;
    for (const observer of this.observers) observer.didPop?.(removed.route, previous);
    return true;
  }

  private topTabsEntry(): RouteEntry | null {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      if (this.stack[index].route.name === 'TabsRoute') return this.stack[index];
    }
    return null;
  }

  private createEntry(route: AppRoute): { entry: LiveEntry; popped: Promise<unknown> } {
    let settle: (value: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: LiveEntry = { key: `route-${this.nextKey++}`, route, settle };
    return { entry, popped };
  }

  private dispose(entry: LiveEntry, value?: unknown): void {
    this.activeTabs.delete(entry.key);
    entry.settle(value);
  }

  private changed(change: RouterChange): void {
    this._lastChange = change;
    this.notify();
  }
}
