/*
 * Checks which addresses the launcher passes to the platform and what the reader sees when it does
 * not or cannot. The opener and messenger are mocks installed in the global state, so each test
 * acts through launchUrl and then inspects their calls.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppGlobalState } from './app-global-state';
import { UrlLauncher } from './url-launcher';

describe('UrlLauncher.launchUrl', () => {
  let open: Mock<(url: string) => Promise<boolean>>;
  let messenger: { showError: Mock<(text: string) => void>; showSuccess: Mock<(text: string) => void> };

  beforeEach(() => {
    open = vi.fn(async (_url: string) => true);
    messenger = { showError: vi.fn<(text: string) => void>(), showSuccess: vi.fn<(text: string) => void>() };
    // Clears the Arabic setting a previous test may have left, before the fresh mocks go in.
    AppGlobalState.reset();
    AppGlobalState.install({ urlOpener: { open }, messenger, language: 'en' });
  });

  it.each([
    ['https://news.example.test/post?id=1', 'https://news.example.test/post?id=1'],
    ['http://news.example.test', 'http://news.example.test/'],
    ['mailto:desk@news.example.test', 'mailto:desk@news.example.test'],
    ['tel:+9611234567', 'tel:+9611234567'],
    ['HTTPS://NEWS.EXAMPLE.TEST/A', 'https://news.example.test/A'],
  ])('opens %s', async (url, opened) => {
    await UrlLauncher.of().launchUrl(url);
    // The opener receives the normalised address: scheme and host in lower case, the path's case
    // kept, and a slash added to a bare host.
    expect(open).toHaveBeenCalledWith(opened);
    expect(messenger.showError).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'news.example.test',
    '',
  ])('refuses %j with "Something went wrong" and opens nothing', async (url) => {
    await UrlLauncher.of().launchUrl(url);
    expect(open).not.toHaveBeenCalled();
    expect(messenger.showError).toHaveBeenCalledWith('Something went wrong');
  });

  it.each([
    ['cannot open it', async () => false],
    ['throws', async () => Promise.reject(new Error('no handler'))],
  ])('shows the error in the reader language when the platform %s', async (_what, answer) => {
    open.mockImplementation(answer);
    // Only the language is passed, so the assertion below relies on the mocks from beforeEach
    // staying installed. In the throwing case the await must also settle without rejecting.
    AppGlobalState.install({ language: 'ar' });
    await UrlLauncher.of().launchUrl('https://news.example.test');
    expect(messenger.showError).toHaveBeenCalledWith('حدث خطأ ما');
  });
});
