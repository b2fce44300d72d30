import { useEffect } from 'react';
import { IonLoading } from '@ionic/react';
import { useHolder } from '../../../core/states/use-holder';
import { appScreenLoader, type ScreenLoader } from './screen-loader';
import './widgets.css';

/** Above every other back handler (Ionic's overlays use 100, its router 0), so nothing runs below it. */
const SWALLOW_BACK_PRIORITY = 10_000;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/** The modal loading overlay of `ScreenLoader`; mounted once near the root. */
export function ScreenLoaderHost({ loader = appScreenLoader }: { loader?: ScreenLoader }) {
  const visible = useHolder(loader).visible;

  useEffect(() => {
    if (!visible) return;
    // While it shows, the back button must neither close it nor pop the screen underneath.
    const swallow = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail?.register(SWALLOW_BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', swallow);
    return () => document.removeEventListener('ionBackButton', swallow);
  }, [visible]);

  return (
    <IonLoading
      isOpen={visible}
      backdropDismiss={false}
      keyboardClose
      spinner="circular"
      cssClass="app-screen-loader"
      showBackdrop
    />
  );
}
