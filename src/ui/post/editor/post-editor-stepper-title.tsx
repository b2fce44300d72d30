/*
 * Draws the editor's heading, a fixed label followed by the current step's name taken from the
 * shared state.
 */
import { useL10n } from '../../../core/l10n/use-l10n';
import { useSelector } from '../../../core/states/use-selector';
import { useAddPostState } from './add-post-state-context';

/** "Add Post (select category)": the step part follows the step. */
export function PostEditorStepperTitle() {
  const l10n = useL10n();
  const state = useAddPostState();
  // Selects just the text, which the polite live region below announces when it changes.
  const stepTitle = useSelector(state, (holder) => holder.stepTitle(l10n));
  return (
    <h1 className="post-editor-title">
      <span>{l10n.addPost}</span>
      <span className="post-editor-title__step" aria-live="polite">
        {stepTitle}
      </span>
    </h1>
  );
}
