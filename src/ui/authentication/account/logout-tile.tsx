/*
 * Ends the session from a list row and drops the reader back to the tabs. The loader provider
 * holds the loading state, the consumer's builder draws the row from it, and a tap passes that
 * same state to the logout function, which turns it on and off around the command.
 */
import { LogoutCommand } from '../../../core/commands/logout-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { TabsRoute } from '../../../core/routing/routes';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppListTile } from '../../common/widgets/app-list-tile';
import { AsyncLoaderConsumer } from '../../common/widgets/async-loader-consumer';
import { AsyncLoaderProvider } from '../../common/widgets/async-loader-provider';
import type { AsyncLoaderState } from '../../common/widgets/async-loader-state';
import { failureMessage } from '../../common/widgets/failure-message';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { useMessenger } from '../../common/widgets/use-messenger';

/**
 * The logout row. While the server forgets the session the row shows a spinner and ignores taps; a
 * failure keeps the reader logged in where they are.
 */
export function LogoutTile() {
  const l10n = useL10n();
  const messenger = useMessenger();

  const logout = async (state: AsyncLoaderState) => {
    // A tap during a running logout ends here, so the command is not started twice.
    if (state.loading) return;
    // This call turns loading on, and each way out below makes one more to turn it off; an added
    // exit needs the same, or the spinner stays.
    state.updateState();
    try {
      await new LogoutCommand().execute();
    } catch (error) {
      messenger.showError(failureMessage(error, l10n));
      state.updateState();
      return;
    }
    state.updateState();
    // Reached on success alone, since the catch returns first; otherwise a failed logout would
    // also take the reader away.
    AppGlobalState.get('router').replaceAll([TabsRoute]);
  };

  return (
    <AsyncLoaderProvider>
      <AsyncLoaderConsumer
        builder={(state) => (
          <div className="logout-tile" aria-busy={state.loading ? 'true' : 'false'}>
            <AppListTile
              title={l10n.logout}
              subtitle={l10n.logoutFromYourCurrentSession}
              icon={RemixIconCodes.logoutCircleRLine}
              onTap={() => void logout(state)}
              trailing={state.loading ? <LoadingIndicator size={20} centered={false} /> : undefined}
            />
          </div>
        )}
      />
    </AsyncLoaderProvider>
  );
}
