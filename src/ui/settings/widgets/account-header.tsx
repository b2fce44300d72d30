/*
 * Chooses the top of the settings tab from the account state: a null account gives the login chip,
 * otherwise the user's picture and name are drawn. The account consumer supplies the state and
 * runs the builder, and a second selector inside it decides about the account row. Taps in both
 * branches go through one helper that pushes a route.
 */
import { useL10n } from '../../../core/l10n/use-l10n';
import { AccountRoute, LoginRoute } from '../../../core/routing/routes';
import type { AppRoute } from '../../../core/routing/app-route';
import { AccountConsumer } from '../../../core/states/consumers/account-consumer';
import { AuthorizedSelector } from '../../../core/states/selectors/authorized-selector';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { AppChip } from '../../common/widgets/app-chip';
import { SiteText } from '../../common/widgets/site-text';
import { AppListTile } from './app-list-tile';
import './settings-widgets.css';

/**
 * Looks the router up at the moment of the tap and drops the result of the push, so the tap
 * handlers return nothing.
 */
const push = (route: AppRoute) => void AppGlobalState.get('router').push(route);

/** A guest sees the way in; a logged-in reader their avatar, nickname and account entry. */
export function AccountHeader() {
  const l10n = useL10n();
  return (
    <AccountConsumer
      builder={(state) => {
        const account = state.account;
        // Returning here for a guest lets the code below read account.user without further null
        // checks.
        if (account === null) {
          return (
            <div className="account-header account-header--guest">
              <AppChip label={l10n.loginRegister} onTap={() => push(LoginRoute)} />
            </div>
          );
        }
        // The account row depends on a check of its own: when isLoggedIn is false the builder
        // yields false, which React draws as nothing, so the avatar and nickname can stand without
        // the row.
        return (
          <div className="account-header">
            <AppCachedNetworkImage
              className="account-header__avatar"
              imageUrl={account.user.userAvatarUrl}
              alt=""
              width={65}
              height={65}
              borderRadius="50%"
              fit="cover"
            />
            <SiteText as="p" className="account-header__nickname">
              {account.user.nickname}
            </SiteText>
            <AuthorizedSelector
              builder={(isLoggedIn) =>
                isLoggedIn && (
                  <AppListTile
                    title={l10n.myAccount}
                    icon={RemixIconCodes.accountBoxLine}
                    onTap={() => push(AccountRoute)}
                  />
                )
              }
            />
          </div>
        );
      }}
    />
  );
}
