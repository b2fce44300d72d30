import type { AppL10n } from '../../core/l10n/app-l10n';
import { VideosPostsListRoute, type TabRouteName } from '../../core/routing/routes';
import type { AppRoute } from '../../core/routing/app-route';
import { CategoriesListRoute, FavoriteRoute, HomeRoute, SettingsRoute } from '../../core/routing/routes';

/** One tab of the bottom bar. */
export interface AppTabItem {
  readonly label: string;
  /** Remix icon code point, shown whether the tab is active or not. */
  readonly icon: number;
  readonly route: AppRoute;
  readonly name: TabRouteName;
}

/** The five tabs in bar order, with the labels of the language given. */
export function appTabItems(l10n: AppL10n): readonly AppTabItem[] {
  return [
    { label: l10n.home, icon: 60961, route: HomeRoute, name: 'HomeRoute' },
    { label: l10n.categories, icon: 59970, route: CategoriesListRoute, name: 'CategoriesListRoute' },
    {
      label: l10n.videos,
      icon: 61120,
      route: VideosPostsListRoute.of({ title: l10n.videos }),
      name: 'VideosPostsListRoute',
    },
    { label: l10n.favorite, icon: 60943, route: FavoriteRoute, name: 'FavoriteRoute' },
    { label: l10n.settings, icon: 61672, route: SettingsRoute, name: 'SettingsRoute' },
  ];
}
