import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { IonModal } from '../../common/ionic/ion-modal';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Post } from '../../../core/models/post';
import { PostRepository } from '../../../core/repositories/post-repository';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppListTile } from '../../common/widgets/app-list-tile';
import { AsyncLoaderConsumer } from '../../common/widgets/async-loader-consumer';
import { AsyncLoaderProvider } from '../../common/widgets/async-loader-provider';
import type { AsyncLoaderState } from '../../common/widgets/async-loader-state';
import { failureMessage } from '../../common/widgets/failure-message';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { useMessenger } from '../../common/widgets/use-messenger';
import './post-screen.css';

export interface PostActionSheetProps {
  post: Post;
  /** Closes the sheet after a success. */
  onClose: () => void;
  /** For tests; the sheet normally makes its own. */
  repository?: Pick<PostRepository, 'unpublishPost'>;
}

/**
 * The actions on one of the reader's own posts: for now, unpublishing it. While the request runs the
 * row shows a spinner and ignores taps; a failure keeps the sheet open for another try. The list the
 * sheet was opened from is not reloaded here.
 */
export function PostActionSheet({ post, onClose, repository }: PostActionSheetProps) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const [ownRepository] = useState(() => repository ?? new PostRepository());

  const unpublish = async (state: AsyncLoaderState) => {
    if (state.loading) return;
    state.updateState();
    try {
      await ownRepository.unpublishPost(String(post.id));
    } catch (error) {
      messenger.showError(failureMessage(error, l10n));
      state.updateState();
      return;
    }
    state.updateState();
    onClose();
    messenger.showSuccess(l10n.postHasBeenUnpublishedSuccessfully);
  };

  return (
    <div className="post-action-sheet">
      <AsyncLoaderProvider>
        <AsyncLoaderConsumer
          builder={(state) => (
            <div aria-busy={state.loading ? 'true' : 'false'}>
              <AppListTile
                title={l10n.unpublishPost}
                icon={RemixIconCodes.closeCircleLine}
                onTap={state.loading ? undefined : () => void unpublish(state)}
                trailing={state.loading ? <LoadingIndicator size={20} centered={false} /> : <span />}
              />
            </div>
          )}
        />
      </AsyncLoaderProvider>
    </div>
  );
}

export interface PostActionSheetHandle {
  /** Opens the sheet for `post` (the "more" action of the reader's own posts). */
  showSheet: (post: Post) => void;
  /** Render it anywhere in the owner's tree. */
  sheet: ReactNode;
}

/** Owns the action sheet of a list of the reader's posts. The back button closes it first. */
export function usePostActionSheet(): PostActionSheetHandle {
  const [post, setPost] = useState<Post | null>(null);
  const [open, setOpen] = useState(false);
  const l10n = useL10n();

  const showSheet = useCallback((next: Post) => {
    setPost(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!open) return;
    return AppGlobalState.find('router')?.overlays.register(close);
  }, [open, close]);

  const sheet =
    post === null ? null : (
      <IonModal
        className="post-action-sheet-modal"
        isOpen={open}
        aria-label={l10n.moreOptions}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        onDidDismiss={() => {
          setOpen(false);
          setPost(null);
        }}
      >
        <PostActionSheet key={post.id} post={post} onClose={close} />
      </IonModal>
    );
  return { showSheet, sheet };
}
