import { useL10n } from '../../../core/l10n/use-l10n';
import { FollowCategoriesRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** The "For You" page before anything is followed: a notice and the way to follow categories. */
export function NoSubscribedCategories() {
  const l10n = useL10n();
  return (
    <div className="no-subscribed-categories">
      <p className="no-subscribed-categories__text">{l10n.youDidNotFollowedAnyCategory}</p>
      <button
        type="button"
        className="no-subscribed-categories__button"
        onClick={() => void AppGlobalState.get('router').push(FollowCategoriesRoute)}
      >
        {l10n.manageCategoriesToFollow}
      </button>
    </div>
  );
}
