import { useL10n } from '../../../core/l10n/use-l10n';
import { useSubscribedCategories } from '../../../core/states/selectors/subscribed-categories-selector';
import { PostsListScreen } from '../../post/list/posts-list-screen';
import { NoSubscribedCategories } from './no-subscribed-categories';

/**
 * The posts of the followed categories, in the order they were followed. A changed list starts the
 * feed over at once (the list is keyed by its query).
 */
export function ForYouScreen() {
  const l10n = useL10n();
  const followed = useSubscribedCategories();
  if (followed.length === 0) return <NoSubscribedCategories />;
  const query = `&categories=${followed.join(',')}`;
  return (
    <PostsListScreen
      key={query}
      args={{ title: l10n.forYou, query, embeded: true, endpointPath: null, authorization: false }}
    />
  );
}
