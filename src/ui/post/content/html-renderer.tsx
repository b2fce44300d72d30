import { memo, useMemo, useState, type MouseEvent } from 'react';
import { Environment } from '../../../core/config/environment';
import { useContentFontSize } from '../../../core/states/selectors/content-font-size-selector';
import { useL10n } from '../../../core/l10n/use-l10n';
import { UrlLauncher } from '../../../core/utils/url-launcher';
import { useAfterFirstPaint } from '../../common/widgets/use-after-first-paint';
import { firstScreenEnd } from './body-lead';
import { prepareBody } from './prepare-body';
import { PreparedBodies } from './prepared-bodies';
import { BODY_ID_PREFIX } from './sanitize-html';
import './html-renderer.css';

export interface HtmlRendererProps {
  /** Server HTML; it is cleaned before it reaches the page. */
  data: string;
  /** Opens a tapped link; the app's launcher (which refuses unsafe schemes) by default. */
  onLink?: (url: string) => void;
  /**
   * CSS pixels of the screen above the body when it is first shown (an app bar, a title, a picture),
   * guessed on the low side; none by default.
   */
  firstScreenTop?: number;
}

/** A link's address as an absolute URL: relative links in a post point into the site. */
function absoluteLink(href: string): string {
  try {
    return new URL(href, Environment.production.baseUri).href;
  } catch {
    return href;
  }
}

/** The element of the body a fragment link ("#user-content-notes") points at, if the body has it. */
function placeInBody(body: HTMLElement, href: string): Element | null {
  if (!href.startsWith(`#${BODY_ID_PREFIX}`)) return null;
  let name: string;
  try {
    name = decodeURIComponent(href.slice(1));
  } catch {
    return null;
  }
  const quoted = CSS.escape(name);
  return body.querySelector(`[id="${quoted}"], a[name="${quoted}"]`);
}

/**
 * A post body at the reader's text size. The size is watched live, so changing it in the text
 * settings re-lays the open post at once; only the wrapper's font size changes, the markup is kept.
 * Every link leaves the app through the URL launcher, even links to the site's own posts; only a link
 * to a place in the body itself (a footnote) scrolls there.
 *
 * Laying out and drawing a long body was much of the first frame of its post, most of it for the part
 * below the screen. That part (from a guess of what the screen shows, see `firstScreenEnd`) comes in
 * a wrapper of its own once the first frame is painted. Both wrappers make no box of their own, so
 * the blocks lay out as the children of one body, and the first screen keeps its nodes.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  data,
  onLink,
  firstScreenTop = 0,
}: HtmlRendererProps) {
  const fontSize = useContentFontSize();
  const l10n = useL10n();
  // A body whose card was on screen was most likely prepared while the page was idle.
  const body = useMemo(() => PreparedBodies.get(data) ?? prepareBody(data), [data]);
  const painted = useAfterFirstPaint(false, true);
  // Where the body is first shown; a later text size or layout re-lays the same markup.
  const [start] = useState(() => ({ fontSize, top: firstScreenTop }));
  const split = useMemo(
    () =>
      body.kind === 'html'
        ? firstScreenEnd(body.blocks, {
            width: window.innerWidth,
            fontSize: start.fontSize,
            room: window.innerHeight - start.top,
          })
        : null,
    [body, start],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (anchor === null || anchor === undefined || !event.currentTarget.contains(anchor)) return;
    // Never a navigation of the app's own page, whatever the link says.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href === null || href.trim() === '') return;
    const place = placeInBody(event.currentTarget, href.trim());
    if (place !== null) {
      place.scrollIntoView({ block: 'start' });
      return;
    }
    const url = absoluteLink(href.trim());
    if (onLink !== undefined) onLink(url);
    else void UrlLauncher.of().launchUrl(url);
  };

  if (body.kind === 'text') {
    return (
      <div
        className="html-renderer html-renderer--text"
        data-testid="html-renderer"
        dir={body.direction ?? undefined}
        style={{ fontSize: `${fontSize}px` }}
      >
        <p className="html-renderer__notice" role="note" dir="auto">
          {l10n.thisArticleIsTooLargeToLayOutSoOnlyItsTextIsShown}
        </p>
        {body.paragraphs.map((paragraph, index) => (
          <p key={index} dir="auto">
            {paragraph}
            {body.cut && index === body.paragraphs.length - 1 ? '…' : null}
          </p>
        ))}
      </div>
    );
  }

  return (
    // Clicks bubble up from the links inside; the links themselves stay keyboard-focusable.
    <div
      className="html-renderer"
      data-testid="html-renderer"
      dir={body.direction ?? undefined}
      style={{ fontSize: `${fontSize}px` }}
      onClick={onClick}
    >
      <div
        className="html-renderer__part"
        dangerouslySetInnerHTML={{ __html: split === null ? body.html : body.html.slice(0, split) }}
      />
      {split === null || !painted ? null : (
        <div className="html-renderer__part" dangerouslySetInnerHTML={{ __html: body.html.slice(split) }} />
      )}
    </div>
  );
});
