import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { SiteText } from '../../common/widgets/site-text';
import { useContentTextSizeDialog } from './content-text-size-dialog';
import { FavoritePostButton } from './favorite-post-button';
import { PostActionButton } from './post-action-button';
import { PostBackButton } from './post-back-button';
import { sharePost } from './share-post';
import '../../common/widgets/plain-app-bar.css';
import './post-app-bar.css';

export interface DefaultPostLayoutAppBarProps {
  post: Post;
  showFavorite: boolean;
  showShare: boolean;
  /**
   * Whether the screen's first frame is painted: the closed text settings dialog and the back
   * button's press ripple come then, being no part of what that frame shows.
   */
  painted?: boolean;
}

/**
 * The post screen's app bar: back, the category as title, then text size, favourite and share. Plain
 * elements laid out and coloured as the Material toolbar of the other screens (`plain-app-bar.css`):
 * upgrading Ionic's header, toolbar, title and buttons took a large part of the tap that opens a post,
 * for a bar that neither scrolls nor collapses.
 */
export function DefaultPostLayoutAppBar({
  post,
  showFavorite,
  showShare,
  painted = true,
}: DefaultPostLayoutAppBarProps) {
  const l10n = useL10n();
  const textSize = useContentTextSizeDialog();
  return (
    <>
      <header className="plain-app-bar" role="banner">
        <PostBackButton withRipple={painted} />
        <div className="plain-app-bar__title post-app-bar__title">
          <SiteText>{post.norvessaCategory}</SiteText>
        </div>
        <div className="post-app-bar__end">
          <PostActionButton
            icon={RemixIconCodes.fontSize}
            label={l10n.textSettings}
            onPressed={textSize.open}
          />
          {showFavorite ? <FavoritePostButton post={post} /> : null}
          {showShare ? (
            <PostActionButton
              icon={RemixIconCodes.shareLine}
              label={l10n.share}
              onPressed={() => void sharePost(post, l10n)}
            />
          ) : null}
        </div>
      </header>
      {painted ? textSize.dialog : null}
    </>
  );
}
