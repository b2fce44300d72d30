/*
 * Shows readers their own posts, paged by status. The `selected` index ties the parts together: a
 * tap on the tab bar sets it and scrolls the pager, while a swipe sets it from the pager's scroll
 * position. The first time an index is selected it is marked visited, which mounts that page's
 * list. The lists share one fetch callback and one action sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Endpoints } from '../../../core/config/endpoints';
import { useL10n } from '../../../core/l10n/use-l10n';
import { PostStatus } from '../../../core/models/post-status';
import { PostRepository } from '../../../core/repositories/post-repository';
import { PostEditorRoute } from '../../../core/routing/routes';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { postsPageQuery } from '../../post/list/posts-query';
import { usePostActionSheet } from '../../post/screen/post-action-sheet';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { UserCapabilityBuilder } from '../account/user-capability-builder';
import { NamedStatusPostsLists } from './named-status-posts-lists';
import { UserPostsTabBar, type UserPostsTab } from './user-posts-tab-bar';
import './user-content.css';
import type { ScreenProps } from '../../app/screen-props';

/**
 * The order counts: the labels in `tabs`, the flags in `visited` and the pager's children are all
 * matched to this array by index.
 */
const statuses = [PostStatus.publish, PostStatus.draft, PostStatus.pending] as const;

/** The screen of a route without arguments; the other props are for tests. */
export interface UserPostsScreenProps extends Partial<ScreenProps<null>> {
  /** For tests and previews; the screen normally makes its own. */
  repository?: PostRepository;
}

/**
 * The reader's own posts in three swipeable tabs by status (published, draft, pending), and, for
 * readers who may write, the button to start a new post. A tab's list loads when first shown.
 */
export function UserPostsScreen({ repository }: UserPostsScreenProps) {
  const l10n = useL10n();
  // The initialiser runs on the first render only, so one repository serves the screen for its
  // lifetime and a later change of the prop has no effect.
  const [ownRepository] = useState(() => repository ?? new PostRepository());
  const { showSheet, sheet } = usePostActionSheet();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);
  // Setting state during render makes React render again at once. It cannot loop, since the update
  // sets the very flag tested here. Flags are not cleared, so a list stays mounted after its tab
  // is left. Selecting 2 from the initial state gives [true, false, true].
  if (!visited[selected]) setVisited(visited.map((seen, index) => seen || index === selected));

  const tabs: UserPostsTab[] = [l10n.published, l10n.draft, l10n.pending].map((label, index) => ({
    id: `user-posts-tab-${statuses[index]}`,
    panelId: `user-posts-page-${statuses[index]}`,
    label,
  }));

  // Depends on the repository alone, so its identity stays the same between renders; the status
  // comes in as an argument.
  const onFetchPage = useCallback(
    (page: number, status: PostStatus, signal: AbortSignal) =>
      ownRepository.getPosts(`${postsPageQuery(page)}&status=${status}`, {
        authorization: true,
        path: Endpoints.userPosts,
        signal,
      }),
    [ownRepository],
  );

  const select = (index: number) => {
    setSelected(index);
    const page = pager.current?.children[index];
    // Some DOMs, such as jsdom, lack scrollIntoView; there the tab still changes and just the
    // scrolling is left out.
    if (page instanceof HTMLElement && typeof page.scrollIntoView === 'function') {
      page.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    }
  };

  // A swipe moves the pager; the tab follows the page that comes to rest in view.
  const onPagerScroll = () => {
    const element = pager.current;
    // Without layout the width is 0, and the division below would give no usable index.
    if (element === null || element.clientWidth === 0) return;
    // scrollLeft goes below zero in right-to-left layouts, hence the absolute value. With pages
    // 400 wide, -430 gives 1.075 and so page 1, while 190 gives 0.475 and so page 0.
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (index !== selected && index >= 0 && index < statuses.length) setSelected(index);
  };

  return (
    <IonPage className="user-posts-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="user-content-screen__title">{l10n.myPosts}</h1>
          </IonTitle>
        </IonToolbar>
        <UserPostsTabBar tabs={tabs} selected={selected} onSelect={select} />
      </IonHeader>
      <div className="user-posts-screen__pager" ref={pager} onScroll={onPagerScroll}>
        {statuses.map((status, index) => (
          <div
            key={status}
            id={tabs[index].panelId}
            role="tabpanel"
            aria-labelledby={tabs[index].id}
            className="user-posts-screen__page"
            inert={selected !== index}
          >
            {visited[index] ? (
              <NamedStatusPostsLists status={status} onFetchPage={onFetchPage} onMore={showSheet} />
            ) : null}
          </div>
        ))}
      </div>
      <UserCapabilityBuilder
        builder={(capabilities) =>
          capabilities.editPosts ? (
            <button
              type="button"
              className="user-posts-screen__new-post"
              aria-label={l10n.addPost}
              onClick={() => void AppGlobalState.get('router').push(PostEditorRoute.of())}
            >
              <RemixIcon codePoint={RemixIconCodes.addFill} size={26} />
            </button>
          ) : null
        }
      />
      {sheet}
    </IonPage>
  );
}
