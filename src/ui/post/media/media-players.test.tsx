/*
 * Tests the container's choice of player by link and the audio face by itself. The wave,
 * react-youtube, the YouTube script loader and video.js are replaced by small fakes that record
 * what they are given, and the media element's load, pause and play are spied on, so nothing is
 * fetched or played. The records are shared by all tests and emptied before each one. The fakes
 * send no media events: a test that needs the player to report something dispatches the event
 * itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { AudioPlayerWidget } from './audio-player-widget';
import { VideoPlayerContainer } from './video-player-container';

/**
 * vi.mock calls are moved above the imports, so whatever their factories use must be created
 * through vi.hoisted; an ordinary constant would not be initialised yet.
 */
const wave = vi.hoisted(() => ({ playing: [] as boolean[] }));
vi.mock('./wave-animation', () => ({
  // The widget loads the wave with React.lazy, which takes the component from the module's default
  // export.
  default: ({ playing }: { playing: boolean }) => {
    wave.playing.push(playing);
    return <div data-testid="wave" data-playing={String(playing)} />;
  },
}));

const youtube = vi.hoisted(() => ({ props: [] as Record<string, unknown>[], unmounted: 0 }));
vi.mock('react-youtube', async () => {
  const { useEffect } = await import('react');
  function FakeYouTube(props: Record<string, unknown>) {
    youtube.props.push(props);
    // With an empty dependency list the cleanup runs only on unmount, so the counter counts
    // released players and not redraws.
    useEffect(
      () => () => {
        youtube.unmounted += 1;
      },
      [],
    );
    return <iframe title={String(props.title)} data-testid="youtube-frame" />;
  }
  return { default: FakeYouTube };
});

// Resolves without adding a script to the page, so the YouTube player can be drawn without the
// network.
vi.mock('./youtube-iframe-api', () => ({ loadYouTubeIframeApi: async () => undefined }));

const videojs = vi.hoisted(() => ({
  options: [] as Record<string, unknown>[],
  dispose: vi.fn(),
}));
vi.mock('video.js', () => ({
  default: (_element: Element, options: Record<string, unknown>, ready: () => void) => {
    videojs.options.push(options);
    // Ready is put off to a microtask so that the caller has already received the player object
    // when its callback runs.
    queueMicrotask(ready);
    return { dispose: videojs.dispose };
  },
}));
vi.mock('video.js/dist/video-js.css', () => ({}));

let log: string[];
beforeEach(() => {
  log = [];
  AppGlobalState.install({ debugLog: (line) => log.push(line) });
  wave.playing = [];
  youtube.props = [];
  youtube.unmounted = 0;
  videojs.options = [];
  // The same dispose mock serves the whole file; without clearing it, an exact call count would
  // include earlier tests.
  videojs.dispose.mockClear();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // It must return a promise, because the widget chains catch onto the result of play.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // Unmounting comes first: the audio player's cleanup calls pause and load, which must still be
  // the mocks at that point, and may only then be restored.
  cleanup();
  vi.restoreAllMocks();
  AppGlobalState.reset();
});

const playButton = () => screen.getByRole('button', { name: 'Play' });

describe('VideoPlayerContainer with a YouTube link', () => {
  it('starts the player by itself with our settings, and releases it with the view', async () => {
    const { unmount } = render(
      <VideoPlayerContainer url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" title="Harbour film" />,
    );
    expect(await screen.findByTestId('youtube-frame')).toHaveAttribute('title', 'Harbour film');
    // toMatchObject checks just the listed settings and lets the component pass others.
    expect(youtube.props[0]).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      opts: { playerVars: { autoplay: 1, start: 0, cc_load_policy: 1, cc_lang_pref: 'en', loop: 0 } },
    });

    unmount();
    // Taking the view away must unmount the player too, or the film could play on unseen.
    expect(youtube.unmounted).toBe(1);
  });

  // The address is on YouTube's host but names a channel, so there is no id to hand to the player
  // and a message stands in its place.
  it('shows a failure message for a YouTube link without a video', () => {
    render(<VideoPlayerContainer url="https://www.youtube.com/@newsdesk" title="x" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });
});

