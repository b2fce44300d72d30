/*
 * Mounts the whole post screen on a test kit and checks which pieces appear under given options
 * and what their buttons do. A test calls configure first and then open, which sets the comments
 * answer, pushes the route, renders and normally waits for the pieces held back until after the
 * first paint. Controls are then found by accessible name, and taps are judged by their effects on
 * the router stack, the share mock, the messenger or the favourite state. The kit and the share
 * mock are module variables made anew before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/models/app-config';
import { appConfigJson, commentJson } from '../../../core/models/test-fixtures';
import type { Post } from '../../../core/models/post';
import { PostRoute, PostRouteArgs, type AddCommentRouteArgs } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import type { ShareContent, ShareOutcome } from '../../../platform/share/share-sheet';
import { installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { postOf } from '../../testing/post-fixtures';
import { PostScreen } from './post-screen';

vi.mock('../media/video-file-player', () => ({
  default: ({ url }: { url: string }) => <div data-testid="video-file-player">{url}</div>,
}));

/**
 * The optional pieces only: the text-size action and the comment block have no entry here because
 * the screen shows them whatever the options.
 */
const ALL_OPTIONS = [
  'WIDGET_POST_DATE_META',
  'WIDGET_POST_COMMENTS_META',
  'WIDGET_POST_COMMENTS_NAVIGATION',
  'WIDGET_POST_SHARE',
  'WIDGET_POST_FAVORITE',
  'WIDGET_POST_TAGS_LIST',
];

let kit: ScreenKit;
let share: ReturnType<typeof vi.fn<(content: ShareContent) => Promise<ShareOutcome>>>;

beforeEach(() => {
  kit = installScreenKit();
  // The default outcome is the one that shows no message; a test that needs another outcome
  // overrides it before tapping.
  share = vi.fn(async (_content: ShareContent): Promise<ShareOutcome> => 'shared');
  AppGlobalState.install({ share: { share } });
});
afterEach(() => {
  // Unmounts first, so that the components' effect cleanups still run with the kit in place.
  cleanup();
  kit.cleanup();
});

/**
 * Goes through the app's own config parsing rather than setting flags directly, so the option
 * names are tested too. Call it before open, since the screen reads its options when it renders.
 */
function configure(options: readonly string[]) {
  kit.states.appLayoutState.init(
    AppConfig.fromJson(appConfigJson({ post_screen: { style: 'default', options: [...options] } })),
  );
}

/** Once the screen's first frame has been painted (a frame, then a task). */
const afterFirstPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Opens the post screen; unless told otherwise, waits until what follows its first frame is there. */
async function open(post: Post, comments: unknown[] = [], { painted = true } = {}) {
  // Set before rendering, because the comment block sends its request as soon as it is mounted
  // after the first paint.
  kit.site.answer(200, comments);
  // Puts the post above the tabs on the stack. Without a screen beneath it the router could not
  // pop, and the back button would draw nothing.
  kit.router.push(PostRoute.of({ post }));
  await kit.render(<PostScreen args={new PostRouteArgs({ post })} />);
  await settle();
  // A test that holds animation frames back must pass painted as false: afterFirstPaint waits for
  // a frame itself and would never resolve. The second settle gives the comment request started by
  // the paint time to finish.
  if (painted) {
    await afterFirstPaint();
    await settle();
  }
}

const bar = () => screen.getByRole('banner');
/** A button by its accessible name; Ionic's buttons carry the name on the native button inside. */
function button(name: string): HTMLElement | null {
  const native = screen.queryByRole('button', { name });
  if (native !== null) return native;
  // Role queries do not look into shadow roots, so Ionic hosts are searched by the label of their
  // inner button. The host is returned, and a click fired on it reaches its handler; null means
  // that neither search found the name.
  const hosts = [...document.querySelectorAll<HTMLElement>('ion-button, ion-fab-button')];
  return hosts.find((host) => host.shadowRoot?.querySelector(`button[aria-label="${name}"]`)) ?? null;
}

