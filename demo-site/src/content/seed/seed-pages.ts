/*
 * Provides the site's five fixed pages as finished HTML: about, privacy, terms, advertising and
 * editorial standards. Unlike the post drafts, which are split into paragraphs, tables and quotes,
 * a page body is one string that already contains its headings, lists and tables. The strings are
 * evaluated once on load, and the only inserted value is the picture address on the about page,
 * which comes from `seedMedia`.
 */
import type { SeedPage } from '../site-content';
import { seedMedia } from './seed-media';

/**
 * The bodies are template literals, so line breaks inside them become part of the HTML, and a
 * backtick or a dollar sign followed by a brace would have to be escaped. Each body starts right
 * after the opening backtick, which keeps a blank first line out of the content. The about picture
 * gets a site-relative address, "/wp-content/uploads/seed/city-river-bridge.jpg", and its width
 * and height of 800 by 450 state a 16:9 shape. A page has no date field, so the "Last changed"
 * line in the terms is ordinary text and must be edited by hand. `readonly` stops additions at
 * compile time only.
 */
export const SEED_PAGES: readonly SeedPage[] = [
  {
    slug: 'about-us',
    title: 'About us',
    contentHtml: `<p>The <strong>Lindhaven Ledger</strong> has reported on the city since the first trams crossed the Aln bridge. Today a newsroom of twenty-two journalists covers the harbour, the council, business, sport and culture, in English and in Arabic.</p>
<figure><img src="${seedMedia('city-river-bridge.jpg')}" alt="Drawing of the Aln bridge over the river" width="800" height="450" /><figcaption>The Aln bridge, a short walk from our newsroom in Northgate.</figcaption></figure>
<h2>What we stand for</h2>
<ul>
<li>Accuracy first: we correct mistakes openly and quickly.</li>
<li>Independence: no advertiser or official sees a story before it is published.</li>
<li>The whole city: every district, every community, both of our languages.</li>
</ul>
<h2>Contact the newsroom</h2>
<p>Tips and corrections go to <a href="mailto:newsroom@lindhaven-ledger.example">newsroom@lindhaven-ledger.example</a>. You can also use the contact form in the app.</p>`,
  },
  {
    slug: 'privacy-policy',
    title: 'Privacy policy',
    contentHtml: `<p>This policy explains what we collect when you read the Ledger in the app or on the web, and what we do with it.</p>
<h2>What we collect</h2>
<ol>
<li><strong>Account details</strong> you give us when you register: user name, e-mail address and, if you choose, your name and a short biography.</li>
<li><strong>Comments</strong> you write, with the name and e-mail address you give.</li>
<li><strong>Preferences</strong> such as followed categories and favourite posts, when you are logged in.</li>
</ol>
<h2>What we do not do</h2>
<p>We do not sell personal data. Preferences kept on your device (theme, text size, search history) never leave it.</p>
<h3>Your rights</h3>
<p>You may download or delete your account at any time from the account screen. Deleting it removes your profile; comments stay, shown without your name.</p>
<table><thead><tr><th>Data</th><th>Kept for</th></tr></thead><tbody><tr><td>Account</td><td>Until you delete it</td></tr><tr><td>Comments</td><td>As long as the post is online</td></tr><tr><td>Server logs</td><td>30 days</td></tr></tbody></table>`,
  },
  {
    slug: 'terms',
    title: 'Terms of use',
    contentHtml: `<p>By using the Lindhaven Ledger you agree to these terms.</p>
<h2>Comments</h2>
<p>Be civil. We hold for review, edit or remove comments that are abusive, off topic or advertising. Repeated breaches lead to a suspended account.</p>
<blockquote><p>Argue with the idea, never with the person.</p></blockquote>
<h2>Copyright</h2>
<p>Articles, pictures and recordings belong to the Ledger or to their authors. You may share links and short quotations with a credit.</p>
<h2>Changes</h2>
<p>We may update these terms; the date of the last change is shown at the bottom of this page. <em>Last changed: 1 October.</em></p>`,
  },
  {
    slug: 'advertise',
    title: 'Advertise with us',
    contentHtml: `<p>Reach readers across Lindhaven on the web and in the app: around <strong>180,000</strong> readers a month, a third of them reading in Arabic.</p>
<h2>Formats</h2>
<table><thead><tr><th>Format</th><th>Where</th><th>From</th></tr></thead><tbody><tr><td>Banner</td><td>Home and category screens</td><td>€350 a week</td></tr><tr><td>Full screen</td><td>Between articles</td><td>€600 a week</td></tr><tr><td>Sponsored newsletter</td><td>Friday edition</td><td>€900 an issue</td></tr></tbody></table>
<h2>Our rules</h2>
<ul><li>Advertising is always labelled.</li><li>No advertising for gambling or tobacco.</li><li>The newsroom never writes advertising.</li></ul>
<p>Write to <a href="mailto:ads@lindhaven-ledger.example">ads@lindhaven-ledger.example</a> for the media kit.</p>`,
  },
  {
    slug: 'editorial-standards',
    title: 'Editorial standards',
    contentHtml: `<p>How we decide what to publish, how we check it, and how we correct it.</p>
<h2>Sources</h2>
<p>We name our sources whenever we can. Anonymous sources are used only when a senior editor knows who they are and why they cannot be named.</p>
<h2>Corrections</h2>
<p>Corrections are added at the end of the article with the date of the change. Serious errors are also noted on the home page.</p>`,
  },
];