describe('VideoPlayerContainer with a video file', () => {
  it('plays the file in video.js with the speed menu, and disposes of the player when it goes', async () => {
    const { unmount } = render(<VideoPlayerContainer url="https://site.test/clip.mp4?x=1" title="Clip" />);
    await waitFor(() => expect(videojs.options).toHaveLength(1));
    // The source keeps its query string, "?x=1" included, since a file's address may depend on it.
    expect(videojs.options[0]).toMatchObject({
      autoplay: true,
      loop: false,
      controls: true,
      sources: [{ src: 'https://site.test/clip.mp4?x=1' }],
      playbackRates: [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2],
    });
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    unmount();
    expect(videojs.dispose).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayerContainer with an MP3 link', () => {
  it('loads the recording without playing it, and pauses and empties it when it goes', async () => {
    const { unmount } = render(<VideoPlayerContainer url="https://site.test/jingle.mp3" title="Jingle" />);
    const audio = HTMLMediaElement.prototype;
    expect(audio.load).toHaveBeenCalled();
    // Only the play button may start a recording; mounting merely loads it.
    expect(audio.play).not.toHaveBeenCalled();
    expect(playButton()).toBeInTheDocument();
    // Before the length is known the duration counts as 0, so both sides read 00:00.
    expect(screen.getByText('00:00 / 00:00')).toBeInTheDocument();

    unmount();
    expect(audio.pause).toHaveBeenCalled();
  });

  it('logs a relative address and shows the face with nothing to play', () => {
    render(<VideoPlayerContainer url="uploads/jingle.mp3" title="Jingle" />);
    // A relative address is turned away before the element gets a source. The face is still drawn,
    // and the log is the only trace of the reason.
    expect(log).toEqual(['Invalid audio URL: uploads/jingle.mp3']);
    expect(screen.getByText('00:00 / 00:00')).toBeInTheDocument();
  });

  it('switches to pause while the player reports that it plays', async () => {
    // The spy sits on the paused getter, so true means stopped and false means playing.
    const playing = vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(true);
    render(<VideoPlayerContainer url="https://site.test/jingle.mp3" title="Jingle" />);
    // The player creates its audio element with new Audio() and never puts it in the document, so
    // no query can find it. The element is taken from the "this" of the first load call.
    const element = (HTMLMediaElement.prototype.load as unknown as { mock: { contexts: HTMLMediaElement[] } })
      .mock.contexts[0]!;
    // The getter has to change before the event is sent: the handler ignores the event's type and
    // reads paused and ended from the element.
    playing.mockReturnValue(false);
    act(() => {
      element.dispatchEvent(new Event('play'));
    });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    playing.mockReturnValue(true);
    act(() => {
      element.dispatchEvent(new Event('pause'));
    });
    expect(playButton()).toBeInTheDocument();
  });
});

/** An audio element whose position and length a test sets. */
function fakeAudio(position: number, duration: number) {
  const element = document.createElement('audio');
  let currentTime = position;
  let length = duration;
  // Properties defined on the element itself hide those of the prototype, so the widget reads the
  // test's values. Assigning currentTime stores the number but sends no event.
  Object.defineProperty(element, 'currentTime', {
    get: () => currentTime,
    set: (value: number) => {
      currentTime = value;
    },
  });
  Object.defineProperty(element, 'duration', { get: () => length });
  return {
    element,
    setDuration(value: number) {
      length = value;
      // The widget re-reads the times only on events, so a new length stays invisible until
      // durationchange is sent; act lets the redraw finish.
      act(() => {
        element.dispatchEvent(new Event('durationchange'));
      });
    },
  };
}

describe('AudioPlayerWidget', () => {
  it('shows position and length as minutes and seconds, and follows a new length', () => {
    // NaN is the length an element reports before its metadata has arrived.
    const audio = fakeAudio(187, Number.NaN);
    render(<AudioPlayerWidget player={audio.element} isPlaying={false} />);
    expect(screen.getByText('03:07 / 00:00')).toBeInTheDocument();
    audio.setDuration(4200);
    expect(screen.getByText('03:07 / 10:00')).toBeInTheDocument();
  });

  it('starts the player and the wave on play, pauses both on pause', () => {
    const audio = fakeAudio(0, 60);
    const { rerender } = render(<AudioPlayerWidget player={audio.element} isPlaying={false} />);
    expect(screen.getByTestId('wave')).toHaveAttribute('data-playing', 'false');

    fireEvent.click(playButton());
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    // The isPlaying prop is still false here: the wave starts with the press and does not wait for
    // the player's confirmation.
    expect(screen.getByTestId('wave')).toHaveAttribute('data-playing', 'true');

    // Plays the parent's part by confirming that playback began, which turns the button into
    // Pause.
    rerender(<AudioPlayerWidget player={audio.element} isPlaying />);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(1);
    // The prop still says playing, yet the wave has stopped, because pressing pause acts on it at
    // once too.
    expect(screen.getByTestId('wave')).toHaveAttribute('data-playing', 'false');
  });

  it('moves the playhead with the slider', () => {
    const audio = fakeAudio(0, 120);
    render(<AudioPlayerWidget player={audio.element} isPlaying={false} />);
    // A range input limits its value to its maximum, which is the known length, so 75 gets through
    // only because the recording lasts 120 seconds.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '75' } });
    expect(audio.element.currentTime).toBe(75);
    // Moving the playhead does not change the text by itself; timeupdate makes the widget read the
    // new position, 75 seconds, as 01:15.
    act(() => {
      audio.element.dispatchEvent(new Event('timeupdate'));
    });
    expect(screen.getByText('01:15 / 02:00')).toBeInTheDocument();
  });
});
