/*
 * Decodes the server's configuration into one typed record and encodes it again. `fromJson` wraps
 * the raw value in a `JsonReader`, which pulls out each key and hands nested objects to the
 * `fromJson` of their own class, so a failure in a nested part stops the whole read. The
 * constructor then turns left-out optional values into null or false. `toJson` walks the same tree
 * in the other direction, calling `toJson` on each nested record.
 */
import { JsonReader, JsonRecord } from '../utils/json-decode';
import { AboutPage } from './about-page';
import { AppRoutingData } from './app-routing-data';
import { ContactInfo } from './contact-info';
import { HomeLayout, type AnyHomeLayout } from './home-layout';
import { ScreenLayout } from './screen-layout';
import { SocialLinks } from './social-links';

/**
 * Constructor input. The optional entries may be left out or null; the lists and the screen
 * layouts must be given, as no default exists for them.
 */
export interface AppConfigFields {
  appbarLogo?: string | null;
  appbarDarkLogo?: string | null;
  contactFormId?: number | null;
  allowComment?: boolean;
  allowAnonymousComments?: boolean;
  aboutPages: readonly AboutPage[];
  socialLinks: readonly SocialLinks[];
  contactInfo: readonly ContactInfo[];
  drawerItems: readonly AppRoutingData[];
  homeLayouts: readonly AnyHomeLayout[];
  categoriesScreen: ScreenLayout;
  postsListScreen: ScreenLayout;
  postScreen: ScreenLayout;
}

/** Reads "home_layouts" in server order; one unreadable section fails the whole configuration. */
function homeLayoutConverter(r: JsonReader): AnyHomeLayout[] {
  // `HomeLayout.fromJson` picks the class from each section's `layout_type`, so an entry with
  // 'posts' becomes a `HomePostsLayout`.
  return r.records('home_layouts', HomeLayout.fromJson);
}

/** What the server says the app consists of; fetched at every start. */
export class AppConfig extends JsonRecord {
  readonly appbarLogo: string | null;
  readonly appbarDarkLogo: string | null;
  readonly contactFormId: number | null;
  readonly allowComment: boolean;
  readonly allowAnonymousComments: boolean;
  readonly aboutPages: readonly AboutPage[];
  readonly socialLinks: readonly SocialLinks[];
  readonly contactInfo: readonly ContactInfo[];
  readonly drawerItems: readonly AppRoutingData[];
  /** The home screen's sections, in display order. */
  readonly homeLayouts: readonly AnyHomeLayout[];
  readonly categoriesScreen: ScreenLayout;
  readonly postsListScreen: ScreenLayout;
  readonly postScreen: ScreenLayout;

  /**
   * Settles the optional fields so that readers of the record meet null or false, never undefined.
   */
  constructor(fields: AppConfigFields) {
    super();
    this.appbarLogo = fields.appbarLogo ?? null;
    this.appbarDarkLogo = fields.appbarDarkLogo ?? null;
    this.contactFormId = fields.contactFormId ?? null;
    // `??` replaces only null and undefined, so an explicit false or true is kept.
    this.allowComment = fields.allowComment ?? false;
    this.allowAnonymousComments = fields.allowAnonymousComments ?? false;
    // The lists are stored as passed, not copied. `readonly` is checked at compile time only, so a
    // caller that keeps a mutable reference and changes it also changes this record.
    this.aboutPages = fields.aboutPages;
    this.socialLinks = fields.socialLinks;
    this.contactInfo = fields.contactInfo;
    this.drawerItems = fields.drawerItems;
    this.homeLayouts = fields.homeLayouts;
    this.categoriesScreen = fields.categoriesScreen;
    this.postsListScreen = fields.postsListScreen;
    this.postScreen = fields.postScreen;
  }

  static fromJson(json: unknown): AppConfig {
    const r = JsonReader.of('AppConfig', json);
    // The `opt` readers accept an absent or null key; the others require it. A new server key
    // should therefore be read with an `opt` reader if some servers may not send it yet, or the
    // whole configuration becomes unreadable.
    return new AppConfig({
      appbarLogo: r.optString('appbar_logo'),
      appbarDarkLogo: r.optString('appbar_dark_logo'),
      contactFormId: r.optInt('contact_form_id'),
      allowComment: r.optBool('allow_comment') ?? false,
      allowAnonymousComments: r.optBool('allow_anonymous_comments') ?? false,
      aboutPages: r.records('about_pages', AboutPage.fromJson),
      socialLinks: r.records('social_links', SocialLinks.fromJson),
      contactInfo: r.records('contact_info', ContactInfo.fromJson),
      drawerItems: r.records('drawer_items', AppRoutingData.fromJson),
      homeLayouts: homeLayoutConverter(r),
      categoriesScreen: r.record('categories_screen', ScreenLayout.fromJson),
      postsListScreen: r.record('posts_list_screen', ScreenLayout.fromJson),
      postScreen: r.record('post_screen', ScreenLayout.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // Unset values are written as null rather than dropped, so the same keys appear whatever the
    // record holds. The output is not always valid input for `fromJson`: social link icons and
    // category colours are written in another form than they are read.
    return {
      appbar_logo: this.appbarLogo,
      appbar_dark_logo: this.appbarDarkLogo,
      contact_form_id: this.contactFormId,
      allow_comment: this.allowComment,
      allow_anonymous_comments: this.allowAnonymousComments,
      about_pages: this.aboutPages.map((page) => page.toJson()),
      social_links: this.socialLinks.map((link) => link.toJson()),
      contact_info: this.contactInfo.map((info) => info.toJson()),
      drawer_items: this.drawerItems.map((item) => item.toJson()),
      home_layouts: this.homeLayouts.map((layout) => layout.toJson()),
      categories_screen: this.categoriesScreen.toJson(),
      posts_list_screen: this.postsListScreen.toJson(),
      post_screen: this.postScreen.toJson(),
    };
  }
}
