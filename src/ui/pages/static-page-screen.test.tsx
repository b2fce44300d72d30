/*
 * Drives the static page screen against a faked site and checks loading, failures, link taps and
 * the cleaned body. A test first tells kit.site how to answer and then calls open, which renders
 * the screen and so starts the fetch; in the other order the request would go out before its
 * answer was set. The kit is installed anew before each test and cleaned up after it, once the
 * rendered tree is gone.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageJson } from '../../core/models/test-fixtures';
import { StaticPageRoute, StaticPageRouteArgs, TabsRoute } from '../../core/routing/routes';
import { deferred, installScreenKit, settle, type ScreenKit } from '../testing/screen-test-kit';
import { StaticPageScreen } from './static-page-screen';

let kit: ScreenKit;

beforeEach(() => {
  // The page's own route lies on top of the tabs, so the link test can tell that a tap neither
  // pushed nor popped a route.
  kit = installScreenKit({ routes: [TabsRoute, StaticPageRoute.of({ pageId: 2, pageTitle: 'About' })] });
});

afterEach(() => {
  cleanup();
  kit.cleanup();
});

const about = new StaticPageRouteArgs({ pageId: 2, pageTitle: 'About' });

async function open(args = about) {
  await kit.render(<StaticPageScreen args={args} />);
}

describe('StaticPageScreen', () => {
  it('fetches the page by id and shows its body under the title it was opened with', async () => {
    // Held back until the test resolves it, so the title and the loading indicator can be seen
    // while the request is still open.
    const answer = deferred<Response>();
    kit.site.answerWith(() => answer.promise);
    await open(new StaticPageRouteArgs({ pageId: 17, pageTitle: 'About' }));
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    expect(new URL(kit.site.last.url).pathname).toMatch(/\/wp-json\/norvessa\/v1\/pages\/17$/);
    expect(kit.site.last.method).toBe('GET');

    // The answer carries a title other than the route's, so the missing "Who we are" below shows
    // that the header takes args.pageTitle.
    answer.resolve(
      Response.json(
        pageJson({ id: 17, title: 'Who we are', content: '<h2>Our desk</h2><p>Since 2009.</p>' }),
      ),
    );
    await screen.findByText('Since 2009.');
    expect(screen.getByRole('heading', { name: 'Our desk' })).toBeInTheDocument();
    expect(screen.queryByText('Who we are')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each([
    ['an answer other than 200', () => new Response('{}', { status: 404 }), 'Failed to get page'],
    ['a body that is not a page', () => Response.json({ id: 2 }), 'Something went wrong'],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Something went wrong'],
  ])('shows %s as a red message and asks no more', async (_, failure, message) => {
    kit.site.answerWith(failure);
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Waits out pending work first, so that an automatic second request would be counted below.
    await settle();
    expect(kit.site.requests).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /retry/i })).toBeNull();
  });

  it('sends a tapped link out of the app, never into a navigation of its own', async () => {
    kit.site.answer(200, pageJson({ content: '<p><a href="/contact-us">Write to us</a></p>' }));
    await open();
    const link = await screen.findByRole('link', { name: 'Write to us' });
    await act(async () => link.click());
    // The href is relative; the renderer resolves it against the site's base before it reaches the
    // opener.
    await waitFor(() => expect(kit.opener.open).toHaveBeenCalledWith('https://site.test/contact-us'));
    expect(kit.stack()).toEqual(['TabsRoute', 'StaticPageRoute']);
  });

  it('renders no script from the page body', async () => {
    kit.site.answer(200, pageJson({ content: '<p>Text</p><script>window.hacked = true</script>' }));
    await open();
    await screen.findByText('Text');
    await settle();
    expect(document.querySelector('.static-page-screen__body script')).toBeNull();
  });
});
