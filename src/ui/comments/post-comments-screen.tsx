import { useCallback, useMemo, useState } from 'react';
import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../core/l10n/use-l10n';
import type { Comment } from '../../core/models/comment';
import { CommentRepository } from '../../core/repositories/comment-repository';
import type { CommentsRouteArgs } from '../../core/routing/routes';
import type { ScreenProps } from '../app/screen-props';
import { useContentReady } from '../common/loading/content-ready';
import { ExtendedFutureRefresher } from '../common/loading/extended-future-refresher';
import { RefreshController } from '../common/loading/refresh-controller';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import { SiteText } from '../common/widgets/site-text';
import { CommentsList } from './comments-list';
import { FloatingPostCommentsButton } from './floating-post-comments-button';
import { useCommentsRepliesSheet } from './use-comments-replies-sheet';
import './comments.css';

/** The query of one page of a post's comments, ten at a time. */
export function postCommentsQuery(page: number): string {
  return `per_page=10&page=${page}`;
}

/**
 * Every comment of a post, ten at a time, with the same cards as the post's comment block: a tap on
 * one opens its replies in the same sheet. Pull down to reload, scroll to the end for more. A post that
 * takes comments gets the add-comment button here too; a comment published from it reloads the list.
 */
export function PostCommentsScreen({ args }: Pick<ScreenProps<CommentsRouteArgs>, 'args'>) {
  const { post } = args;
  const l10n = useL10n();
  const ready = useContentReady();
  const repository = useMemo(() => new CommentRepository(), []);
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const { showSheet, sheet } = useCommentsRepliesSheet();

  const fetchPage = useCallback(
    (page: number) => repository.getPostComments(post.id, postCommentsQuery(page)),
    [repository, post.id],
  );
  const builder = useCallback(
    (comments: readonly Comment[]) => (
      <CommentsList comments={comments} onTap={(comment) => showSheet(post.allowComment, comment)} />
    ),
    [showSheet, post.allowComment],
  );

  return (
    <IonPage
      className={
        post.allowComment ? 'post-comments-screen post-comments-screen--adding' : 'post-comments-screen'
      }
      {...ready.props}
    >
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="post-comments-screen__title">
              {`${l10n.comments} (${post.norvessaCommentsCount})`}
              <SiteText className="post-comments-screen__post">{post.title}</SiteText>
            </h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <ExtendedFutureRefresher<Comment>
        onFetchPage={fetchPage}
        builder={builder}
        controller={controller}
        onContentReady={ready.markReady}
      />
      {post.allowComment ? (
        <FloatingPostCommentsButton
          postId={post.id}
          label={l10n.addComment}
          onCommentPublished={() => controller.requestRefresh()}
        />
      ) : null}
      {sheet}
    </IonPage>
  );
}
