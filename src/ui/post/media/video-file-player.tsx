import { useEffect, useRef, useState } from 'react';
import videojs from 'video.js';
import 'video.js/dist/video-js.css';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';

/** The speeds the reader can pick in the player's menu. */
export const playbackRates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export interface VideoFilePlayerProps {
  url: string;
  title: string;
}

/**
 * A video file in video.js with its controls (play/pause, progress, full screen, mute, speed). It
 * starts by itself and does not loop; a file it cannot play shows the player's own error inside the
 * box. The player is disposed with the view, which also removes its element and stops the download.
 */
export default function VideoFilePlayer({ url, title }: VideoFilePlayerProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const box = holder.current;
    if (box === null) return;
    const element = document.createElement('video-js');
    element.classList.add('vjs-big-play-centered');
    element.setAttribute('playsinline', '');
    element.setAttribute('title', title);
    box.append(element);
    const player = videojs(
      element,
      {
        controls: true,
        autoplay: true,
        loop: false,
        preload: 'auto',
        fill: true,
        playbackRates: [...playbackRates],
        sources: [{ src: url }],
        controlBar: { pictureInPictureToggle: false },
      },
      () => setReady(true),
    );
    return () => {
      setReady(false);
      player.dispose();
    };
  }, [url, title]);

  return (
    <div className="video-file-player" data-vjs-player>
      <div ref={holder} className="video-file-player__holder" />
      {ready ? null : <LoadingIndicator centered />}
    </div>
  );
}
