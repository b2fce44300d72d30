import { memo, useMemo, useState } from 'react';
import type { Category } from '../../../core/models/category';
import { useL10n } from '../../../core/l10n/use-l10n';
import { CategoryRepository } from '../../../core/repositories/category-repository';
import { useAppStates } from '../../../core/states/app-states-context';
import {
  earlyCategories,
  topCategoriesQuery,
  type CategoriesOutcome,
  type EarlyCategoriesAnswer,
} from '../../../core/states/early-categories';
import type { CategoryCardOptions } from '../../../core/states/layout/category-card-options';
import type { CategoriesScreenStyle } from '../../../core/states/layout/screen-styles';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { ExtendedFutureBuilder } from '../../common/loading/extended-future-builder';
import { failureMessage } from '../../common/widgets/failure-message';
import { NoContentIndicator } from '../../common/widgets/no-content-indicator';
import { useLoad } from '../../common/loading/use-load';
import { ReadyMark } from '../../common/loading/ready-mark';
import { useContentReady } from '../../common/loading/content-ready';
import { useAfterFirstPaint } from '../../common/widgets/use-after-first-paint';
import { CategoriesArrangement } from '../widgets/categories-arrangement';
import { categoriesOnFirstScreen } from '../widgets/categories-on-first-screen';
import { openCategory } from '../widgets/open-category';
import '../../common/widgets/plain-app-bar.css';
import '../../common/widgets/plain-scroll-view.css';
import './categories-screens.css';
import type { ScreenProps } from '../../app/screen-props';

/** The screen of a route without arguments; the other props are for tests. */
export interface CategoriesListScreenProps extends Partial<ScreenProps<null>> {
  /** For tests; the screen normally makes its own repository. */
  repository?: CategoryRepository;
}

/** Asks for the tab's categories ahead of its first visit (see `EarlyCategories`). */
export function prepareCategoriesList(repository: CategoryRepository = new CategoryRepository()): void {
  earlyCategories.start(repository);
}

interface Layout {
  style: CategoriesScreenStyle;
  options: CategoryCardOptions;
}

/** The categories tab: the top-level categories in the arrangement the server chose. */
export function CategoriesListScreen({ repository }: CategoriesListScreenProps) {
  const l10n = useL10n();
  const ready = useContentReady();
  const { appLayoutState } = useAppStates();
  const [ownRepository] = useState(() => repository ?? new CategoryRepository());
  // The layout is fixed after start-up: read it once.
  const [layout] = useState<Layout>(() => ({
    style: appLayoutState.categoriesScreenStyle,
    options: appLayoutState.categoryCardOptions,
  }));
  // Taken as the screen is first rendered, not in an effect: categories already here when the tap
  // builds the screen are drawn in its first frame.
  const [early] = useState(() => earlyCategories.take());
  const [arrived] = useState(() => (early?.outcome?.status === 'fulfilled' ? early.outcome : null));

  return (
    // Ionic's page outside its router is this element. The app bar and the scroll view below are plain
    // elements laid out and coloured as the kit's Material header, toolbar, title and content
    // (`plain-app-bar.css`, `plain-scroll-view.css`): upgrading those took a large part of the tap that opens the tab, and
    // the screen uses none of their behaviour (no collapsing title, scroll events or refresher).
    <div className="ion-page categories-list-screen" {...ready.props}>
      <header role="banner" className="plain-app-bar">
        <div className="plain-app-bar__title categories-screen__title">
          <h1>{l10n.categories}</h1>
        </div>
      </header>
      <main className="plain-scroll-view">
        <div className="plain-scroll-view__scroll">
          {arrived !== null ? (
            <CategoriesBody outcome={arrived} layout={layout} onReady={ready.markReady} />
          ) : (
            <LoadedCategories
              early={early}
              repository={ownRepository}
              layout={layout}
              onReady={ready.markReady}
            />
          )}
        </div>
      </main>
    </div>
  );
}

interface BodyProps {
  layout: Layout;
  onReady: () => void;
}

/** The categories once they arrive: the early answer if one is on its way, else a request of its own. */
function LoadedCategories({
  early,
  repository,
  ...body
}: BodyProps & { early: EarlyCategoriesAnswer | null; repository: CategoryRepository }) {
  const future = useLoad<readonly Category[]>(
    (signal) => early?.answer ?? repository.getCategories({ query: topCategoriesQuery, signal }),
  );
  return (
    <ExtendedFutureBuilder<readonly Category[]>
      future={future}
      builder={(value) => <CategoriesBody outcome={{ status: 'fulfilled', value }} {...body} />}
      errorBuilder={(error) => <CategoriesBody outcome={{ status: 'rejected', error }} {...body} />}
    />
  );
}

function CategoriesBody({ outcome, layout, onReady }: BodyProps & { outcome: CategoriesOutcome }) {
  const l10n = useL10n();
  return (
    <>
      <ReadyMark onReady={onReady} />
      {outcome.status === 'rejected' ? (
        <ErrorMessageIndicator message={failureMessage(outcome.error, l10n)} />
      ) : outcome.value.length === 0 ? (
        // A site without categories yet says so rather than leaving the tab blank.
        <NoContentIndicator />
      ) : (
        <CategoriesOnScreen categories={outcome.value} layout={layout} />
      )}
    </>
  );
}

/**
 * The first frame holds the categories that fill the screen, the rest follow once it is painted. Not
 * rendered again when the screen sets its ready mark, right after the list is first drawn.
 */
const CategoriesOnScreen = memo(function CategoriesOnScreen({
  categories,
  layout,
}: {
  categories: readonly Category[];
  layout: Layout;
}) {
  const firstScreen = useMemo(
    () => categories.slice(0, categoriesOnFirstScreen(layout.style, window.innerWidth, window.innerHeight)),
    [categories, layout.style],
  );
  const shown = useAfterFirstPaint(firstScreen, categories);
  return (
    <CategoriesArrangement
      style={layout.style}
      categories={shown}
      options={layout.options}
      onTap={openCategory}
    />
  );
});
