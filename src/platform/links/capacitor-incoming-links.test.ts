import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorIncomingLinks } from './capacitor-incoming-links';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const app = vi.hoisted(() => {
  const listeners = new Set<(event: { url: string }) => void>();
  const retained: { url: string }[] = [];
  return {
    listeners,
    retained,
    launchUrl: undefined as { url: string } | undefined,
    open(url: string) {
      if (listeners.size === 0) retained.push({ url });
      else listeners.forEach((l) => l({ url }));
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => app.launchUrl,
    // Like the plugin: events fired before anyone listened are replayed to the first listener.
    addListener: async (_event: string, listener: (event: { url: string }) => void) => {
      app.listeners.add(listener);
      // `splice(0)` empties the list as it hands it over, so a second listener gets no replay.
      app.retained.splice(0).forEach((e) => listener(e));
      return { remove: async () => void app.listeners.delete(listener) };
    },
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorIncomingLinks', () => {
  beforeEach(() => {
    // The state is shared by the whole file and changed in place, because the mocked plugin keeps
    // using this same object.
    app.listeners.clear();
    app.retained.length = 0;
    app.launchUrl = undefined;
  });

  it('hands on the cold-start link once (not its replay), then every link, the same one included', async () => {
    app.launchUrl = { url: 'https://news.example/a/' };
    // Nobody listens yet, so this event is retained and replayed on subscribing, alongside the
    // same URL from `getLaunchUrl`. The replay is dropped, leaving one delivery for the launch.
    app.open('https://news.example/a/');
    const seen: string[] = [];
    new CapacitorIncomingLinks().onLink((url) => seen.push(url));
    await flush();

    app.open('https://news.example/a/');
    app.open('https://news.example/b/');

    // The launch itself, then the later tap on the same link, then the other link.
    expect(seen).toEqual(['https://news.example/a/', 'https://news.example/a/', 'https://news.example/b/']);
  });

  it('gives the cold-start link to the first listener only', async () => {
    app.launchUrl = { url: 'https://news.example/a/' };
    // Both subscriptions use one instance because the record that the launch link was taken lives
    // on it.
    const links = new CapacitorIncomingLinks();
    const first: string[] = [];
    const second: string[] = [];
    links.onLink((url) => first.push(url));
    await flush();
    links.onLink((url) => second.push(url));
    await flush();

    expect(first).toEqual(['https://news.example/a/']);
    expect(second).toEqual([]);
  });

  it('hands on links when the app was not started by one, and stops on unsubscribe', async () => {
    const seen: string[] = [];
    const stop = new CapacitorIncomingLinks().onLink((url) => seen.push(url));
    await flush();

    app.open('https://news.example/c/');
    stop();
    await flush();
    app.open('https://news.example/d/');

    expect(seen).toEqual(['https://news.example/c/']);
  });
});
