/**
 * The media shortcodes an exported body carries as typed in the editor, turned into the HTML the site
 * shows for them. Other shortcodes stay as they are: they belong to plug-ins the demo site does not have.
 */

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `key="value"`, `key='value'` and `key=value` pairs of a shortcode's opening tag. */
function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s\]"']+))/g)) {
    attributes.set(match[1]!.toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** A URL fit for a `src`: http(s) or site-relative; anything else (javascript:, data:) is dropped. */
function mediaSource(value: string | undefined): string | null {
  const source = value?.trim() ?? '';
  return /^(https?:\/\/|\/(?!\/))/i.test(source) ? source : null;
}

/**
 * `[caption align="alignright" caption="…"]<img …> Caption text[/caption]`: the image with its caption
 * below, as a figure. The caption is the text after the image, or the `caption` attribute.
 */
function renderCaption(attributeText: string, inner: string): string {
  const attributes = attributesOf(attributeText);
  const media = /^\s*((?:<a\b[^>]*>\s*)?<img\b[^>]*>(?:\s*<\/a>)?)([\s\S]*)$/i.exec(inner);
  const image = media?.[1] ?? '';
  const caption = (media?.[2] ?? inner).trim() || (attributes.get('caption') ?? '').trim();
  const align = /^align(left|right|center|none)$/.test(attributes.get('align') ?? '')
    ? ` ${attributes.get('align')}`
    : '';
  const figcaption = caption === '' ? '' : `<figcaption class="wp-caption-text">${caption}</figcaption>`;
  return `<figure class="wp-caption${align}">${image}${figcaption}</figure>`;
}

function renderPlayer(kind: 'audio' | 'video', attributeText: string): string {
  const attributes = attributesOf(attributeText);
  const source = mediaSource(
    attributes.get('src') ?? attributes.get(kind === 'audio' ? 'mp3' : 'mp4') ?? attributes.get('webm'),
  );
  if (source === null) return '';
  return `<${kind} class="wp-${kind}-shortcode" controls preload="metadata" src="${escapeAttribute(source)}"></${kind}>`;
}

export function renderMediaShortcodes(body: string): string {
  return body
    .replace(/\[caption\b([^\]]*)\]([\s\S]*?)\[\/caption\]/gi, (_whole, attributes: string, inner: string) =>
      renderCaption(attributes, inner),
    )
    .replace(
      /\[(audio|video)\b([^\]]*)\](?:[\s\S]*?\[\/\1\])?/gi,
      (_whole, kind: string, attributes: string) =>
        renderPlayer(kind.toLowerCase() as 'audio' | 'video', attributes),
    );
}
