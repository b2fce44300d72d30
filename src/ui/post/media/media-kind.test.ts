/*
 * Tables of cases for two pure functions: the choice of a player from a link's text, and the text
 * of an audio position and length. Neither needs a page or a player, so each row is simply an
 * input with its exact result. The link table mixes ordinary addresses with near misses, which
 * guard the borders between the kinds.
 */
import { describe, expect, it } from 'vitest';
import { audioTimeText } from './audio-time-text';
import { mediaKindOf } from './media-kind';

describe('mediaKindOf', () => {
  // The ids that are accepted have eleven characters; "tooShort" has eight, so its address stays
  // with YouTube but names no video. The ftp row shows that the host alone is not enough: the
  // scheme counts too.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', { kind: 'youtube', videoId: 'aqz-KE-bpKQ' }],
    ['https://youtube.com/watch?v=R6MlUcmOul8&t=42s', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://m.youtube.com/watch?feature=share&v=R6MlUcmOul8', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://www.youtube.com/embed/R6MlUcmOul8?rel=0', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://www.youtube.com/shorts/R6MlUcmOul8', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://www.youtube.com/live/R6MlUcmOul8?feature=share', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://www.youtube-nocookie.com/embed/R6MlUcmOul8', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['http://music.youtube.com/watch?v=R6MlUcmOul8&list=RD', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    // Short links are YouTube's too: the file player could not play them.
    ['https://youtu.be/R6MlUcmOul8', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://youtu.be/R6MlUcmOul8?si=abc&t=12', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    // Host names are not case-sensitive.
    ['https://www.YOUTUBE.com/watch?v=R6MlUcmOul8', { kind: 'youtube', videoId: 'R6MlUcmOul8' }],
    ['https://www.youtube.com/channel/UCabc', { kind: 'youtube-without-video' }],
    ['https://www.youtube.com/watch?v=tooShort', { kind: 'youtube-without-video' }],
    ['https://youtu.be/', { kind: 'youtube-without-video' }],
    // Only YouTube's own hosts: a look-alike, or YouTube named in another site's path, is a file.
    ['https://notyoutube.com/watch?v=R6MlUcmOul8', { kind: 'video' }],
    ['https://youtube.com.evil.test/watch?v=R6MlUcmOul8', { kind: 'video' }],
    ['https://site.test/go?to=youtube.com/watch?v=R6MlUcmOul8', { kind: 'video' }],
    ['ftp://youtube.com/watch?v=R6MlUcmOul8', { kind: 'video' }],
    ['https://site.test/uploads/jingle.mp3', { kind: 'audio' }],
    ['https://site.test/uploads/jingle.MP3', { kind: 'video' }],
    ['https://site.test/uploads/jingle.mp3?x=1', { kind: 'video' }],
    ['https://site.test/uploads/clip.mp4', { kind: 'video' }],
    ['https://site.test/uploads/clip.webm', { kind: 'video' }],
    ['not a url at all', { kind: 'video' }],
  ])('%s → %o', (url, kind) => {
    // toEqual compares the whole object, so a videoId on a result that should have none would fail
    // as well.
    expect(mediaKindOf(url)).toEqual(kind);
  });
});

describe('audioTimeText', () => {
  // Minutes wrap at the hour: 4200 seconds are 70 minutes and read 10:00, and 3723 seconds are 62
  // minutes and 3 seconds and read 02:03. Fractions are cut, not rounded, so 59.99 stays 00:59.
  // NaN, infinite and negative values become 00:00, each side on its own.
  it.each([
    [0, 0, '00:00 / 00:00'],
    [75, 0, '01:15 / 00:00'],
    [187, 4200, '03:07 / 10:00'],
    [3723, 3723, '02:03 / 02:03'],
    [59.99, 60, '00:59 / 01:00'],
    [12, Number.NaN, '00:12 / 00:00'],
    [12, Number.POSITIVE_INFINITY, '00:12 / 00:00'],
    [-3, 600, '00:00 / 10:00'],
  ])('position %s, duration %s reads %s', (position, duration, text) => {
    expect(audioTimeText(position, duration)).toBe(text);
  });
});
