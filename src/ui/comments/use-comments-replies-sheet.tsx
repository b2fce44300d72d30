import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Comment } from '../../core/models/comment';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { RefreshController } from '../common/loading/refresh-controller';
import { CommentsRepliesSheet, type RepliesSheetContent } from './comments-replies-sheet';

export interface CommentsRepliesSheetHandle {
  /** Opens the replies of `comment`; a sheet already open closes first. */
  showSheet: (allowComment: boolean, comment: Comment) => void;
  /** Render it anywhere in the owner's tree, and keep it there. */
  sheet: ReactNode;
}

let nextOpening = 1;

/**
 * Owns the one replies sheet of a comment block. Only one level of a thread is open at a time: a tap
 * on a reply closes the sheet and opens the reply's own, so closing any sheet leads straight back to
 * the post. The back button closes the sheet before it pops the screen beneath.
 */
export function useCommentsRepliesSheet(
  options: {
    /** A reply written from the sheet was published: the owner's list may show its count anew. */
    onReplyPublished?: () => void;
  } = {},
): CommentsRepliesSheetHandle {
  const { onReplyPublished } = options;
  const [content, setContent] = useState<RepliesSheetContent | null>(null);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  // What to do once the open sheet has finished closing.
  const afterDismiss = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback((allowComment: boolean, comment: Comment) => {
    setContent({ id: nextOpening++, allowComment, comment, controller: new RefreshController() });
    openRef.current = true;
    setOpen(true);
  }, []);

  const closeThen = useCallback((action: (() => void) | null) => {
    afterDismiss.current = action;
    openRef.current = false;
    setOpen(false);
  }, []);

  const showSheet = useCallback(
    (allowComment: boolean, comment: Comment) => {
      if (openRef.current) closeThen(() => present(allowComment, comment));
      else present(allowComment, comment);
    },
    [present, closeThen],
  );

  useEffect(() => {
    if (!open) return;
    return AppGlobalState.find('router')?.overlays.register(() => closeThen(null));
  }, [open, closeThen]);

  // Also reached when the reader swipes the sheet away or taps beside it.
  const onDidDismiss = useCallback(() => {
    const action = afterDismiss.current;
    afterDismiss.current = null;
    openRef.current = false;
    setOpen(false);
    if (action !== null && mounted.current) action();
    // Closed for good: let its replies go.
    else if (action === null) setContent(null);
  }, []);

  const onReplyTap = useCallback(
    (reply: Comment) => {
      if (content !== null) closeThen(() => present(content.allowComment, reply));
    },
    [content, closeThen, present],
  );

  // Screens are drawn beneath overlays, so the sheet makes way for the add-comment screen and comes
  // back when that screen closes: the same opening, its replies kept as they were, not fetched again.
  const onAddComment = useCallback(
    (push: () => Promise<boolean>) => {
      if (content === null) return;
      closeThen(() => {
        void push().then((published) => {
          if (!mounted.current) return;
          if (published) onReplyPublished?.();
          openRef.current = true;
          setOpen(true);
        });
      });
    },
    [content, closeThen, onReplyPublished],
  );

  const onClose = useCallback(() => closeThen(null), [closeThen]);

  const sheet = (
    <CommentsRepliesSheet
      content={content}
      isOpen={open}
      onClose={onClose}
      onDidDismiss={onDidDismiss}
      onReplyTap={onReplyTap}
      onAddComment={onAddComment}
    />
  );
  return { showSheet, sheet };
}
