import { useCallback, useEffect, useState } from 'react';
import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ClearFavoritedPostsCommand } from '../../core/commands/clear-favorited-posts-command';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Post } from '../../core/models/post';
import { PostRepository } from '../../core/repositories/post-repository';
import { useAppStates } from '../../core/states/app-states-context';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { BusyButton } from '../common/widgets/busy-button';
import { RemixIcon } from '../common/widgets/remix-icon';
import { useMessenger } from '../common/widgets/use-messenger';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import { useContentReady } from '../common/loading/content-ready';
import { ExtendedFutureRefresher } from '../common/loading/extended-future-refresher';
import { postsPageQuery } from '../post/list/posts-query';
import { PostsList } from '../post/list/posts-list';
import { RefreshController } from '../common/loading/refresh-controller';
import './favorite-screen.css';
import type { ScreenProps } from '../app/screen-props';

/** The screen of a route without arguments; the other props are for tests. */
export interface FavoriteScreenProps extends Partial<ScreenProps<null>> {
  /** For tests and previews; the screen normally makes its own repository. */
  repository?: PostRepository;
  /** Pushed on the stack (the account's favourites) rather than shown as a tab. */
  withBackButton?: boolean;
}

/**
 * The reader's favourite posts, reloaded from page 1 whenever the set changes (a toggle on a post
 * screen, a clear, the start-up load), always as thumbnail rows.
 */
export function FavoriteScreen({ repository, withBackButton = false }: FavoriteScreenProps) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const { favoriteState, appLayoutState } = useAppStates();
  const ready = useContentReady();
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const [ownRepository] = useState(() => repository ?? new PostRepository());
  const [options] = useState(() => appLayoutState.postCardOptions);

  useEffect(() => favoriteState.subscribe(() => controller.requestRefresh()), [favoriteState, controller]);

  // The ids are read when the page is fetched, so a reload after a change asks for the new set.
  const onFetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      ownRepository.getFavouritedPosts({ include: [...favoriteState.favoritedPosts] }, postsPageQuery(page), {
        signal,
      }),
    [ownRepository, favoriteState],
  );
  const builder = useCallback(
    (posts: readonly Post[]) => <PostsList posts={posts} options={options} />,
    [options],
  );

  // The set's own notification already reloads the list; only a failure needs telling.
  const clear = () => new ClearFavoritedPostsCommand().execute();
  const onClearFailed = () => messenger.showError(l10n.failedToClearFavouritedPosts);

  return (
    <IonPage className="favorite-screen" {...ready.props}>
      <IonHeader>
        <IonToolbar>
          {withBackButton ? <ScreenBackButton /> : null}
          <IonTitle>
            <h1 className="favorite-screen__title">{l10n.favorite}</h1>
          </IonTitle>
          <IonButtons slot="end">
            <BusyButton
              fill="clear"
              className="favorite-screen__clear"
              aria-label={l10n.clear}
              onPress={clear}
              onError={onClearFailed}
            >
              <RemixIcon codePoint={RemixIconCodes.deleteBinLine} size={20} />
            </BusyButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <ExtendedFutureRefresher<Post>
        onFetchPage={onFetchPage}
        builder={builder}
        controller={controller}
        onContentReady={ready.markReady}
      />
    </IonPage>
  );
}
