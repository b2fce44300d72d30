/*
 * Builds the full-screen editor for a new post: step title on top, pager in the middle, bottom bar
 * below, all reading one AddPostState handed down through context. The toolbar's back button and
 * the bottom bar's close callback both go to the close guard, which raises the question dialog;
 * the dialog's answer returns to the guard, which pops the route on yes. Sending takes another
 * path: the last step's button runs `addPost`, which awaits the command and then closes without
 * asking.
 */
import { useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '../../common/ionic/ion-button';
import { IonFooter } from '../../common/ionic/ion-footer';
import { AddPostCommand } from '../../../core/commands/add-post-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { PostEditorRouteArgs } from '../../../core/routing/routes';
import { AddPostState } from '../../../core/states/add-post-state';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import type { ScreenProps } from '../../app/screen-props';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { useMessenger } from '../../common/widgets/use-messenger';
import { AddPostStateContext } from './add-post-state-context';
import { ClosePostEditorScreenAlertDialog } from './close-post-editor-screen-alert-dialog';
import { PostEditorPager } from './post-editor-stepper';
import { PostEditorStepperBottomBar } from './post-editor-stepper-bottom-bar';
import { PostEditorStepperTitle } from './post-editor-stepper-title';
import { useEditorCloseGuard } from './use-editor-close-guard';
import '../../common/widgets/screen-back-button.css';
import './post-editor.css';
import { snackBarAnchorProps } from '../../common/widgets/snack-bar-anchor';
import { closeKeyboard } from '../../common/forms/close-keyboard';

export type PostEditorScreenProps = Partial<Pick<ScreenProps<PostEditorRouteArgs>, 'args' | 'active'>>;

/**
 * Writes a new post in three steps: categories, title and featured image, body. Every way out asks
 * first, even with nothing typed; only a sent post closes the editor directly. The route's post is
 * ignored: the editor always starts empty.
 */
export function PostEditorScreen({ active = true }: PostEditorScreenProps) {
  const l10n = useL10n();
  const messenger = useMessenger();
  // The lazy initialiser makes one state object per mounted editor, and the setter is dropped
  // because the object is never swapped. A new one on each render would lose the input; the title,
  // pager and bottom bar follow changes inside it through their own hooks.
  const [state] = useState(() => new AddPostState());
  const guard = useEditorCloseGuard(active);

  const addPost = async () => {
    closeKeyboard();
    // A rejected send skips both lines below, so the editor stays open and the rejection travels
    // up through the bottom bar's `next`.
    await new AddPostCommand().execute(state);
    // Does nothing if the writer already confirmed leaving while the send was running, so no
    // second screen is popped; the success message still appears.
    guard.closeNow();
    messenger.showSuccess(l10n.yourPostHasBeenSubmittedSuccessfully);
  };

  return (
    <AddPostStateContext.Provider value={state}>
      <IonPage className="post-editor-screen">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton className="screen-back-button" aria-label={l10n.back} onClick={guard.requestClose}>
                <RemixIcon
                  codePoint={RemixIconCodes.arrowLeftLine}
                  size={24}
                  className="screen-back-button__arrow"
                />
              </IonButton>
            </IonButtons>
            <IonTitle>
              <PostEditorStepperTitle />
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="post-editor-screen__content" scrollY={false}>
          <PostEditorPager />
        </IonContent>
        <IonFooter className="post-editor-screen__footer" {...snackBarAnchorProps}>
          <PostEditorStepperBottomBar onClose={guard.requestClose} onAddPost={addPost} />
        </IonFooter>
        {guard.asking && <ClosePostEditorScreenAlertDialog onAnswer={guard.answer} />}
      </IonPage>
    </AddPostStateContext.Provider>
  );
}
