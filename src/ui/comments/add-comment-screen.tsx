import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { appL10nEn } from '../../core/l10n/app-l10n';
import { useL10n } from '../../core/l10n/use-l10n';
import { CommentRepository } from '../../core/repositories/comment-repository';
import { AddCommentRequest } from '../../core/requests/add-comment-request';
import type { AddCommentRouteArgs } from '../../core/routing/routes';
import { useAppStates } from '../../core/states/app-states-context';
import { AuthorizedSelector } from '../../core/states/selectors/authorized-selector';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { ResponseException } from '../../core/utils/response-exception';
import { Validators } from '../../core/utils/validators';
import type { ScreenProps } from '../app/screen-props';
import { BusyButton } from '../common/widgets/busy-button';
import { useMessenger } from '../common/widgets/use-messenger';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import { CommentFormField } from './comment-form-field';
import './comments.css';
import { closeKeyboard } from '../common/forms/close-keyboard';

export type AddCommentScreenProps = Pick<ScreenProps<AddCommentRouteArgs>, 'args'>;

interface FormErrors {
  name: string | null;
  email: string | null;
  comment: string | null;
}

const noErrors: FormErrors = { name: null, email: null, comment: null };

/**
 * Writes a comment on a post, or a reply when a parent is given. Guests give a name and an address;
 * a logged-in reader's profile supplies them and the comment goes out with the login. Closes itself
 * once the site has taken the comment.
 */
export function AddCommentScreen({ args }: AddCommentScreenProps) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const { accountState } = useAppStates();
  const repository = useMemo(() => new CommentRepository(), []);
  // A logged-in reader's profile fills the fields once, at the start; they stay hidden for them.
  const [name, setName] = useState(() => accountState.account?.user.nickname ?? '');
  const [email, setEmail] = useState(() => accountState.account?.user.email ?? '');
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    const loggedIn = accountState.isLoggedIn;
    // Only the fields on screen are checked: a logged-in reader's name and address are hidden.
    const found: FormErrors = {
      name: loggedIn ? null : Validators.name(name, l10n),
      email: loggedIn ? null : Validators.email(email, l10n),
      comment: Validators.comment(text, l10n),
    };
    setErrors(found);
    if (found.name !== null || found.email !== null || found.comment !== null) return;
    closeKeyboard();
    const request = new AddCommentRequest({
      authorEmail: email,
      authorName: name,
      content: text,
      post: args.postId,
      parent: args.parent?.id ?? null,
    });
    const stored = await repository.addComment(request, loggedIn);
    messenger.showSuccess(
      stored.isHold ? l10n.commentIsSubmittedForReview : l10n.commentSubmittedSuccessfully,
    );
    // The reader may have left already (back button while sending); then there is nothing to close.
    // The stored comment goes back to the opener, whose list may now show it.
    if (mounted.current) AppGlobalState.get('router').pop(stored);
  };

  // The typed texts stay for another try; anything but a backend refusal gets the fixed English text.
  const showFailure = (error: unknown) =>
    messenger.showError(
      error instanceof ResponseException ? error.messageIn(l10n) : appL10nEn.somethingWentWrong,
    );

  return (
    <IonPage className="add-comment-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="add-comment-screen__title">{l10n.addComment}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form className="add-comment-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <AuthorizedSelector
            builder={(isLoggedIn) =>
              isLoggedIn ? null : (
                <>
                  <CommentFormField
                    label={l10n.name}
                    value={name}
                    onChange={setName}
                    error={errors.name}
                    autocomplete="name"
                  />
                  <CommentFormField
                    label={l10n.email}
                    value={email}
                    onChange={setEmail}
                    error={errors.email}
                    autocomplete="email"
                  />
                </>
              )
            }
          />
          <CommentFormField
            label={l10n.comment}
            value={text}
            onChange={setText}
            error={errors.comment}
            multiline
          />
          <BusyButton className="add-comment-form__send" expand="block" onPress={send} onError={showFailure}>
            {l10n.send}
          </BusyButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
