import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { memo, useEffect, useMemo, useState } from 'react';
import { useL10n } from '../../core/l10n/use-l10n';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { startTabsShellListeners } from '../../core/routing/tabs-shell-listeners';
import { useHolder } from '../../core/states/use-holder';
import { afterIdle } from '../app/after-idle';
import type { ScreenComponent, ScreenProps } from '../app/screen-props';
import { preloadDeferredElements } from '../common/ionic/deferred-element';
import { contentReadyProps } from '../common/loading/content-ready';
import { NoContentIndicator } from '../common/widgets/no-content-indicator';
import { RemixIcon } from '../common/widgets/remix-icon';
import { snackBarAnchorProps } from '../common/widgets/snack-bar-anchor';
import { appTabItems, type AppTabItem } from './app-tab-items';
import { useScreens } from '../app/screens-context';
import './tabs-screen.css';

/** How long after the shell appears its first tab is left to load and draw undisturbed. */
const IDLE_PRELOAD_DELAY_MS = 1_000;
const LIKELY_NEXT_SCREENS = [
  'CategoriesListRoute',
  'VideosPostsListRoute',
  'FavoriteRoute',
  'SettingsRoute',
  'PostRoute',
] as const;

/**
 * The app's home base: five tabs over a bottom bar. A tab's screen is built on its first visit and
 * then kept (hidden while another tab shows) so it keeps its scroll position and loaded pages. While
 * it lives, opened notifications and incoming links are followed from here.
 */
export function TabsScreen({ entryKey, active }: ScreenProps<null>) {
  const l10n = useL10n();
  const router = AppGlobalState.get('router');
  useHolder(router);
  const activeIndex = router.activeTabOf(entryKey);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([activeIndex]));
  // Kept while the language is, so that a tab switch renders again only the pages whose `active` changes.
  const items = useMemo(() => appTabItems(l10n), [l10n]);

  if (!visited.has(activeIndex)) setVisited(new Set([...visited, activeIndex]));

  useEffect(() => {
    let mounted = true;
    const stop = startTabsShellListeners({ isMounted: () => mounted });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  // Once the first tab is up and the page idle: the code of the screens a reader is likeliest to open
  // next (the other tabs, a post) and of the overlays, so that each first visit draws without waiting
  // for its chunks, and a snack bar or loading dialog shows at once even if the connection has gone.
  // Nothing is asked of the site ahead: a start asks for the configuration and the home only.
  const screens = useScreens();
  useEffect(
    () =>
      afterIdle(() => {
        void preloadDeferredElements();
        for (const name of LIKELY_NEXT_SCREENS) void screens[name]?.preload?.().catch(() => undefined);
      }, IDLE_PRELOAD_DELAY_MS),
    [screens],
  );

  const select = (index: number) => {
    // The tab bar belongs to this entry; only the topmost tabs screen is interactive anyway.
    if (active) router.selectTab(index);
  };

  return (
    <div className="tabs-screen">
      <div className="tabs-screen__pages">
        {items.map((item, index) =>
          visited.has(index) ? (
            <div
              key={item.name}
              id={`tab-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`tab-${index}`}
              className={
                index === activeIndex ? 'tabs-screen__page tabs-screen__page--active' : 'tabs-screen__page'
              }
              hidden={index !== activeIndex}
              data-tab={item.name}
            >
              <TabPage
                item={item}
                active={active && index === activeIndex}
                entryKey={`${entryKey}/${item.name}`}
              />
            </div>
          ) : null,
        )}
      </div>
      <nav className="tabs-screen__bar" {...snackBarAnchorProps}>
        <div role="tablist" className="tabs-screen__tablist">
          {items.map((item, index) => (
            <button
              key={item.name}
              id={`tab-${index}`}
              type="button"
              role="tab"
              aria-selected={index === activeIndex}
              aria-controls={`tab-panel-${index}`}
              className={
                index === activeIndex ? 'tabs-screen__tab tabs-screen__tab--active' : 'tabs-screen__tab'
              }
              // A tab's first visit asks the site for its content as the finger lands, ahead of the tap.
              onPointerDown={visited.has(index) ? undefined : () => screens[item.name]?.prepare?.()}
              onClick={() => select(index)}
            >
              <RemixIcon codePoint={item.icon} size={22} />
              <span className="tabs-screen__label">{item.label}</span>
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}

/**
 * One tab's screen. The shell renders on every change of the router (each tab switch): the pages of the
 * other visited tabs, unchanged, are not rendered again with it, which a first visit's tap would pay for.
 */
const TabPage = memo(function TabPage({
  item,
  active,
  entryKey,
}: {
  item: AppTabItem;
  active: boolean;
  entryKey: string;
}) {
  const screens = useScreens();
  // The map's type matched each screen to its row; here the row is only known at run time.
  const Screen = screens[item.name] as ScreenComponent | undefined;
  if (Screen !== undefined) {
    return <Screen args={item.route.args} route={item.route} entryKey={entryKey} active={active} />;
  }
  return <UnbuiltTab title={item.label} />;
});

/** A tab whose screen is not part of this build yet: its title over an empty page. */
function UnbuiltTab({ title }: { title: string }) {
  return (
    <IonPage {...contentReadyProps(true)}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NoContentIndicator />
      </IonContent>
    </IonPage>
  );
}
