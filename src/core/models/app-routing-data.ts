import { JsonReader, JsonRecord } from '../utils/json-decode';

export interface AppRoutingDataFields {
  module?: string | null;
  value?: string | null;
  label?: string | null;
}

/** Modules a target may name, in the order the router looks them up. */
export const appRoutingModules = ['post', 'page', 'category', 'external'] as const;
export type AppRoutingModule = (typeof appRoutingModules)[number];

/** A navigation target handed out by the server (notifications, examined links, menu items). */
export class AppRoutingData extends JsonRecord {
  /** "post", "page", "category" or "external". */
  readonly module: string | null;
  /** A post, page or category id in decimal, or a URL. */
  readonly value: string | null;
  /** Title shown for a page or category target. */
  readonly label: string | null;

  constructor(fields: AppRoutingDataFields = {}) {
    super();
    this.module = fields.module ?? null;
    this.value = fields.value ?? null;
    this.label = fields.label ?? null;
  }

  static fromJson(json: unknown): AppRoutingData {
    const r = JsonReader.of('AppRoutingData', json);
    return new AppRoutingData({
      module: r.optString('module'),
      value: r.optString('value'),
      label: r.optString('label'),
    });
  }

  /** Pages and categories are opened under their label, so they need one; posts and links do not. */
  get canRoute(): boolean {
    if (this.module === null || this.value === null) return false;
    if (!(appRoutingModules as readonly string[]).includes(this.module)) return false;
    if (this.module === 'page' || this.module === 'category') return this.label !== null;
    return true;
  }

  toJson(): Record<string, unknown> {
    return { module: this.module, value: this.value, label: this.label };
  }
}
