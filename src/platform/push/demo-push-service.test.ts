/*
 * Checks the demo doubles for push and incoming links, which stand in for events from outside the
 * app. Each test registers callbacks that collect into arrays, fires events by hand and compares
 * what arrived. Together they fix the delivery rules: listeners present at that moment receive the
 * event, nothing is queued, and a returned stop function ends delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { DemoIncomingLinks } from '../links/demo-incoming-links';
import { DemoPushService } from './demo-push-service';

describe('DemoPushService', () => {
  it('delivers an opened notification to every current listener, and not after unsubscribing', () => {
    const push = new DemoPushService();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = push.onNotificationOpened((data) => first.push(data));
    push.onNotificationOpened((data) => second.push(data));

    // Fired once before and once after the first listener stops, so the two arrays must differ by
    // exactly the second notification.
    push.openNotification({ module: 'post', value: '7' });
    stopFirst();
    push.openNotification({ module: 'external', value: 'https://example.org' });

    expect(first).toEqual([{ module: 'post', value: '7' }]);
    expect(second).toEqual([
      { module: 'post', value: '7' },
      { module: 'external', value: 'https://example.org' },
    ]);
  });

  it('keeps nothing for listeners that subscribe later (broadcast)', () => {
    const push = new DemoPushService();
    push.openNotification({ module: 'post', value: '7' });
    const late: unknown[] = [];
    push.onNotificationOpened((data) => late.push(data));

    expect(late).toEqual([]);
  });

  it('delivers nothing while switched off, and again once switched on', async () => {
    const push = new DemoPushService();
    const opened: unknown[] = [];
    const foreground: unknown[] = [];
    push.onNotificationOpened((data) => opened.push(data));
    push.onForegroundNotification((n) => foreground.push(n));

    await push.setEnabled(false);
    // Dropped rather than held back: switching on again below does not replay post 1 or the hidden
    // message.
    push.openNotification({ module: 'post', value: '1' });
    push.receiveNotification({ body: 'hidden' });
    await push.setEnabled(true);
    // An undefined argument takes the parameter's default, so the listener is called with null.
    push.openNotification(undefined);
    push.receiveNotification({ body: 'Breaking' });

    expect(opened).toEqual([null]);
    // The service fills the fields left out of the partial notification, here title and
    // additionalData, with null.
    expect(foreground).toEqual([{ title: null, body: 'Breaking', additionalData: null }]);
  });

  it('has a player id so the registration road can be exercised', async () => {
    expect(await new DemoPushService('demo-x').getPlayerId()).toBe('demo-x');
  });
});

describe('DemoIncomingLinks', () => {
  it('hands links to current listeners only', () => {
    const links = new DemoIncomingLinks();
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));

    links.openLink('https://news.example/2024/03/05/a-post/');
    stop();
    links.openLink('https://news.example/ignored/');

    expect(seen).toEqual(['https://news.example/2024/03/05/a-post/']);
    // Shows that stop removed the callback from the set and did not merely silence it.
    expect(links.listenerCount).toBe(0);
  });

  it('still reaches the other listeners when one of them throws, and reports the fault', () => {
    const links = new DemoIncomingLinks();
    const seen: string[] = [];
    const reported = vi.fn();
    // Replacing the global reportError lets the test observe where the listener's exception goes,
    // since openLink itself must not throw.
    vi.stubGlobal('reportError', reported);
    links.onLink(() => {
      throw new Error('boom');
    });
    // Added after the throwing listener, so with in-order delivery an unguarded loop would never
    // get this far.
    links.onLink((url) => seen.push(url));

    links.openLink('https://news.example/x/');

    expect(seen).toEqual(['https://news.example/x/']);
    expect(reported).toHaveBeenCalledWith(new Error('boom'));
    vi.unstubAllGlobals();
  });
});
