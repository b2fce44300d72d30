import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { SiteText } from '../../common/widgets/site-text';
import { useContentTextSizeDialog } from './content-text-size-dialog';
import { FavoritePostButton } from './favorite-post-button';
import { PostActionButton } from './post-action-button';
import { sharePost } from './share-post';

export interface DefaultPostLayoutAppBarProps {
  post: Post;
  showFavorite: boolean;
  showShare: boolean;
  /** Whether the text settings dialog is in the page yet (closed until the reader opens it). */
  withDialogs?: boolean;
}

/** The post screen's app bar: back, the category as title, then text size, favourite and share. */
export function DefaultPostLayoutAppBar({
  post,
  showFavorite,
  showShare,
  withDialogs = true,
}: DefaultPostLayoutAppBarProps) {
  const l10n = useL10n();
  const textSize = useContentTextSizeDialog();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle className="post-app-bar__title">
            <SiteText>{post.norvessaCategory}</SiteText>
          </IonTitle>
          <IonButtons slot="end">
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
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {withDialogs ? textSize.dialog : null}
    </>
  );
}
