/*
 * Shows one category's posts page by page, with a `CategoryState` holding what to ask for and a
 * `RefreshController` deciding when to ask again. The sort sheet and the subcategory chips write
 * to that state first and then request a refresh. The next page fetch reads the category id and
 * the sort parameters from the state and turns them into a query for the repository. The order
 * matters, because the refresh request carries no category or sort order of its own.
 */
import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import type { Post } from '../../../core/models/post';
import { useL10n } from '../../../core/l10n/use-l10n';
import { PostRepository } from '../../../core/repositories/post-repository';
import type { CategoryRouteArgs } from '../../../core/routing/routes';
import { useAppStates } from '../../../core/states/app-states-context';
import { PostsListScreenStyle } from '../../../core/states/layout/screen-styles';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { BannerSizes } from '../../../platform/ads/ads-service';
import type { ScreenProps } from '../../app/screen-props';
import { AdmobBanner } from '../../common/widgets/admob-banner';
import { IndicatedIconButton } from '../../common/widgets/indicated-icon-button';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { useContentReady } from '../../common/loading/content-ready';
import { ExtendedFutureRefresher } from '../../common/loading/extended-future-refresher';
import { POSTS_PAGE_SIZE } from '../../post/list/posts-query';
import { PostsCardList } from '../../post/list/posts-card-list';
import { PostsList } from '../../post/list/posts-list';
import { RefreshController } from '../../common/loading/refresh-controller';
import { CategoryState } from '../state/category-state';
import {
  CategoryStateProvider,
  CurrentCategorySelector,
  SortOptionSelector,
  useCategoryState,
} from '../state/category-state-context';
import { sortOptionItems } from '../state/sort-option';
import { useSortSheet } from '../widgets/sort-sheet';
import { SubcategoriesList } from '../widgets/subcategories-list';
import './categories-screens.css';

/** The query of page `page` of a category, in the order the site's caches expect. */
export function categoryPostsQuery(categoryId: number, page: number, sortQueryParams: string): string {
  // `sortQueryParams` is either empty or begins with its own `&`, so it is appended without a
  // separator. Category 12, page 2, newest first ends in `&page=2&orderby=date&order=desc`.
  return `categories=${categoryId}&per_page=${POSTS_PAGE_SIZE}&page=${page}${sortQueryParams}`;
}

/**
 * The posts of one category, with its subcategories as chips and a sort order. The chosen
 * subcategory and order live in a `CategoryState` that goes with the screen.
 */
export function CategoryScreen({ args }: ScreenProps<CategoryRouteArgs>) {
  // The initialiser runs on the first render only, so a later change of `args.category` on a
  // mounted screen does not replace the state.
  const [state] = useState(() => new CategoryState(args.category));
  // One controller has to survive re-renders: the chips, the sort sheet and the refresher below
  // must all hold the same instance.
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const [repository] = useState(() => new PostRepository());
  return (
    <CategoryStateProvider state={state}>
      <CategoryScreenScaffold controller={controller} repository={repository} />
    </CategoryStateProvider>
  );
}

export interface CategoryScreenScaffoldProps {
  controller: RefreshController;
  repository: PostRepository;
}

export function CategoryScreenScaffold({ controller, repository }: CategoryScreenScaffoldProps) {
  const l10n = useL10n();
  const ready = useContentReady();
  // Read without subscribing, so a new category or order does not re-render the whole scaffold;
  // the title, the sort button and the chips subscribe for themselves.
  const state = useCategoryState();
  const { appLayoutState } = useAppStates();
  // A snapshot taken on the first render. Layout settings that change while the screen is open
  // leave its list as it is, and `builder` keeps its identity.
  const [layout] = useState(() => ({
    style: appLayoutState.postsListScreenStyle,
    options: appLayoutState.postCardOptions,
  }));
  // `sheet` must stay rendered below, since the promise from `showSheet` resolves when that
  // element reports its dismissal.
  const { showSheet, sheet } = useSortSheet();

  // The state is read when each page is asked for, so a new category or order applies from then on.
  const _fetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      repository.getPosts(categoryPostsQuery(state.category.id, page, state.sortQueryParams), { signal }),
    [repository, state],
  );

  // Only `listThumbnail` gets plain rows; every other style falls through to cards.
  const builder = useMemo(
    () =>
      layout.style === PostsListScreenStyle.listThumbnail
        ? (posts: readonly Post[]) => <PostsList posts={posts} options={layout.options} />
        : (posts: readonly Post[]) => <PostsCardList posts={posts} spacing={10} options={layout.options} />,
    [layout],
  );

  const _openSortOptionsSheet = async () => {
    // The current order is read at the moment of the tap, so the sheet opens with the active row
    // marked.
    const chosen = await showSheet(sortOptionItems(l10n), state.sortOption);
    // Null comes from dismissing the sheet, and also from applying with no row marked; both keep
    // the loaded posts. `reset` is not null, so it goes on to clear the order and reload.
    if (chosen === null) return;
    state.setSortOption(chosen);
    // Must follow `setSortOption`, or the first page could be requested with the previous order.
    // Applying the order that is already active also reloads.
    controller.requestRefresh();
  };

  return (
    <IonPage className="category-screen" {...ready.props}>
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle className="categories-screen__title">
            <CurrentCategorySelector builder={(category) => <h1>{category.title}</h1>} />
          </IonTitle>
          <IonButtons slot="end">
            <SortOptionSelector
              builder={(option) => (
                <IndicatedIconButton
                  icon={RemixIconCodes.sortDesc}
                  label={l10n.sortPosts}
                  indicated={option !== null}
                  onPressed={() => void _openSortOptionsSheet()}
                />
              )}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="category-screen__body">
        <SubcategoriesList onChanged={() => controller.requestRefresh()} />
        <ExtendedFutureRefresher<Post>
          onFetchPage={_fetchPage}
          builder={builder}
          controller={controller}
          onContentReady={ready.markReady}
        />
      </div>
      <div className="category-screen__bottom">
        <AdmobBanner size={BannerSizes.fullBanner} />
      </div>
      {sheet}
    </IonPage>
  );
}
