/*
 * Runs one set of expectations against both card layouts, then checks the "More" action that
 * PostListCard alone has. Each test renders through a screen kit, which also supplies the router
 * whose stack shows what a tap opened. The clock is fixed before each test, so relative dates come
 * out the same on every run.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostCardOptions } from '../../../core/states/layout/post-card-options';
import { PostRoute } from '../../../core/routing/routes';
import { installScreenKit, type ScreenKit } from '../../testing/screen-test-kit';
import { PostCard } from './post-card';
import { PostListCard } from './post-list-card';
import { postOf } from '../../testing/post-fixtures';

const allOptions = [
  'WIDGET_POST_CARD_DATE_META',
  'WIDGET_POST_CARD_DATE_TIME_AGO',
  'WIDGET_POST_CARD_COMMENTS_META',
  'WIDGET_POST_CARD_CATEGORY_META',
  'WIDGET_POST_CARD_EXCERPT',
];

const excerpt = 'The vote ends two years of debate about the route through the old town.';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
  // Cards take `now` from the clock, so "3 hours ago" holds only at this moment. Just `Date` is
  // faked: real timers keep running, and awaited renders can finish.
  vi.useFakeTimers({ now: new Date('2024-03-05T17:30:00'), toFake: ['Date'] });
});
afterEach(() => {
  // Unmounts the cards while the kit is still installed, since they read global state when they
  // render.
  cleanup();
  vi.useRealTimers();
  kit.cleanup();
});

/**
 * Each entry pairs a name for the suite title with a render function. The defaults are evaluated
 * per call, so `card()` draws a fresh fixture post with no options set.
 */
const cards = [
  [
    'PostCard',
    (post = postOf(), options = PostCardOptions.fromOptions([])) => (
      <PostCard post={post} options={options} />
    ),
  ],
  [
    'PostListCard',
    (post = postOf(), options = PostCardOptions.fromOptions([])) => (
      <PostListCard post={post} options={options} />
    ),
  ],
] as const;

describe.each(cards)('%s', (_name, card) => {
  // `hidden` names only the texts a case could wrongly let through, not everything absent.
  it.each<{ name: string; options: string[]; shown: (string | RegExp)[]; hidden: (string | RegExp)[] }>([
    {
      name: 'no options: title and image only',
      options: [],
      shown: [],
      hidden: ['Local', 'Mar, 05 2024', /ago$/, excerpt, '3'],
    },
    {
      name: 'date with the fixed pattern',
      options: ['WIDGET_POST_CARD_DATE_META'],
      shown: ['Mar, 05 2024'],
      hidden: [/ago$/],
    },
    {
      name: 'date as relative time',
      options: ['WIDGET_POST_CARD_DATE_META', 'WIDGET_POST_CARD_DATE_TIME_AGO'],
      shown: ['3 hours ago'],
      hidden: ['Mar, 05 2024'],
    },
    {
      name: 'relative time without the date option shows no date',
      options: ['WIDGET_POST_CARD_DATE_TIME_AGO'],
      shown: [],
      hidden: ['Mar, 05 2024', /ago$/],
    },
    {
      name: 'comment count badge',
      options: ['WIDGET_POST_CARD_COMMENTS_META'],
      shown: ['3'],
      hidden: ['Local'],
    },
    { name: 'category badge', options: ['WIDGET_POST_CARD_CATEGORY_META'], shown: ['Local'], hidden: ['3'] },
    { name: 'excerpt', options: ['WIDGET_POST_CARD_EXCERPT'], shown: [excerpt], hidden: ['Local'] },
    {
      name: 'option words in lower case set nothing',
      options: allOptions.map((o) => o.toLowerCase()),
      shown: [],
      hidden: ['Local', excerpt, '3'],
    },
    { name: 'every option', options: allOptions, shown: ['3 hours ago', 'Local', excerpt, '3'], hidden: [] },
  ])('$name', async ({ options, shown, hidden }) => {
    await kit.render(card(postOf(), PostCardOptions.fromOptions(options)));
    const article = screen.getByRole('article');
    // Checked in every case, because no option switches the title off.
    expect(
      within(article).getByRole('button', { name: 'City council approves the new tram line' }),
    ).toBeVisible();
    // A string has to match an element's whole text, so '3' finds the comment count but not "3
    // hours ago"; the pattern /ago$/ matches any relative date.
    for (const text of shown) expect(within(article).getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(within(article).queryByText(text)).toBeNull();
  });

  it('shows no category badge for an empty category name', async () => {
    // With every option on, the empty name is the only thing left that can hold the badge back.
    await kit.render(card(postOf({ norvessa_category: '' }), PostCardOptions.fromOptions(allOptions)));
    expect(document.querySelector('.post-category-badge')).toBeNull();
  });

  it('cuts a long category name to 20 characters', async () => {
    // 26 characters long: "International" (13), the space and "affair" make 20, so the cut falls
    // before the final "s".
    const post = postOf({ norvessa_category: 'International affairs desk' });
    await kit.render(card(post, PostCardOptions.fromOptions(['WIDGET_POST_CARD_CATEGORY_META'])));
    expect(screen.getByText('International affair...')).toBeInTheDocument();
  });

  it.each([
    ['a video link', 'https://youtu.be/abc', true],
    ['an empty video link', '', false],
    ['no video link', null, false],
  ])('with %s shows a play icon: %s', async (_case, link, playIcon) => {
    await kit.render(card(postOf({ norvessa_post_video_link: link })));
    expect(document.querySelector('.app-positioned-icon') !== null).toBe(playIcon);
  });

  it('names the thumbnail after the post and loads it lazily; no thumbnail shows the placeholder', async () => {
    // The first card has to go before the second render, or `getByRole('img')` would find two
    // images and throw.
    const { unmount } = await kit.render(card());
    const image = screen.getByRole('img', { name: 'City council approves the new tram line' });
    expect(image).toHaveAttribute(
      'src',
      'https://news.example.test/wp-content/uploads/2024/03/tram-300x200.jpg',
    );
    expect(image).toHaveAttribute('loading', 'lazy');
    unmount();
    await kit.render(card(postOf({ norvessa_thumbnail_link: null })));
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/default-placeholder/);
  });

  it('opens the post when tapped anywhere, with the very record it shows', async () => {
    const post = postOf();
    await kit.render(card(post));
    // The image has no click handler in PostCard; the click bubbles up to the article. The title
    // button sits inside the same article, so its click must also push once, not twice.
    fireEvent.click(screen.getByRole('img'));
    fireEvent.click(screen.getByRole('button', { name: post.title }));
    expect(kit.stack()).toEqual(['TabsRoute', 'PostRoute', 'PostRoute']);
    // Compares by identity: the route has to carry the same object, not an equal copy.
    expect(PostRoute.argsOf(kit.router.top!.route).post).toBe(post);
  });
});

describe('PostListCard more action', () => {
  it('calls onMore with the post without opening it', async () => {
    const post = postOf();
    const onMore = vi.fn();
    await kit.render(<PostListCard post={post} options={PostCardOptions.fromOptions([])} onMore={onMore} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(onMore).toHaveBeenCalledWith(post);
    // The stack has not grown, so the button's click did not also count as a tap on the card.
    expect(kit.stack()).toEqual(['TabsRoute']);
  });

  it('has no more action without onMore', async () => {
    await kit.render(<PostListCard post={postOf()} options={PostCardOptions.fromOptions([])} />);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
