import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Comment } from '../../core/models/comment';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { RefreshController } from '../post/list/refresh-controller';
import { CommentsRepliesSheet } from './comments-replies-sheet';

interface SheetRequest {
  readonly id: number;
  readonly allowComment: boolean;
  readonly comment: Comment;
  readonly controller: RefreshController;
}

export interface CommentsRepliesSheetHandle {
  /** Opens the replies of `comment`; a sheet already open closes first. */
  showSheet: (allowComment: boolean, comment: Comment) => void;
  /** Render it anywhere in the owner's tree. */
  sheet: ReactNode;
}

let nextSheetId = 1;

/**
 * Owns the one replies sheet of a comment block. Only one level of a thread is open at a time: a tap
 * on a reply closes the sheet and opens the reply's own, so closing any sheet leads straight back to
 * the post. The back button closes the sheet before it pops the screen beneath.
 */
export function useCommentsRepliesSheet(): CommentsRepliesSheetHandle {
  const [current, setCurrent] = useState<SheetRequest | null>(null);
  const [open, setOpen] = useState(false);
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
    setCurrent({ id: nextSheetId++, allowComment, comment, controller: new RefreshController() });
    setOpen(true);
  }, []);

  const closeThen = useCallback((action: (() => void) | null) => {
    afterDismiss.current = action;
    setOpen(false);
  }, []);

  const showSheet = useCallback(
    (allowComment: boolean, comment: Comment) => {
      if (current === null) present(allowComment, comment);
      else closeThen(() => present(allowComment, comment));
    },
    [current, present, closeThen],
  );

  useEffect(() => {
    if (!open) return;
    return AppGlobalState.find('router')?.overlays.register(() => closeThen(null));
  }, [open, closeThen]);

  const onDidDismiss = useCallback(() => {
    const action = afterDismiss.current;
    afterDismiss.current = null;
    setOpen(false);
    setCurrent(null);
    action?.();
  }, []);

  const onReplyTap = useCallback(
    (reply: Comment) => {
      if (current !== null) closeThen(() => present(current.allowComment, reply));
    },
    [current, closeThen, present],
  );

  // Screens are drawn beneath overlays, so the sheet makes way for the add-comment screen and comes
  // back, from page 1, when that screen closes.
  const onAddComment = useCallback(
    (push: () => Promise<unknown>) => {
      if (current === null) return;
      closeThen(() => {
        void push().then(() => {
          if (mounted.current) present(current.allowComment, current.comment);
        });
      });
    },
    [current, closeThen, present],
  );

  const sheet =
    current === null ? null : (
      <CommentsRepliesSheet
        key={current.id}
        allowComment={current.allowComment}
        comment={current.comment}
        controller={current.controller}
        isOpen={open}
        onClose={() => closeThen(null)}
        onDidDismiss={onDidDismiss}
        onReplyTap={onReplyTap}
        onAddComment={onAddComment}
      />
    );
  return { showSheet, sheet };
}
