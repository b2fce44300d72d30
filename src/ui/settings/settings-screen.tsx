/*
 * Lays out the settings tab as an account header above two titled sections of rows. The first
 * section holds the preference controls and the row leading to the followed categories; the second
 * starts with the contact row and goes on with one row per social link from the loaded
 * configuration. A tap on a navigation row pushes a route on the app's router, while a tap on a
 * social link hands its address to the URL launcher. The notification, theme and text controls
 * take no props here, so a change to how they store their value does not touch this screen.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../core/l10n/use-l10n';
import { ContactRoute, FollowCategoriesRoute } from '../../core/routing/routes';
import { useAppStates } from '../../core/states/app-states-context';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { UrlLauncher } from '../../core/utils/url-launcher';
import { SectionListTile } from '../common/widgets/section-list-tile';
import { AccountHeader } from './widgets/account-header';
import { AppListTile } from './widgets/app-list-tile';
import { NotificationsSetting } from './widgets/notifications-setting';
import { TextSettings } from './widgets/text-settings';
import { ThemeSetting } from './widgets/theme-setting';
import './settings-screen.css';

/**
 * The settings tab: the account, the reader's preferences and the ways to reach the site's owners.
 * It holds nothing of its own; every control shows the stored preferences and changes them through
 * their commands.
 */
export function SettingsScreen() {
  const l10n = useL10n();
  // The configuration of this run, loaded before any tab could be shown.
  const socialLinks = useAppStates().bootstrapConfigState.appConfig?.socialLinks ?? [];
  // A function, so the router is looked up when a row is tapped and not while the screen renders.
  const router = () => AppGlobalState.get('router');

  // Without a configuration the link list is empty, the spread adds nothing and the contact
  // section keeps its single row. Keys come from the position, so three links give social-0 to
  // social-2 and two links with the same label do not clash.
  return (
    <IonPage className="settings-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.settings}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="settings-screen__body">
          <AccountHeader />
          <div className="settings-screen__gap" />
          <SectionListTile
            title={l10n.appSettings}
            tiles={[
              <NotificationsSetting key="notifications" />,
              <ThemeSetting key="theme" />,
              <TextSettings key="text" />,
              <AppListTile
                key="follow"
                title={l10n.categoriesYouFollow}
                icon={RemixIconCodes.apps2Line}
                onTap={() => void router().push(FollowCategoriesRoute)}
              />,
            ]}
          />
          <SectionListTile
            title={l10n.contact}
            tiles={[
              <AppListTile
                key="contact"
                title={l10n.contactUs}
                icon={RemixIconCodes.mailLine}
                onTap={() => void router().push(ContactRoute)}
              />,
              ...socialLinks.map((link, index) => (
                <AppListTile
                  key={`social-${index}`}
                  title={link.label}
                  icon={link.icon.codePoint}
                  onTap={() => void UrlLauncher.of().launchUrl(link.link)}
                />
              )),
            ]}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
