/** YouTube's player script, always over https (also when the app itself is served over http). */
export const YOUTUBE_IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

interface YouTubeWindow {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

const loads = new WeakMap<Window, Promise<void>>();

/**
 * Loads YouTube's player script once. The player library would load it itself, but with the page's
 * own scheme, which the content security policy refuses on an http page.
 */
export function loadYouTubeIframeApi(target: Window = window): Promise<void> {
  const host = target as Window & YouTubeWindow;
  if (typeof host.YT?.Player === 'function') return Promise.resolve();
  const started = loads.get(target);
  if (started !== undefined) return started;
  const loading = new Promise<void>((resolve, reject) => {
    const previous = host.onYouTubeIframeAPIReady;
    host.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve();
    };
    const script = target.document.createElement('script');
    script.src = YOUTUBE_IFRAME_API_URL;
    script.async = true;
    script.onerror = () => {
      loads.delete(target);
      script.remove();
      reject(new Error('The YouTube player could not be loaded'));
    };
    target.document.head.append(script);
  });
  loads.set(target, loading);
  return loading;
}
