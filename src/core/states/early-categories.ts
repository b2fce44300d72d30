import type { Category } from '../models/category';

/** What fetches the top-level categories: `getCategories` of the category repository. */
export interface TopCategoriesSource {
  getCategories(options: { query: string }): Promise<Category[]>;
}

/** The query of the categories tab: the categories without a parent. */
export const topCategoriesQuery = 'parent=0';

export type CategoriesOutcome =
  | { readonly status: 'fulfilled'; readonly value: readonly Category[] }
  | { readonly status: 'rejected'; readonly error: unknown };

/** An answer started ahead of the screen that shows it. */
export interface EarlyCategoriesAnswer {
  readonly answer: Promise<readonly Category[]>;
  /** How it settled; null while it is on its way. */
  readonly outcome: CategoriesOutcome | null;
}

interface Started {
  readonly answer: Promise<readonly Category[]>;
  outcome: CategoriesOutcome | null;
  readonly startedAt: number;
}

/**
 * How long an answer nobody has taken yet still counts as the site's current categories. Their names
 * and post counts change with what the site publishes: after a minute the tab asks again.
 */
export const EARLY_CATEGORIES_FRESH_MS = 60_000;

/**
 * The top-level categories, asked for as a finger lands on the categories tab before its first visit,
 * so that the request is on its way before the tap builds the screen, which takes it instead of asking
 * again; if it has come by then, the list is drawn in the tap's own frame. The screen takes the answer
 * once; later builds of the screen ask again. Only memory holds it, never longer than a minute untaken
 * (a finger that landed and moved away), and a failed answer is dropped: the screen's own request then
 * reports the failure.
 */
export class EarlyCategories {
  private started: Started | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Sends the request, unless an answer started within the last minute is still here to be taken. */
  start(source: TopCategoriesSource): void {
    if (this.current() !== null) return;
    const started: Started = {
      answer: source.getCategories({ query: topCategoriesQuery }),
      outcome: null,
      startedAt: this.now(),
    };
    started.answer.then(
      (value) => {
        started.outcome = { status: 'fulfilled', value };
      },
      (error: unknown) => {
        started.outcome = { status: 'rejected', error };
        if (this.started === started) this.started = null;
      },
    );
    this.started = started;
  }

  /** The answer waiting for the screen being built, if any, and forgets it. */
  take(): EarlyCategoriesAnswer | null {
    const started = this.current();
    this.started = null;
    return started;
  }

  private current(): Started | null {
    const started = this.started;
    if (started === null) return null;
    if (this.now() - started.startedAt > EARLY_CATEGORIES_FRESH_MS) {
      this.started = null;
      return null;
    }
    return started;
  }
}

/** The app's one early answer for the categories tab. */
export const earlyCategories = new EarlyCategories();
