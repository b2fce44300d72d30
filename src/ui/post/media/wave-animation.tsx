import { useEffect, useRef } from 'react';
import { LottieLight, type LottieHandle } from 'lottie-react';
// Fetched from the app's own files when the audio face first shows (the JSON stays out of the code).
import waveUrl from '../../../assets/images/wave.json?url&no-inline';

export interface WaveAnimationProps {
  /** Runs and repeats while set; stands still where it is otherwise. */
  playing: boolean;
}

/** The audio face's moving bars. Loaded with the audio face only: the animation engine is heavy. */
export default function WaveAnimation({ playing }: WaveAnimationProps) {
  const handle = useRef<LottieHandle>(null);
  useEffect(() => {
    if (playing) handle.current?.play();
    else handle.current?.pause();
  }, [playing]);
  return (
    <LottieLight
      className="audio-player-widget__wave"
      src={waveUrl}
      loop
      autoplay={playing}
      lottieRef={handle}
      rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
      aria-hidden="true"
      subscriptions={{ ready: () => (playing ? handle.current?.play() : handle.current?.pause()) }}
    />
  );
}
