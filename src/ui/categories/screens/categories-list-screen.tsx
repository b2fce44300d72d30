/*
 * Loads the top-level categories once the tab is built and shows them in the configured
 * arrangement. `useLoad` feeds the builder, which picks between the cards and a notice for an
 * empty list, while a failure goes to the error builder. Both outcomes mount a `ReadyMark`, which
 * flags the page as ready; while loading it stays unmarked.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { Category } from '../../../core/models/category';
import { useL10n } from '../../../core/l10n/use-l10n';
import { CategoryRepository } from '../../../core/repositories/category-repository';
import { useAppStates } from '../../../core/states/app-states-context';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { ExtendedFutureBuilder } from '../../common/loading/extended-future-builder';
import { failureMessage } from '../../common/widgets/failure-message';
import { NoContentIndicator } from '../../common/widgets/no-content-indicator';
import { useLoad } from '../../common/loading/use-load';
import { ReadyMark } from '../../common/loading/ready-mark';
import { useContentReady } from '../../common/loading/content-ready';
import { CategoriesArrangement } from '../widgets/categories-arrangement';
import { openCategory } from '../widgets/open-category';
import './categories-screens.css';
import type { ScreenProps } from '../../app/screen-props';

/** The screen of a route without arguments; the other props are for tests. */
export interface CategoriesListScreenProps extends Partial<ScreenProps<null>> {
  /** For tests; the screen normally makes its own repository. */
  repository?: CategoryRepository;
}

/** The categories tab: the top-level categories in the arrangement the server chose. */
export function CategoriesListScreen({ repository }: CategoriesListScreenProps) {
  const l10n = useL10n();
  // The page element carries `ready.props`, and `ready.markReady` is called from inside the loaded
  // or failed content. A new outcome needs its own mark, or the page would never count as ready.
  const ready = useContentReady();
  const { appLayoutState } = useAppStates();
  // Kept in state so that re-renders reuse the same repository; a `repository` prop that changes
  // later is ignored.
  const [ownRepository] = useState(() => repository ?? new CategoryRepository());
  // The layout is fixed after start-up: read it once.
  const [layout] = useState(() => ({
    style: appLayoutState.categoriesScreenStyle,
    options: appLayoutState.categoryCardOptions,
  }));
  // The query asks for categories whose parent is 0, so subcategories do not appear among the
  // cards. The signal is passed on so that the request is called off when the screen goes.
  const future = useLoad((signal) => ownRepository.getCategories({ query: 'parent=0', signal }));

  return (
    <IonPage className="categories-list-screen" {...ready.props}>
      <IonHeader>
        <IonToolbar>
          <IonTitle className="categories-screen__title">
            <h1>{l10n.categories}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ExtendedFutureBuilder<Category[]>
          future={future}
          builder={(categories) => (
            <>
              <ReadyMark onReady={ready.markReady} />
              {/* A site without categories yet says so rather than leaving the tab blank. */}
              {categories.length === 0 ? (
                <NoContentIndicator />
              ) : (
                <CategoriesArrangement
                  style={layout.style}
                  categories={categories}
                  options={layout.options}
                  onTap={openCategory}
                />
              )}
            </>
          )}
          errorBuilder={(error) => (
            <>
              <ReadyMark onReady={ready.markReady} />
              <ErrorMessageIndicator message={failureMessage(error, l10n)} />
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
