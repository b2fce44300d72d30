import { useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '../../common/ionic/ion-footer';
import { SubscribedCategoriesCommand } from '../../../core/commands/subscribed-categories-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { CategoryRepository } from '../../../core/repositories/category-repository';
import { TabsRoute } from '../../../core/routing/routes';
import { useAppStates } from '../../../core/states/app-states-context';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { BusyButton } from '../../common/widgets/busy-button';
import { ExtendedFutureBuilder } from '../../common/loading/extended-future-builder';
import { useLoad } from '../../common/loading/use-load';
import { useMessenger } from '../../common/widgets/use-messenger';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { FollowedCategoryChips } from './followed-category-chips';
import './follow-categories-screen.css';
import { snackBarAnchorProps } from '../../common/widgets/snack-bar-anchor';

/**
 * Picks the categories the personal feed is built from. Chip taps change the list in memory only;
 * Save stores it (and Skip stores none). On the very first start both lead on to the tabs, since the
 * reader has not seen them yet; on a later visit Save confirms and leaves the reader here.
 */
export function FollowCategoriesScreen() {
  const l10n = useL10n();
  const messenger = useMessenger();
  const { bootstrapConfigState } = useAppStates();
  // Decided once, when the screen is built: saving clears the flag before the screen is left.
  const [firstOpen] = useState(() => bootstrapConfigState.clientConfig.firstOpen);
  const categories = useLoad((signal) => new CategoryRepository().getCategories({ query: '', signal }));

  // Whatever failed (the device store or the site), the reader is told the same and may retry.
  const failed = () => messenger.showError(l10n.somethingWentWrong);

  const save = async () => {
    const wasFirstOpen = bootstrapConfigState.clientConfig.firstOpen;
    await new SubscribedCategoriesCommand().execute();
    if (wasFirstOpen) AppGlobalState.get('router').replace(TabsRoute);
    else messenger.showSuccess(l10n.categoriesSavedSuccessfully);
  };

  const skip = async () => {
    await new SubscribedCategoriesCommand().execute({ clear: true });
    AppGlobalState.get('router').replace(TabsRoute);
  };

  return (
    <IonPage className="follow-categories">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>{l10n.categoriesYouFollow}</IonTitle>
          {firstOpen && (
            <IonButtons slot="end">
              <BusyButton className="follow-categories__skip" fill="clear" onPress={skip} onError={failed}>
                {l10n.skip}
              </BusyButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="follow-categories__body">
          <ExtendedFutureBuilder
            future={categories}
            builder={(list) => (list.length === 0 ? null : <FollowedCategoryChips categories={list} />)}
          />
        </div>
      </IonContent>
      <IonFooter className="follow-categories__footer" {...snackBarAnchorProps}>
        <BusyButton className="follow-categories__save" expand="block" onPress={save} onError={failed}>
          {l10n.save}
        </BusyButton>
      </IonFooter>
    </IonPage>
  );
}
