import { lazy, Suspense, useEffect, useId, useState } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { audioTimeText } from './audio-time-text';
import './media.css';

const WaveAnimation = lazy(() => import('./wave-animation'));

export interface AudioPlayerWidgetProps {
  /** The audio element; it may have no source (an address that could not be used). */
  player: HTMLAudioElement;
  /** Whether the player reports that it plays. */
  isPlaying: boolean;
}

/** Moves the playhead; the element is the player's, not React state. */
function seek(player: HTMLAudioElement, seconds: number): void {
  player.currentTime = seconds;
}

/** Position and length as the player knows them, re-read whenever it reports a change. */
function usePlayerTimes(player: HTMLAudioElement) {
  const [times, setTimes] = useState(() => ({ position: player.currentTime, duration: player.duration }));
  useEffect(() => {
    const read = () => setTimes({ position: player.currentTime, duration: player.duration });
    const events = ['durationchange', 'loadedmetadata', 'timeupdate', 'seeked', 'emptied'] as const;
    for (const event of events) player.addEventListener(event, read);
    read();
    return () => {
      for (const event of events) player.removeEventListener(event, read);
    };
  }, [player]);
  return times;
}

/**
 * The face of an audio post: the wave (moving while playing), a play/pause button and the time,
 * with a slider to move within the recording.
 */
export function AudioPlayerWidget({ player, isPlaying }: AudioPlayerWidgetProps) {
  const l10n = useL10n();
  const timeId = useId();
  // The wave follows the button at once, before the player confirms; the player's word wins after.
  const [waving, setWaving] = useState(isPlaying);
  const [seenIsPlaying, setSeenIsPlaying] = useState(isPlaying);
  if (seenIsPlaying !== isPlaying) {
    setSeenIsPlaying(isPlaying);
    setWaving(isPlaying);
  }
  const { position, duration } = usePlayerTimes(player);
  const knownDuration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const timeText = audioTimeText(position, knownDuration);

  const onPress = () => {
    if (isPlaying) {
      player.pause();
      setWaving(false);
    } else {
      // A player without a playable source refuses; its events keep the face honest.
      player.play().catch(() => setWaving(false));
      setWaving(true);
    }
  };

  return (
    <div className="audio-player-widget">
      <div className="audio-player-widget__wave-box">
        <Suspense fallback={null}>
          <WaveAnimation playing={waving} />
        </Suspense>
      </div>
      <button
        type="button"
        className="audio-player-widget__button"
        aria-label={isPlaying ? l10n.pause : l10n.play}
        onClick={onPress}
      >
        <RemixIcon codePoint={isPlaying ? RemixIconCodes.pauseFill : RemixIconCodes.playFill} size={48} />
      </button>
      <input
        type="range"
        className="audio-player-widget__seek"
        min={0}
        max={Math.max(knownDuration, 0)}
        step="any"
        value={Math.min(position, knownDuration)}
        disabled={knownDuration === 0}
        aria-labelledby={timeId}
        aria-valuetext={timeText}
        onChange={(event) => {
          seek(player, Number(event.target.value));
        }}
      />
      <span id={timeId} className="audio-player-widget__time">
        {timeText}
      </span>
    </div>
  );
}
