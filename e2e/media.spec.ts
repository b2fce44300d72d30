/*
 * Opens posts that carry a media link and checks that the kind of link decides which player
 * appears. Each test picks its post from the site's own list by the shape of the link, opens it,
 * and finds the player box by its data-media-kind value. The video file and YouTube tests also go
 * back, to see that the player is gone once the screen is left.
 */
import { expect, test } from './fixtures';
import { openPost, POST_SCREEN, sitePosts, type SitePost } from './post-support';
import { expectAccessible } from './support/screens';

/**
 * Posts without a link are passed over before the test runs, so the callback gets a real string.
 * When nothing matches, the result is undefined despite its type, and the calling test stops at
 * post.id.
 */
const withMedia = (posts: SitePost[], test: (link: string) => boolean) =>
  posts.find((post) => post.norvessa_post_video_link !== null && test(post.norvessa_post_video_link))!;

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
    // One decimal digit allows a difference of under 0.05. 16 / 9 is about 1.778, so a box of 360
    // by 203 pixels, about 1.773, passes, while a 4:3 box, 1.333, fails.
    expect(ratio).toBeCloseTo(16 / 9, 1);
    await expectAccessible(page, POST_SCREEN);

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    // Counted over the whole page and not within the screen, so a video element left behind
    // elsewhere in the document fails too.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('an MP3 post shows the audio face, plays and pauses', async ({ page }) => {
    const post = withMedia(await sitePosts(page), (link) => link.endsWith('.mp3'));
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="audio"]');
    await expect(box.locator('.audio-player-widget__wave svg')).toBeVisible();
    const time = box.locator('.audio-player-widget__time');
    // The pattern also accepts a total of 00:00, so the next line waits until the real duration is
    // known.
    await expect(time).toHaveText(/^00:00 \/ \d\d:\d\d$/);
    await expect(time).not.toHaveText('00:00 / 00:00');
    await expectAccessible(page, POST_SCREEN);

    await box.getByRole('button', { name: 'Play' }).click();
    await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Playback is proved by the elapsed part leaving 00:00. The changed button alone would not
    // show that the audio advances.
    await expect(time).not.toHaveText(/^00:00 \//, { timeout: 5_000 });
    await box.getByRole('button', { name: 'Pause' }).click();
    await expect(box.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('a YouTube short link plays in the YouTube player too, not the file player', async ({ page }) => {
    // The host is compared exactly, so links to the long youtube.com form are left to the next
    // test.
    const post = withMedia(await sitePosts(page), (link) => new URL(link).hostname === 'youtu.be');
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="youtube"]');
    await expect(box.locator('iframe')).toHaveAttribute(
      'data-video-id',
      new URL(post.norvessa_post_video_link!).pathname.slice(1),
    );
    await expect(screen.locator('video')).toHaveCount(0);
    await expect(screen.getByText(/No compatible source/)).toHaveCount(0);
  });

  test('a YouTube post starts the player by itself, and destroys it on leaving', async ({ page }) => {
    const post = withMedia(await sitePosts(page), (link) => link.includes('youtube.com'));
    const screen = await openPost(page, post.id);
    const box = screen.locator('.video-player-container[data-media-kind="youtube"]');
    const frame = box.locator('iframe');
    // The long form carries the id in its v parameter instead, so /watch?v=abc&t=5 gives abc.
    await expect(frame).toHaveAttribute(
      'data-video-id',
      new URL(post.norvessa_post_video_link!).searchParams.get('v')!,
    );
    const options = await page.evaluate(
      () => (window as unknown as { youtubeOptions: { playerVars: Record<string, unknown> } }).youtubeOptions,
    );
    // A partial match: the listed player variables must have these values, and further ones may be
    // present.
    expect(options.playerVars).toMatchObject({
      autoplay: 1,
      start: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
    });
    await expectAccessible(page, POST_SCREEN);

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    // Polled because the player may be destroyed a moment after the click resolves. Until then the
    // value may still be undefined.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { youtubeDestroyed?: number }).youtubeDestroyed))
      .toBe(1);
  });
});
