/*
 * Mounts the renderer in a screen kit built anew for each test and checks what reaches the DOM,
 * where link clicks go and what the first frame holds. Bodies pass through the real cleaning and
 * splitting code, while the kit's opener and messenger record the outcome of a click. Launching a
 * link is not awaited by the click handler, so tests settle before they look at either.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { HtmlRenderer } from './html-renderer';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
// Unmounts the rendered tree first, so no component is still mounted when the kit it reads from is
// torn down.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * Inside `act`, so the re-render is flushed before the next assertion reads the style.
 */
const setFontSize = (size: number) =>
  act(() => {
    const state = kit.states.bootstrapConfigState;
    state.setClientConfig(state.clientConfig.copyWith({ contentFontsize: size }));
  });

describe('HtmlRenderer', () => {
  it('follows the reader text size live without rebuilding the markup', async () => {
    await kit.render(<HtmlRenderer data="<p>Body text</p>" />);
    const body = screen.getByTestId('html-renderer');
    const paragraph = screen.getByText('Body text');
    expect(body.style.fontSize).toBe('14px');

    setFontSize(22);
    expect(body.style.fontSize).toBe('22px');
    // The same node: an open post keeps its images and scroll position while it is re-laid.
    expect(screen.getByText('Body text')).toBe(paragraph);

    setFontSize(29);
    expect(body.style.fontSize).toBe('29px');
  });

  it('never runs what the server slipped into the body', async () => {
    const onerror = vi.fn();
    // Inline handlers and scripts look up bare names on `window`, so a surviving one would reach
    // this mock.
    (window as unknown as { hostile: () => void }).hostile = onerror;
    await kit.render(
      <HtmlRenderer data={'<p>Safe</p><img src="x" onerror="hostile()"><script>hostile()</script>'} />,
    );
    await settle();
    const body = screen.getByTestId('html-renderer');
    expect(body.querySelector('script')).toBeNull();
    // A missing image would give undefined rather than false, so this also proves that the picture
    // itself is kept.
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(onerror).not.toHaveBeenCalled();
  });

  it.each([
    ['an absolute link', 'https://news.example.test/story', 'https://news.example.test/story'],
    ['a link to the site itself', '/2024/03/05/tram/', 'https://site.test/2024/03/05/tram/'],
    ['a mail link', 'mailto:desk@news.example.test', 'mailto:desk@news.example.test'],
  ])('hands %s to the URL launcher instead of navigating', async (_name, href, launched) => {
    await kit.render(<HtmlRenderer data={`<p>Read <a href="${href}">the <em>story</em></a></p>`} />);
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach the
    // wrapper's handler and be cancelable for `preventDefault` to count; it starts on the inner
    // `em`, so the handler has to climb to the link.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('story').dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(kit.opener.open).toHaveBeenCalledWith(launched);
    expect(kit.messenger.current).toBeNull();
  });

  it('shows "Something went wrong" when the platform cannot open a link', async () => {
    kit.opener.open.mockResolvedValue(false);
    await kit.render(<HtmlRenderer data={'<a href="https://news.example.test/x">x</a>'} />);
    fireEvent.click(screen.getByRole('link', { name: 'x' }));
    await settle();
    expect(kit.messenger.current).toMatchObject({ kind: 'error', text: 'Something went wrong' });
  });

  it('scrolls to a place in the body (a footnote) instead of launching it, ids prefixed', async () => {
    const scrolled: Element[] = [];
    // A plain function, not an arrow, because `this` is the element being scrolled to.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      await kit.render(
        <HtmlRenderer
          data={'<p>Said<a href="#fn-1">1</a> <a href="#gone">2</a></p><ol><li id="fn-1">Source</li></ol>'}
        />,
      );
      fireEvent.click(screen.getByRole('link', { name: '1' }));
      await settle();
      expect(scrolled).toEqual([screen.getByText('Source')]);
      expect(screen.getByText('Source').id).toBe('user-content-fn-1');
      expect(kit.opener.open).not.toHaveBeenCalled();
      // A fragment the body does not hold goes out as every other link does.
      fireEvent.click(screen.getByRole('link', { name: '2' }));
      await settle();
      // Without a matching target, "#gone" keeps its unprefixed form, is not looked up in the body
      // and resolves against the site's address.
      expect(kit.opener.open).toHaveBeenCalledWith('https://site.test/#gone');
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('shows a body past the bounds as its text under a notice, never as markup', async () => {
    // The repeated tags alone are 300,000 characters, so the text around them takes the body past
    // the length bound before any parsing. Only block tags break paragraphs, so the `b` tags
    // vanish without splitting "Opening words".
    await kit.render(<HtmlRenderer data={'<p>Opening <b>words</b></p>' + '<b>'.repeat(100_000) + 'deep'} />);
    const body = screen.getByTestId('html-renderer');
    expect(screen.getByRole('note').textContent).toBe(
      'This article is too large to lay out, so only its text is shown.',
    );
    expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'This article is too large to lay out, so only its text is shown.',
      'Opening words',
      'deep',
    ]);
    expect(body.querySelector('b')).toBeNull();
  });

  it('draws what fills the first screen of a long body in its first frame, the rest once it is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds frame callbacks back until the test runs them; `push` returns the new length, which
    // serves as the request id.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Each paragraph has 1,412 characters. At 14 px text in a window 1024 px wide, about 192 fit a
    // line, so it takes 8 lines of 22.4 px plus a 14 px gap: 193.2 px. Three come to 579.6 px,
    // four to 772.8 px, just past 768.
    const paragraphs = Array.from({ length: 10 }, (_, index) => `Paragraph ${index} ` + 'word '.repeat(280));
    await kit.render(<HtmlRenderer data={paragraphs.map((text) => `<p>${text}</p>`).join('')} />);
    const body = screen.getByTestId('html-renderer');
    const parts = () => [...body.querySelectorAll(':scope > .html-renderer__part')];
    const texts = (part: Element) => [...part.children].map((p) => p.textContent);
    // A screen of 768 px holds four such paragraphs at the guess's narrow letters.
    expect(parts().map(texts)).toEqual([paragraphs.slice(0, 4)]);
    const opening = screen.getByText(/^Paragraph 0 /);

    await act(async () => {
      // `splice(0)` empties the queue first, so a frame requested by a callback waits instead of
      // joining this loop. The zero timeout then lets work deferred to a later task finish inside
      // `act`.
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(parts().map(texts)).toEqual([paragraphs.slice(0, 4), paragraphs.slice(4)]);
    // The markup was set once: the first screen keeps its nodes.
    expect(screen.getByText(/^Paragraph 0 /)).toBe(opening);
  });

  it('draws a short body whole in its first frame', async () => {
    // Drops every frame callback, so nothing that waits for the first paint can fill in a missing
    // part.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    await kit.render(<HtmlRenderer data="<p>One</p><p>Two</p>" />);
    const parts = screen.getByTestId('html-renderer').querySelectorAll('.html-renderer__part');
    expect([...parts].map((part) => part.textContent)).toEqual(['OneTwo']);
  });

  it('lays out a right-to-left body right to left', async () => {
    await kit.render(<HtmlRenderer data="<p>صوّت المجلس بالموافقة على الخط الجديد</p>" />);
    expect(screen.getByTestId('html-renderer').getAttribute('dir')).toBe('rtl');
  });
});
