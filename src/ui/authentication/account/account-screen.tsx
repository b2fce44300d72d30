/*
 * Draws the account page from two sources: the account state, which decides between the guest
 * notice and the profile, and a fixed table of rows that pair a translated text with a route.
 * Tapping a row hands its route to the app's router, so the screen keeps no navigation state of
 * its own. Logging out is left to `LogoutTile`, and the counters to `AccountStatistics`, which
 * gets the user record.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { AppRoute } from '../../../core/routing/app-route';
import {
  FollowCategoriesRoute,
  ManageAccountRoute,
  UserCommentsRoute,
  UserFavoritesRoute,
  UserPostsRoute,
} from '../../../core/routing/routes';
import { useAccountState } from '../../../core/states/consumers/account-consumer';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { AppListTile } from '../../common/widgets/app-list-tile';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { AccountStatistics } from './account-statistics';
import { LogoutTile } from './logout-tile';
import { SiteText } from '../../common/widgets/site-text';
import './account.css';

/**
 * Looks the router up at each tap and not when the module loads, so importing the screen does not
 * need a router to be registered yet. `void` drops the result of the push, so nothing here waits
 * for the pushed route.
 */
const push = (route: AppRoute) => void AppGlobalState.get('router').push(route);

/**
 * The logged-in reader's hub: profile and counters, then the ways to their posts, comments,
 * favourites, followed categories and out. Redrawn on every change of the account (a profile edit
 * shows at once; losing the account shows the guest notice).
 */
export function AccountScreen() {
  const l10n = useL10n();
  // Null means that nobody is logged in. The fields of `account.user` are read only in the branch
  // below that has ruled this out, and a logout while the screen is open moves it back to the
  // notice.
  const account = useAccountState().account;

  // Built during render because the texts come from `l10n`, which is available only through its
  // hook. The order here is the order on screen. Each route must appear once, since its name
  // serves as the React key of the row.
  const rows = [
    {
      title: l10n.manageAccount,
      subtitle: l10n.manageYourAccount,
      icon: RemixIconCodes.user3Line,
      route: ManageAccountRoute,
    },
    {
      title: l10n.posts,
      subtitle: l10n.listAndManageAllPostsThatYouHaveCreated,
      icon: RemixIconCodes.fileList3Line,
      route: UserPostsRoute,
    },
    {
      title: l10n.comments,
      subtitle: l10n.listAndManageAllCommentsThatYouHaveCreated,
      icon: RemixIconCodes.message2Line,
      route: UserCommentsRoute,
    },
    {
      title: l10n.favorites,
      subtitle: l10n.listAndManageAllPostsThatYouHaveFavorited,
      icon: RemixIconCodes.heart3Line,
      route: UserFavoritesRoute,
    },
    {
      title: l10n.categoriesYouFollow,
      subtitle: l10n.listAndManageAllCategoriesThatYouHaveFollow,
      icon: RemixIconCodes.apps2Line,
      route: FollowCategoriesRoute,
    },
  ];

  // The header stands outside the account check, so a guest still gets the title and the back
  // button. `LogoutTile` follows the mapped rows instead of being one of them, because it runs an
  // action with a busy state where they just push a route.
  return (
    <IonPage className="account-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <ScreenBackButton />
          <IonTitle>
            <h1 className="account-screen__title">{l10n.myAccount}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {account === null ? (
          <ErrorMessageIndicator message={l10n.youAreNotLoggedIn} />
        ) : (
          <div className="account-screen__body">
            <header className="account-screen__header">
              <AppCachedNetworkImage
                className="account-screen__avatar"
                imageUrl={account.user.userAvatarUrl}
                alt=""
                width={80}
                height={80}
                borderRadius="50%"
                fit="cover"
              />
              <SiteText as="p" className="account-screen__nickname">
                {account.user.nickname}
              </SiteText>
              <AccountStatistics user={account.user} />
            </header>
            <nav className="account-screen__list" aria-label={l10n.myAccount}>
              {rows.map((row) => (
                <AppListTile
                  key={row.route.name}
                  title={row.title}
                  subtitle={row.subtitle}
                  icon={row.icon}
                  onTap={() => push(row.route)}
                />
              ))}
              <LogoutTile />
            </nav>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
