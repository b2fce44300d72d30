import type { ComponentProps, ReactNode } from 'react';
import { IonButton } from '../ionic/ion-button';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AsyncLoaderConsumer } from './async-loader-consumer';
import { AsyncLoaderProvider } from './async-loader-provider';
import type { AsyncLoaderState } from './async-loader-state';
import { failureMessage } from './failure-message';
import { LoadingIndicator } from './loading-indicator';
import { useMessenger } from './use-messenger';
import './widgets.css';

export type BusyButtonProps = Omit<ComponentProps<typeof IonButton>, 'onClick' | 'children' | 'disabled'> & {
  /** The work of one press; the button is busy until it settles. */
  onPress: () => Promise<unknown> | unknown;
  /**
   * What to do with a failure of `onPress`; by default it goes to the error snack bar (the backend's
   * message for a backend failure, "Something went wrong" for anything else).
   */
  onError?: (error: unknown) => void;
  /** Disabled for a reason of the caller's own (the form is not filled in, say). */
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * A button for a network action: while its work runs it shows a small spinner instead of its label and
 * ignores presses, so the action cannot start twice. Each button owns its busy flag.
 */
export function BusyButton(props: BusyButtonProps) {
  return (
    <AsyncLoaderProvider>
      <AsyncLoaderConsumer builder={(state) => <BusyButtonFace state={state} {...props} />} />
    </AsyncLoaderProvider>
  );
}

function BusyButtonFace({
  state,
  onPress,
  onError,
  disabled,
  children,
  className,
  ...buttonProps
}: BusyButtonProps & { state: AsyncLoaderState }) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const press = async () => {
    // A second press can arrive before the disabled look is painted; the flag is the real guard.
    if (state.loading || disabled) return;
    state.updateState();
    try {
      await onPress();
    } catch (error) {
      if (onError) onError(error);
      else messenger.showError(failureMessage(error, l10n));
    } finally {
      // Also after a success that closed the screen: the flag then has no listeners left, which is fine.
      state.updateState();
    }
  };

  return (
    <IonButton
      {...buttonProps}
      className={['app-busy-button', className].filter(Boolean).join(' ')}
      disabled={state.loading || disabled}
      aria-busy={state.loading ? 'true' : 'false'}
      onClick={() => void press()}
    >
      {state.loading ? <LoadingIndicator size={20} centered /> : children}
    </IonButton>
  );
}
