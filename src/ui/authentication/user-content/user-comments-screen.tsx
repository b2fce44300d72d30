import { useCallback, useState } from 'react';
import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { Comment } from '../../../core/models/comment';
import { CommentRepository } from '../../../core/repositories/comment-repository';
import { CommentCard } from '../../comments/comment-card';
import { ExtendedFutureRefresher } from '../../common/loading/extended-future-refresher';
import { postsPageQuery } from '../../post/list/posts-query';
import { RefreshController } from '../../common/loading/refresh-controller';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import './user-content.css';
import type { ScreenProps } from '../../app/screen-props';

/** The screen of a route without arguments; the other props are for tests. */
export interface UserCommentsScreenProps extends Partial<ScreenProps<null>> {
  /** Made afresh each time the route's page is built; the screen makes one when none is given. */
  controller?: RefreshController;
  /** For tests; every page normally gets a repository of its own. */
  repository?: () => CommentRepository;
}

const newRepository = () => new CommentRepository();

/**
 * The reader's own comments, ten a page, each with the title of its post, which opens that post.
 * Pull down to reload, scroll on for more.
 */
export function UserCommentsScreen({ controller, repository = newRepository }: UserCommentsScreenProps) {
  const l10n = useL10n();
  const [ownController] = useState(() => controller ?? new RefreshController({ initialRefresh: true }));

  const onFetchPage = useCallback(
    (page: number, signal: AbortSignal) => repository().getUserComments(postsPageQuery(page), { signal }),
    [repository],
  );
  const builder = useCallback(
    (comments: readonly Comment[]) => (
      <ul className="user-comments-list">
        {comments.map((comment, index) => (
          <li key={`${index}:${comment.id}`} className="user-comments-list__item">
            <CommentCard comment={comment} showPostTitle showRepliesCount={false} />
          </li>
        ))}
      </ul>
    ),
    [],
  );

  return (
    <IonPage className="user-comments-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="user-content-screen__title">{l10n.myComments}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <ExtendedFutureRefresher<Comment>
        onFetchPage={onFetchPage}
        builder={builder}
        controller={ownController}
      />
    </IonPage>
  );
}
