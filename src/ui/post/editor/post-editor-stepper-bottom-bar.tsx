import { IonButton } from '../../common/ionic/ion-button';
import { useL10n } from '../../../core/l10n/use-l10n';
import { useHolder } from '../../../core/states/use-holder';
import { BusyButton } from '../../common/widgets/busy-button';
import { useAddPostState } from './add-post-state-context';

export interface PostEditorStepperBottomBarProps {
  /** Closing asks first; see `useEditorCloseGuard`. */
  onClose: () => void;
  /** The send action of the last step; its failure goes to the error snack bar. */
  onAddPost: () => Promise<void>;
}

/** Back (or Cancel) and Next (or Send) under the pages; rebuilt on every change of the input. */
export function PostEditorStepperBottomBar({ onClose, onAddPost }: PostEditorStepperBottomBarProps) {
  const l10n = useL10n();
  const state = useHolder(useAddPostState());

  const next = async () => {
    let sending: Promise<void> | null = null;
    state.moveNext(() => {
      sending = onAddPost();
    });
    await sending;
  };

  return (
    <div className="post-editor-bottom-bar">
      <IonButton
        className="post-editor-bottom-bar__back"
        fill="clear"
        onClick={() => state.moveBack(onClose)}
      >
        {state.backText(l10n)}
      </IonButton>
      <BusyButton className="post-editor-bottom-bar__next" disabled={!state.canMoveNext} onPress={next}>
        {state.nextText(l10n)}
      </BusyButton>
    </div>
  );
}
