import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { useL10n } from '../../core/l10n/use-l10n';
import { SearchRoute } from '../../core/routing/routes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import { RemixIcon } from '../common/widgets/remix-icon';
import { useContentReady } from '../post/list/content-ready';
import { AppBarLogo } from './widgets/app-bar-logo';
import { ForYouScreen } from './widgets/for-you-screen';
import { HOME_PAGE_IDS, HOME_TAB_IDS, HomeTabBar } from './widgets/home-tab-bar';
import { HomeLayouts } from './widgets/home-layouts';
import { ThemeToggleButton } from './widgets/theme-toggle-button';
import './home-screen.css';

/** Remix "search-2-line", the app bar's search entry. */
const SEARCH_ICON = 61645;

/**
 * The first tab: the site's logo, the theme toggle and search over two swipeable pages, the configured
 * "Home" sections and the "For You" feed. The feed is built on its first visit, so start-up asks only
 * for the home sections.
 */
export function HomeScreen() {
  const l10n = useL10n();
  const ready = useContentReady();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [forYouBuilt, setForYouBuilt] = useState(false);
  if (selected === 1 && !forYouBuilt) setForYouBuilt(true);

  const select = (index: number) => {
    setSelected(index);
    const page = pager.current?.children[index];
    if (page instanceof HTMLElement && typeof page.scrollIntoView === 'function') {
      page.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    }
  };

  // A swipe moves the pager; the tab follows the page that comes to rest in view.
  const onPagerScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (index !== selected && (index === 0 || index === 1)) setSelected(index);
  };

  return (
    <IonPage className="home-screen" {...ready.props}>
      <IonHeader>
        <IonToolbar>
          <IonTitle className="home-screen__title">
            <AppBarLogo />
          </IonTitle>
          <IonButtons slot="end">
            <ThemeToggleButton />
            <button
              type="button"
              className="home-screen__action"
              aria-label={l10n.search}
              onClick={() => void AppGlobalState.get('router').push(SearchRoute)}
            >
              <RemixIcon codePoint={SEARCH_ICON} size={24} />
            </button>
          </IonButtons>
        </IonToolbar>
        <HomeTabBar selected={selected} onSelect={select} />
      </IonHeader>
      <div className="home-screen__pager" ref={pager} onScroll={onPagerScroll}>
        <div
          id={HOME_PAGE_IDS[0]}
          role="tabpanel"
          aria-labelledby={HOME_TAB_IDS[0]}
          className="home-screen__page"
          inert={selected !== 0}
        >
          <HomeLayouts onContentReady={ready.markReady} />
        </div>
        <div
          id={HOME_PAGE_IDS[1]}
          role="tabpanel"
          aria-labelledby={HOME_TAB_IDS[1]}
          className="home-screen__page"
          inert={selected !== 1}
        >
          {forYouBuilt ? <ForYouScreen /> : null}
        </div>
      </div>
    </IonPage>
  );
}
