import { UpdateFavoritedPostsCommand } from '../../../core/commands/update-favorited-posts-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import { useIsPostFavorited } from '../../../core/states/selectors/favorite-selectors';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { useMessenger } from '../../common/widgets/use-messenger';
import { PostActionButton } from './post-action-button';

/** Material red 500, the filled heart of a favourite. */
const FAVORITE_RED = '#F44336';

/**
 * The heart in the app bar. It follows the favourite set live (the toggle shows at once, from the
 * command) and reports a failed save; the command itself puts the set back as it was.
 */
export function FavoritePostButton({ post }: { post: Post }) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const favorited = useIsPostFavorited(post.id);
  const onPressed = () => {
    new UpdateFavoritedPostsCommand()
      .execute(post.id)
      .catch(() => messenger.showError(l10n.failedToFavouritePost));
  };
  return favorited ? (
    <PostActionButton
      icon={RemixIconCodes.heartFill}
      label={l10n.removeFromFavorites}
      color={FAVORITE_RED}
      onPressed={onPressed}
    />
  ) : (
    <PostActionButton icon={RemixIconCodes.heartLine} label={l10n.addToFavorites} onPressed={onPressed} />
  );
}