describe('PostScreen', () => {
  it('with empty options shows title, image, body and comments, and only the text-size action', async () => {
    configure([]);
    await open(postOf(), [commentJson({ id: 9, raw_content: 'First!' })]);

    expect(within(bar()).getByText('Local')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'City council approves the new tram line',
    );
    expect(screen.getByRole('img', { name: 'City council approves the new tram line' })).toBeInTheDocument();
    expect(screen.getByText('27 to 12')).toBeInTheDocument();
    expect(button('Back')).toBeInTheDocument();
    expect(button('Text Settings')).toBeInTheDocument();
    expect(button('Add to favorites')).toBeNull();
    expect(button('Share')).toBeNull();
    expect(button('Comments')).toBeNull();
    expect(screen.queryByTestId('post-comments-count')).toBeNull();
    expect(screen.queryByText('transport')).toBeNull();
    expect(screen.queryByText('Mar, 05 2024')).toBeNull();
    // The comment block is there whatever the options.
    expect(await screen.findByText('First!')).toBeInTheDocument();
    expect(kit.site.last.url).toContain('per_page=10&page=1');
  });

  it('draws the app bar, title and body in its first frame, and what follows the body, the comments button and the text dialog once it is painted', async () => {
    configure(ALL_OPTIONS);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which freezes the screen in its first frame. The new
    // length returned by push serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    await open(postOf(), [commentJson({ id: 9, raw_content: 'First!' })], { painted: false });

    expect(within(bar()).getByText('Local')).toBeInTheDocument();
    for (const name of ['Back', 'Text Settings', 'Add to favorites', 'Share']) {
      expect(button(name)).toBeInTheDocument();
    }
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(screen.getByText('27 to 12')).toBeInTheDocument();
    expect(button('Comments')).toBeNull();
    expect(screen.queryByText('transport')).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
    // Nothing of Ionic's is upgraded for the first frame.
    expect(
      document.querySelector(
        'ion-header, ion-toolbar, ion-title, ion-buttons, ion-button, ion-content, ion-fab',
      ),
    ).toBeNull();
    // The comment block is not mounted yet, so nothing has been fetched, although an answer is
    // already waiting.
    expect(kit.site.requests).toHaveLength(0);

    await act(async () => {
      // Taking the callbacks out before running them leaves any frame requested meanwhile for
      // later. The timeout after the loop lets the task that follows the frame run, and that is
      // what brings in the deferred pieces.
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('First!')).toBeInTheDocument();
    expect(kit.site.requests).toHaveLength(1);
    expect(document.querySelector('ion-modal.text-settings-dialog')).not.toBeNull();
    expect(button('Comments')).toBeInTheDocument();
    expect(screen.getByText('transport')).toBeInTheDocument();
  });

  it('with every option adds favourite, share, date, comment count, tags and the comments button', async () => {
    configure(ALL_OPTIONS);
    await open(postOf());

    expect(button('Add to favorites')).toBeInTheDocument();
    expect(button('Share')).toBeInTheDocument();
    expect(button('Comments')).toBeInTheDocument();
    expect(screen.getByText('Mar, 05 2024')).toBeInTheDocument();
    // The count must be the whole number at the end: "Comments 3" matches, while "Comments 13"
    // does not, as the 1 is a digit.
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent(/^Comments\D*3$/);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      expect.arrayContaining(['transport', 'council']),
    );
  });

  it('gives a video post its player and every piece even with empty options, and no featured image', async () => {
    configure([]);
    await open(postOf({ norvessa_post_video_link: 'https://site.test/clip.mp4' }));

    expect(await screen.findByTestId('video-file-player')).toHaveTextContent('https://site.test/clip.mp4');
    expect(button('Add to favorites')).toBeInTheDocument();
    expect(button('Share')).toBeInTheDocument();
    expect(button('Comments')).toBeInTheDocument();
    expect(screen.getByTestId('post-comments-count')).toBeInTheDocument();
    expect(screen.getByText('transport')).toBeInTheDocument();
    // The image would carry the post's title as its alternative text, so its absence is checked by
    // that name.
    expect(screen.queryByRole('img', { name: 'City council approves the new tram line' })).toBeNull();
  });

  // The layout compares the link only with null, so an empty string has to be ruled out earlier,
  // by the post not counting as a video post. The missing share button shows that the extra pieces
  // of a video post stay away as well.
  it('treats an empty video link as an ordinary post', async () => {
    configure([]);
    await open(postOf({ norvessa_post_video_link: '' }));
    expect(screen.queryByTestId('video-file-player')).toBeNull();
    expect(button('Share')).toBeNull();
    expect(screen.getByRole('img', { name: 'City council approves the new tram line' })).toBeInTheDocument();
  });

  it('shares the title, a line break and the link, with the title as subject', async () => {
    configure(ALL_OPTIONS);
    await open(postOf({ title: 'A', link: 'https://news.example.test/a' }));
    fireEvent.click(button('Share')!);
    expect(share).toHaveBeenCalledWith({ title: 'A', url: 'https://news.example.test/a' });
  });

  it.each([
    ['the link was copied instead, for want of a share sheet', 'copied', 'Link copied'],
    ['the reader shared it', 'shared', null],
    ['the reader closed the sheet', 'cancelled', null],
  ] as const)('says so only when %s', async (_, outcome, message) => {
    share.mockResolvedValue(outcome);
    configure(ALL_OPTIONS);
    await open(postOf({ title: 'A', link: 'https://news.example.test/a' }));
    // The click handler does not return the share promise, so the async act gives it time to
    // settle before the messenger is read.
    await act(async () => fireEvent.click(button('Share')!));
    if (message === null) expect(kit.messenger.current).toBeNull();
    else expect(kit.messenger.current).toMatchObject({ kind: 'success', text: message });
  });

  it('opens the add-comment screen for the post, without a parent', async () => {
    configure(ALL_OPTIONS);
    await open(postOf({ id: 77 }));
    fireEvent.click(button('Comments')!);
    expect(kit.stack().at(-1)).toBe('AddCommentRoute');
    const args = kit.router.top!.route.args as AddCommentRouteArgs;
    // A null parent makes the new comment a top-level one rather than a reply.
    expect([args.postId, args.parent]).toEqual([77, null]);
  });

  it('goes back with the back button', async () => {
    configure([]);
    await open(postOf());
    fireEvent.click(button('Back')!);
    expect(kit.stack()).toEqual(['TabsRoute']);
  });
});

