import { JsonReader, JsonRecord } from '../utils/json-decode';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export interface ClientConfigFields {
  firstOpen: boolean;
  subscribedCategories: readonly number[];
  themeMode: ThemeMode;
  contentFontsize: number;
  allowNotification: boolean;
}

/** Fields that `copyWith` may replace; an absent or null entry keeps the current value. */
export type ClientConfigChanges = { [K in keyof ClientConfigFields]?: ClientConfigFields[K] | null };

/** The reader's preferences, stored on the device. */
export class ClientConfig extends JsonRecord {
  /** True until the follow-categories screen has been saved or skipped. */
  readonly firstOpen: boolean;
  /** Followed category ids, in the order chosen. */
  readonly subscribedCategories: readonly number[];
  readonly themeMode: ThemeMode;
  readonly contentFontsize: number;
  readonly allowNotification: boolean;

  constructor(fields: ClientConfigFields) {
    super();
    this.firstOpen = fields.firstOpen;
    this.subscribedCategories = fields.subscribedCategories;
    this.themeMode = fields.themeMode;
    this.contentFontsize = fields.contentFontsize;
    this.allowNotification = fields.allowNotification;
  }

  /** The preferences of an app that has never stored any: this is a first open. */
  static readonly defaults: ClientConfig = new ClientConfig({
    firstOpen: true,
    subscribedCategories: Object.freeze([]),
    themeMode: 'light',
    contentFontsize: 14,
    allowNotification: true,
  });

  /**
   * Reads stored preferences. A stored record lacking "first_open" comes from an app that has been
   * opened before, so it reads as false, unlike the defaults.
   */
  static fromJson(json: unknown): ClientConfig {
    const r = JsonReader.of('ClientConfig', json);
    const themeMode = r.optString('theme_mode') === null ? 'light' : r.oneOf('theme_mode', themeModes);
    return new ClientConfig({
      firstOpen: r.optBool('first_open') ?? false,
      subscribedCategories: r.optIntList('subscribed_categories') ?? [],
      themeMode,
      contentFontsize: r.optInt('content_font_size') ?? 14,
      allowNotification: r.optBool('allow_notification') ?? true,
    });
  }

  copyWith(changes: ClientConfigChanges): ClientConfig {
    return new ClientConfig({
      firstOpen: changes.firstOpen ?? this.firstOpen,
      subscribedCategories: changes.subscribedCategories ?? this.subscribedCategories,
      themeMode: changes.themeMode ?? this.themeMode,
      contentFontsize: changes.contentFontsize ?? this.contentFontsize,
      allowNotification: changes.allowNotification ?? this.allowNotification,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      first_open: this.firstOpen,
      subscribed_categories: [...this.subscribedCategories],
      theme_mode: this.themeMode,
      content_font_size: this.contentFontsize,
      allow_notification: this.allowNotification,
    };
  }
}
