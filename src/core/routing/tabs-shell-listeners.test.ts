/*
 * Feeds notifications and links into a real OneSignalNotificationHandler and checks what
 * startTabsShellListeners passes on to a mocked navigate. A notification goes to navigate straight
 * from its data, while a link first passes through the mocked urlExamination. The handler also
 * holds events that arrive while nobody listens, which the last two tests rely on.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppRoutingData } from '../models/app-routing-data';
import type { UrlExaminationRequest } from '../requests/url-examination-request';
import { OneSignalNotificationHandler } from '../utils/notification-handler';
import { ResponseExceptions } from '../utils/response-exceptions';
import { startTabsShellListeners } from './tabs-shell-listeners';

/**
 * The listeners are started without handing back a promise, so tests wait for a timer, which fires
 * after the mocked async steps have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startTabsShellListeners', () => {
  let handler: OneSignalNotificationHandler;
  let navigate: Mock<(data: AppRoutingData) => Promise<void>>;
  let urlExamination: Mock<(request: UrlExaminationRequest) => Promise<AppRoutingData>>;
  let log: string[];
  let mounted: boolean;
  const start = () =>
    startTabsShellListeners({
      // Reads the variable at each call, so a test can make the shell disappear after it has
      // started listening.
      isMounted: () => mounted,
      handler,
      navigate,
      commonRepository: { urlExamination },
      log: (line) => log.push(line),
    });

  beforeEach(() => {
    // A new handler for each test, as one that still held an undelivered event would pass it to
    // the next test's shell.
    handler = new OneSignalNotificationHandler();
    navigate = vi.fn(async (_data: AppRoutingData) => undefined);
    // Answers post 42 whatever the link, so the value 42 in a navigate call marks a target that
    // came from a link.
    urlExamination = vi.fn(
      async (_request: UrlExaminationRequest) => new AppRoutingData({ module: 'post', value: '42' }),
    );
    log = [];
    mounted = true;
  });

  it('turns an opened notification data into navigation', async () => {
    start();
    handler.notify({ module: 'category', value: '5', label: 'Sport' });
    await flush();
    expect(navigate).toHaveBeenCalledOnce();
    expect(navigate.mock.calls[0][0]).toMatchObject({ module: 'category', value: '5', label: 'Sport' });
  });

  it.each([
    ['no data', null],
    ['the shell gone', { module: 'post', value: '1' }],
  ])('ignores a notification with %s', async (what, data) => {
    start();
    // Cleared after start, so the listener is registered and it is the check at delivery time that
    // drops the event.
    if (what === 'the shell gone') mounted = false;
    handler.notify(data);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('examines an incoming link exactly as received, then follows the answer', async () => {
    start();
    handler.linkReceived('https://news.example.test/?p=42');
    await flush();
    const [request] = urlExamination.mock.calls[0] as [UrlExaminationRequest];
    // The whole address goes out unparsed, query included.
    expect(request.toJson()).toEqual({ url: 'https://news.example.test/?p=42' });
    expect(navigate.mock.calls[0][0]).toMatchObject({ module: 'post', value: '42' });
  });

  it('logs failures as text only, without the link or the data', async () => {
    // The link fails with a ResponseException, which is logged by its text form, the code L-008
    // expected below.
    urlExamination.mockRejectedValue(ResponseExceptions.examinUrlFailed);
    start();
    handler.linkReceived('https://news.example.test/private?token=abc');
    // A plain string cannot be turned into routing data, so this fails before navigate is called
    // and only the error's name is logged.
    handler.notify('not an object');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveLength(2);
    expect(log.join('\n')).toContain('L-008');
    expect(log.join('\n')).not.toMatch(/token=abc|not an object/);
  });

  it('delivers the notification and the link that started the app once the shell listens', async () => {
    handler.notify({ module: 'post', value: '1' });
    // Replaces the notification waiting from the line above; only the latest is kept, and the link
    // is held separately from it.
    handler.notify({ module: 'post', value: '2' });
    handler.linkReceived('https://news.example.test/?p=7');
    const stop = start();
    await flush();
    // The notification comes first because the link still has to wait for its examination; 42 is
    // the mock's answer, not the 7 in the link.
    expect(navigate.mock.calls.map(([target]) => target.value)).toEqual(['2', '42']);
    expect(urlExamination).toHaveBeenCalledOnce();

    stop();
    start();
    await flush();
    // The count stays at two: held events are handed over once, so a second shell does not receive
    // them again.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('keeps an event that arrives between two tab shells for the next one', async () => {
    const stop = start();
    // Once stopped, the handler has no listener, so the next event is held instead of being
    // delivered to the old shell.
    stop();
    handler.notify({ module: 'post', value: '3' });
    start();
    await flush();
    expect(navigate.mock.calls.map(([target]) => target.value)).toEqual(['3']);
  });
});
