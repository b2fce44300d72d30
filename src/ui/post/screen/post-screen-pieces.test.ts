/*
 * Runs `postScreenPieces` through a table of posts and option sets and compares the flags and date
 * text it returns. Nothing is rendered: the function gets a post, the options, a language and a
 * fixed current time, so the relative dates do not depend on the clock. The rows cover the options
 * alone, then the data that can overrule them, such as empty tags, a missing image link or a video
 * link.
 */
import { describe, expect, it } from 'vitest';
import { PostScreenOptions } from '../../../core/states/layout/post-screen-options';
import { postOf } from '../../testing/post-fixtures';
import { postScreenPieces } from './post-screen-pieces';

/**
 * Three hours after the date of `ordinary`, 14:30 to 17:30, which yields the expected '3 hours
 * ago'. Changing either time changes that text.
 */
const now = new Date('2024-03-05T17:30:00');
const ordinary = postOf({ date: '2024-03-05T14:30:00' });
/**
 * Sets no date of its own, so the last row also relies on the fixture's default date reading as '3
 * hours ago' at `now`.
 */
const video = postOf({ norvessa_post_video_link: 'https://site.test/clip.mp4' });
const options = (...keys: string[]) => PostScreenOptions.fromOptions(keys);

describe('postScreenPieces', () => {
  // Each row holds a name, a post, the options and the expected pieces. The row with every option
  // listed leaves out `WIDGET_POST_DATE_TIME_AGO` and gets an absolute date, while
  // `PostScreenOptions.all` in the last row gives a relative one.
  it.each([
    [
      'no options: only what is always there',
      ordinary,
      options(),
      {
        favorite: false,
        share: false,
        date: null,
        commentsBadge: false,
        tags: false,
        floatingComments: false,
      },
    ],
    [
      'every option, absolute date',
      ordinary,
      options(
        'WIDGET_POST_DATE_META',
        'WIDGET_POST_COMMENTS_META',
        'WIDGET_POST_COMMENTS_NAVIGATION',
        'WIDGET_POST_SHARE',
        'WIDGET_POST_FAVORITE',
        'WIDGET_POST_TAGS_LIST',
      ),
      {
        favorite: true,
        share: true,
        date: 'Mar, 05 2024',
        commentsBadge: true,
        tags: true,
        floatingComments: true,
      },
    ],
    [
      'relative date',
      ordinary,
      options('WIDGET_POST_DATE_META', 'WIDGET_POST_DATE_TIME_AGO'),
      { date: '3 hours ago' },
    ],
    [
      'relative date without the date option shows no date',
      ordinary,
      options('WIDGET_POST_DATE_TIME_AGO'),
      { date: null },
    ],
    ['an option in lower case sets nothing', ordinary, options('widget_post_share'), { share: false }],
    [
      'the category option changes nothing (the category is always the title)',
      ordinary,
      options('WIDGET_POST_CATEGORY_META'),
      {
        favorite: false,
        share: false,
        date: null,
        commentsBadge: false,
        tags: false,
        floatingComments: false,
      },
    ],
    [
      'tags switched on but none to show',
      postOf({ norvessa_tags: [] }),
      options('WIDGET_POST_TAGS_LIST'),
      { tags: false },
    ],
    [
      'an ordinary post shows its featured image',
      ordinary,
      options(),
      { featuredImage: true, player: false },
    ],
    [
      'no featured image link, no image',
      postOf({ norvessa_thumbnail_link: null }),
      options(),
      { featuredImage: false },
    ],
    [
      'an empty featured image link, no image',
      postOf({ norvessa_thumbnail_link: '' }),
      options(),
      { featuredImage: false },
    ],
    [
      'an empty video link is an ordinary post',
      postOf({ norvessa_post_video_link: '' }),
      options(),
      { player: false, featuredImage: true },
    ],
    [
      'a video post has its player instead of the image',
      video,
      options(),
      { player: true, featuredImage: false },
    ],
    [
      'a video post with every option',
      video,
      PostScreenOptions.all,
      {
        favorite: true,
        share: true,
        date: '3 hours ago',
        commentsBadge: true,
        tags: true,
        floatingComments: true,
      },
    ],
  ])('%s', (_name, post, given, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row can state just the piece it
    // is about; a field left out is not checked.
    expect(postScreenPieces(post, given, 'en', now)).toMatchObject(expected);
  });
});