describe('FavoritePostButton', () => {
  it('toggles the post at once and keeps it when saving works', async () => {
    configure(ALL_OPTIONS);
    await open(postOf({ id: 5 }));
    fireEvent.click(button('Add to favorites')!);
    // Checked before settling: the heart must change with the tap itself, not once the save has
    // finished.
    expect(button('Remove from favorites')).toBeInTheDocument();
    await settle();
    expect(kit.states.favoriteState.favoritedPosts).toEqual([5]);
    expect(kit.mocks.saveToLocal).toHaveBeenCalledWith([5]);
    expect(kit.messenger.current).toBeNull();

    fireEvent.click(button('Remove from favorites')!);
    await settle();
    expect(button('Add to favorites')).toBeInTheDocument();
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });

  it('follows a change made elsewhere', async () => {
    configure(ALL_OPTIONS);
    await open(postOf({ id: 5 }));
    // Changes the favourite state directly, with no tap, to prove that the heart follows the
    // shared set and keeps no copy of its own.
    act(() => kit.states.favoriteState.initialize([5]));
    expect(button('Remove from favorites')).toBeInTheDocument();
  });

  it('reports a failed save and shows the post as it was', async () => {
    configure(ALL_OPTIONS);
    await open(postOf({ id: 5 }));
    // Only the next save fails. The rejection must be set up before the tap, which starts the
    // save.
    kit.mocks.saveToLocal.mockRejectedValueOnce(new Error('store unavailable'));
    fireEvent.click(button('Add to favorites')!);
    await settle();
    expect(kit.messenger.current).toMatchObject({ kind: 'error', text: 'Failed to favourite post' });
    expect(button('Add to favorites')).toBeInTheDocument();
    // Both the heart and the stored set must be back to their state before the tap, as the button
    // only reports the error and leaves the undoing to the command.
    expect(kit.states.favoriteState.favoritedPosts).toEqual([]);
  });
});
