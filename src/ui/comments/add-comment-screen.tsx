import { useEffect, useMemo, useRef } from 'react';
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
import { CommentFormField } from './comment-form-field';
import './comments.css';
import { FormScreen } from '../common/forms/form-screen';
import { useForm } from '../common/forms/use-form';

export type AddCommentScreenProps = Pick<ScreenProps<AddCommentRouteArgs>, 'args'>;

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
  const form = useForm(
    () => ({
      name: accountState.account?.user.nickname ?? '',
      email: accountState.account?.user.email ?? '',
      comment: '',
    }),
    // Only the fields on screen are checked: a logged-in reader's name and address are hidden.
    ({ name, email, comment }) => ({
      name: accountState.isLoggedIn ? null : Validators.name(name, l10n),
      email: accountState.isLoggedIn ? null : Validators.email(email, l10n),
      comment: Validators.comment(comment, l10n),
    }),
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = () =>
    form.submit(
      ({ name, email, comment }) =>
        repository.addComment(
          new AddCommentRequest({
            authorEmail: email,
            authorName: name,
            content: comment,
            post: args.postId,
            parent: args.parent?.id ?? null,
          }),
          accountState.isLoggedIn,
        ),
      {
        // The reader may have left already (back button while sending); then there is nothing to close.
        navigate: () => {
          if (mounted.current) AppGlobalState.get('router').pop();
        },
        report: (stored) =>
          stored.isHold ? l10n.commentIsSubmittedForReview : l10n.commentSubmittedSuccessfully,
      },
    );

  // The typed texts stay for another try; anything but a backend refusal gets the fixed English text.
  const showFailure = (error: unknown) =>
    messenger.showError(
      error instanceof ResponseException ? error.messageIn(l10n) : appL10nEn.somethingWentWrong,
    );

  return (
    <FormScreen className="add-comment-screen" title={l10n.addComment} formClassName="add-comment-form">
      <AuthorizedSelector
        builder={(isLoggedIn) =>
          isLoggedIn ? null : (
            <>
              <CommentFormField label={l10n.name} {...form.field('name')} autocomplete="name" />
              <CommentFormField label={l10n.email} {...form.field('email')} autocomplete="email" />
            </>
          )
        }
      />
      <CommentFormField label={l10n.comment} {...form.field('comment')} multiline />
      <BusyButton className="add-comment-form__send" expand="block" onPress={send} onError={showFailure}>
        {l10n.send}
      </BusyButton>
    </FormScreen>
  );
}
