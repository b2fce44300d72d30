import type { RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../common/ionic/ion-refresher';

/**
 * The home's pull-down indicator, in a chunk of its own: it comes only after the home's first frame,
 * and its element is a good part of the UI kit's code, which the start need not download and compile.
 */
export function HomeRefresher({ onRefresh }: { onRefresh: (event: RefresherCustomEvent) => void }) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent refreshingSpinner="circular" />
    </IonRefresher>
  );
}
