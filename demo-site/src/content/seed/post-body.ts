/*
 * Assembles a post's body as a list of HTML fragments, joined by line breaks at the end. Most
 * draft text goes in as it stands, because the data modules may use inline HTML; only the
 * picture's alt text and the linked post's title are escaped. Text from outside those modules must
 * therefore not be passed through here. The random generator belongs to the caller and is used
 * only for the closing lines, so whether a draft has sections also decides what later draws
 * return.
 */
import type { DraftSection, PostDraft } from './post-draft';
import { seedMedia } from './seed-media';
import type { SeededRandom } from './seeded-random';

/** Closing lines by main category; two are drawn per post so that bodies do not all end alike. */
const OUTLOOK: Record<string, { heading: string; lines: string[] }> = {
  en: {
    heading: 'What happens next',
    lines: [
      'The Ledger will follow the story as it develops and report any changes here.',
      'Readers with first-hand experience can reach the newsroom through the contact form.',
      'A further update is expected once the figures for the coming quarter are published.',
      'Those involved have promised a public briefing before the end of the month.',
      'Until then, little is expected to change for most residents.',
      'Critics say they will keep pressing for details in the meantime.',
    ],
  },
  ar: {
    heading: 'ماذا بعد؟',
    lines: [
      'ستواصل «ليدجر» متابعة القصة ونشر أي مستجدات فور ورودها.',
      'يمكن للقراء الذين لديهم معلومات مباشرة التواصل مع غرفة الأخبار عبر نموذج الاتصال.',
      'ومن المنتظر صدور تحديث جديد بعد نشر أرقام الربع المقبل.',
      'ووعدت الجهات المعنية بعقد إحاطة علنية قبل نهاية الشهر.',
    ],
  },
};

/**
 * The ampersand must be replaced first. Done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`, and readers would see the code instead of the sign.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Paragraphs come before the list and the smaller heading after it, whatever order the draft names
 * them in. A section may consist of a heading alone.
 */
function section(part: DraftSection): string {
  const html = [`<h2>${part.heading}</h2>`, ...(part.paragraphs ?? []).map((text) => `<p>${text}</p>`)];
  if (part.list !== undefined) {
    const tag = part.ordered === true ? 'ol' : 'ul';
    html.push(`<${tag}>${part.list.map((item) => `<li>${item}</li>`).join('')}</${tag}>`);
  }
  if (part.sub !== undefined) html.push(`<h3>${part.sub.heading}</h3>`, `<p>${part.sub.paragraph}</p>`);
  return html.join('\n');
}

/** The HTML body of a post: paragraphs, then the optional picture, quote, sections, table and links. */
export function buildPostBody(
  draft: PostDraft,
  titleOf: (slug: string) => string,
  random: SeededRandom,
): string {
  const arabic = draft.lang === 'ar';
  // A draft needs at least one paragraph, since the lead is written without a check.
  const [lead, ...rest] = draft.paragraphs;
  const html: string[] = [`<p>${lead}</p>`];
  // The picture goes straight after the lead, using the same file as the post's thumbnail.
  if (draft.figure !== undefined) {
    html.push(
      `<figure><img src="${seedMedia(draft.image)}" alt="${escape(draft.figure.alt)}" width="800" height="450" />` +
        `<figcaption>${draft.figure.caption}</figcaption></figure>`,
    );
  }
  rest.forEach((text, i) => {
    html.push(`<p>${text}</p>`);
    // Index 0 of `rest` is the second paragraph, so with three paragraphs the quote stands between
    // the second and the third.
    if (i === 0 && draft.quote !== undefined) {
      html.push(`<blockquote><p>${draft.quote.text}</p><cite>${draft.quote.source}</cite></blockquote>`);
    }
  });
  // With only a lead the loop above never runs, so the quote is added here. The two conditions
  // exclude each other, and the quote appears once.
  if (rest.length === 0 && draft.quote !== undefined) {
    html.push(`<blockquote><p>${draft.quote.text}</p><cite>${draft.quote.source}</cite></blockquote>`);
  }
  for (const part of draft.sections ?? []) html.push(section(part));
  if (draft.table !== undefined) {
    const { caption, head, rows } = draft.table;
    html.push(
      `<table><caption>${caption}</caption><thead><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead>` +
        `<tbody>${rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('')}</tbody></table>`,
    );
  }
  // Only drafts without sections get the closing block. An empty `sections` array counts as having
  // them, so it gives neither sections nor closing lines.
  if (draft.sections === undefined) {
    // Chosen by the draft's language; anything but 'ar', including no language at all, gets the
    // English lines.
    const outlook = OUTLOOK[arabic ? 'ar' : 'en'];
    html.push(`<h3>${outlook.heading}</h3>`, `<p>${random.sample(outlook.lines, 2).join(' ')}</p>`);
  }
  if (draft.related !== undefined) {
    const label = arabic ? 'اقرأ أيضًا' : 'Read more';
    // `titleOf` throws for an unknown slug, so a wrong link stops the build here. The title is
    // plain text and is escaped, unlike the paragraphs.
    html.push(`<p><em>${label}:</em> <a href="/${draft.related}/">${escape(titleOf(draft.related))}</a></p>`);
  }
  if (draft.external !== undefined) {
    const label = arabic ? 'لمزيد من المعلومات' : 'More information';
    html.push(`<p>${label}: <a href="${draft.external.href}" rel="noopener">${draft.external.text}</a></p>`);
  }
  return html.join('\n');
}
