import { useEffect, useState } from 'react';
import { debugLog } from '../../../core/utils/app-global-state';
import { AudioPlayerWidget } from './audio-player-widget';

/** True for an absolute address (a relative one has nothing to be resolved against here). */
function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Gives the player its recording without starting it; an unusable address leaves it empty. */
function load(player: HTMLAudioElement, url: string): void {
  if (!isAbsoluteUrl(url)) {
    debugLog(`Invalid audio URL: ${url}`);
    return;
  }
  try {
    player.src = url;
    player.load();
  } catch (error) {
    debugLog(`Error parsing audio URL: ${String(error)}`);
  }
}

/** Stops playback and the download: an element without a source lets go of its buffers. */
function release(player: HTMLAudioElement): void {
  player.pause();
  player.removeAttribute('src');
  player.load();
}

/**
 * An MP3 post: one audio element for the life of the view, loaded but not started (audio waits for
 * the play button). It is paused and emptied when the view goes, so nothing plays on after the post
 * is closed and the download stops.
 */
export function AudioPlayer({ url }: { url: string }) {
  const [player] = useState(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    return audio;
  });
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(() => {
    const onState = () => setIsPlaying(!player.paused && !player.ended);
    const onError = () => debugLog(`Error parsing audio URL: ${player.error?.message ?? player.error?.code}`);
    const events = ['play', 'playing', 'pause', 'ended'] as const;
    for (const event of events) player.addEventListener(event, onState);
    player.addEventListener('error', onError);
    load(player, url);
    return () => {
      for (const event of events) player.removeEventListener(event, onState);
      player.removeEventListener('error', onError);
      release(player);
    };
  }, [player, url]);

  return <AudioPlayerWidget player={player} isPlaying={isPlaying} />;
}
