import { useEffect, useRef } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';

export interface ClosePostEditorScreenAlertDialogProps {
  /** true: discard the post and close the editor; false: keep editing. */
  onAnswer: (discard: boolean) => void;
}

/**
 * Asks before the editor throws the reader's input away. Modal: a tap beside it does nothing; only its
 * two buttons (or the back button, which means "no") answer it.
 */
export function ClosePostEditorScreenAlertDialog({ onAnswer }: ClosePostEditorScreenAlertDialogProps) {
  const l10n = useL10n();
  const cancelRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Focus goes to the harmless answer, so an Enter pressed out of habit keeps the post.
    cancelRef.current?.focus();
  }, []);

  return (
    <div className="post-editor-dialog__backdrop">
      <div
        className="post-editor-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="post-editor-dialog-title"
        aria-describedby="post-editor-dialog-text"
        onKeyDown={(event) => {
          if (event.key === 'Escape') onAnswer(false);
        }}
      >
        <h2 id="post-editor-dialog-title" className="post-editor-dialog__title">
          {l10n.unsavedChanges}
        </h2>
        <p id="post-editor-dialog-text" className="post-editor-dialog__text">
          {l10n.areYouSureYouWantToDiscardThisNewPostYourDataWillBeLost}
        </p>
        <div className="post-editor-dialog__actions">
          <button type="button" className="post-editor-dialog__confirm" onClick={() => onAnswer(true)}>
            {l10n.confirm}
          </button>
          <button
            type="button"
            ref={cancelRef}
            className="post-editor-dialog__cancel"
            onClick={() => onAnswer(false)}
          >
            {l10n.cancel}
          </button>
        </div>
      </div>
    </div>
  );
}
