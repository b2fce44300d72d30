import { expect, test } from './fixtures';
import { expectAccessible, openPost, POST_SCREEN, sitePosts, type SitePost } from './post-support';

const withMedia = (posts: SitePost[], test: (link: string) => boolean) =>
  posts.find((post) => post.norvessa_post_video_link !== null && test(post.norvessa_post_video_link))!;

/**
 * A stand-in for YouTube's player script, served for its address so that nothing leaves the machine:
 * it builds the player frame and records the settings it was given.
 */
const FAKE_IFRAME_API = `
window.YT = {
  PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  Player: function (element, options) {
    window.youtubeOptions = options;
    var holder = typeof element === 'string' ? document.getElementById(element) : element;
    var frame = document.createElement('iframe');
    frame.src = 'about:blank';
    frame.title = 'YouTube video player';
    frame.setAttribute('data-video-id', options.videoId);
    holder.replaceWith(frame);
    var player = this;
    ['playVideo', 'pauseVideo', 'stopVideo', 'mute', 'unMute', 'loadVideoById', 'cueVideoById', 'setSize'].forEach(function (name) { player[name] = function () {}; });
    player.destroy = function () { window.youtubeDestroyed = (window.youtubeDestroyed || 0) + 1; frame.remove(); };
    player.getIframe = function () { return frame; };
    player.addEventListener = function () {};
    player.removeEventListener = function () {};
    setTimeout(function () { options.events && options.events.onReady && options.events.onReady({ target: player }); }, 0);
  },
};
window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
`;

test.describe('media posts', () => {
  test('a video file plays in the video player, with its controls, and is disposed of on leaving', async ({
    page,
  }) => {
    const post = withMedia(await sitePosts(page), (link) => link.endsWith('.mp4'));
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="video"]');
    await expect(box.locator('.video-js')).toBeVisible();
    await expect(box.locator('video')).toHaveAttribute('src', post.norvessa_post_video_link!);
    await expect(box.getByRole('button', { name: /Fullscreen/ })).toHaveCount(1);
    await expect(box.getByRole('button', { name: /Mute|Unmute/ })).toHaveCount(1);
    await expect(box.getByRole('button', { name: /Playback Rate/ })).toHaveCount(1);
    const ratio = await box.evaluate((element) => element.clientWidth / element.clientHeight);
    expect(ratio).toBeCloseTo(16 / 9, 1);
    await expectAccessible(page, POST_SCREEN);

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('an MP3 post shows the audio face, plays and pauses', async ({ page }) => {
    const post = withMedia(await sitePosts(page), (link) => link.endsWith('.mp3'));
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="audio"]');
    await expect(box.locator('.audio-player-widget__wave svg')).toBeVisible();
    const time = box.locator('.audio-player-widget__time');
    await expect(time).toHaveText(/^00:00 \/ \d\d:\d\d$/);
    await expect(time).not.toHaveText('00:00 / 00:00');
    await expectAccessible(page, POST_SCREEN);

    await box.getByRole('button', { name: 'Play' }).click();
    await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(time).not.toHaveText(/^00:00 \//, { timeout: 5_000 });
    await box.getByRole('button', { name: 'Pause' }).click();
    await expect(box.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('a YouTube post loads nothing from YouTube until play, then builds the player', async ({ page }) => {
    const youtubeRequests: string[] = [];
    await page.route(
      (url) => url.hostname.endsWith('youtube.com'),
      (route) => {
        youtubeRequests.push(route.request().url());
        return route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API });
      },
    );
    const post = withMedia(await sitePosts(page), (link) => link.includes('youtube.com'));
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="youtube"]');
    const play = box.getByRole('button', { name: 'Play' });
    await expect(play).toBeVisible();
    await expectAccessible(page, POST_SCREEN);
    expect(youtubeRequests).toEqual([]);

    await play.click();
    const frame = box.locator('iframe');
    await expect(frame).toHaveAttribute(
      'data-video-id',
      new URL(post.norvessa_post_video_link!).searchParams.get('v')!,
    );
    expect(youtubeRequests).toEqual(['https://www.youtube.com/iframe_api']);
    const options = await page.evaluate(
      () => (window as unknown as { youtubeOptions: { playerVars: Record<string, unknown> } }).youtubeOptions,
    );
    expect(options.playerVars).toMatchObject({
      autoplay: 1,
      start: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
    });

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { youtubeDestroyed?: number }).youtubeDestroyed))
      .toBe(1);
  });
});
