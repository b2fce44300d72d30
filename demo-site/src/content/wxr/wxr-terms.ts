import type { SeedCategory, SeedTag } from '../site-content';
import { decodeHtmlEntities } from './html-text';
import { slugify } from './unique-slugs';
import { attributeOf, childElements, childText, textOf, type WxrElement } from './wxr-xml';

/** A post's reference to a term: what the export names in its <category domain=… nicename=…>. */
export interface WxrTermRef {
  taxonomy: 'category' | 'post_tag';
  slug: string;
  name: string;
}

/** The categories and tags of an export, keyed by slug, growing as posts name terms it did not declare. */
export class WxrTerms {
  private readonly categories = new Map<string, SeedCategory>();
  private readonly tags = new Map<string, SeedTag>();

  static fromChannel(channel: WxrElement): WxrTerms {
    const terms = new WxrTerms();
    for (const element of childElements(channel, 'wp:category')) {
      terms.declareCategory(
        childText(element, 'wp:category_nicename'),
        childText(element, 'wp:cat_name'),
        childText(element, 'wp:category_parent'),
        childText(element, 'wp:category_description'),
      );
    }
    for (const element of childElements(channel, 'wp:tag')) {
      terms.declareTag(childText(element, 'wp:tag_slug'), childText(element, 'wp:tag_name'));
    }
    // WXR 1.2 may repeat the same terms as generic <wp:term>s; those add only what was not declared yet.
    for (const element of childElements(channel, 'wp:term')) {
      const taxonomy = childText(element, 'wp:term_taxonomy');
      const slug = childText(element, 'wp:term_slug');
      const name = childText(element, 'wp:term_name');
      if (taxonomy === 'category' && !terms.categories.has(slug)) {
        terms.declareCategory(
          slug,
          name,
          childText(element, 'wp:term_parent'),
          childText(element, 'wp:term_description'),
        );
      } else if (taxonomy === 'post_tag' && !terms.tags.has(slug)) {
        terms.declareTag(slug, name);
      }
    }
    return terms;
  }

  /** Reads an item's <category> elements; one without a domain is a plain RSS category. */
  static refsOf(item: WxrElement): WxrTermRef[] {
    const refs: WxrTermRef[] = [];
    const elements: unknown[] = Array.isArray(item['category']) ? item['category'] : [];
    for (const element of elements) {
      const domain = attributeOf(element, 'domain') || 'category';
      if (domain !== 'category' && domain !== 'post_tag') continue;
      const name = decodeHtmlEntities(textOf(element));
      const slug = attributeOf(element, 'nicename') || slugify(name);
      if (slug === '') continue;
      refs.push({ taxonomy: domain, slug, name: name || slug });
    }
    return refs;
  }

  /** Makes sure the referenced term exists and returns its slug. */
  use(ref: WxrTermRef): string {
    if (ref.taxonomy === 'category') {
      if (!this.categories.has(ref.slug)) this.declareCategory(ref.slug, ref.name, '', '');
    } else if (!this.tags.has(ref.slug)) {
      this.declareTag(ref.slug, ref.name);
    }
    return ref.slug;
  }

  /** Categories with every parent listed before its children; unknown parents and cycles become top level. */
  categoryList(): SeedCategory[] {
    const ordered: SeedCategory[] = [];
    const placed = new Set<string>();
    const place = (category: SeedCategory, visiting: Set<string>): void => {
      if (placed.has(category.slug)) return;
      visiting.add(category.slug);
      const parent = category.parentSlug === null ? undefined : this.categories.get(category.parentSlug);
      if (parent === undefined || visiting.has(parent.slug)) {
        category.parentSlug = null;
      } else {
        place(parent, visiting);
      }
      placed.add(category.slug);
      ordered.push(category);
    };
    for (const category of this.categories.values()) place(category, new Set());
    return ordered;
  }

  tagList(): SeedTag[] {
    return [...this.tags.values()];
  }

  private declareCategory(slug: string, name: string, parentSlug: string, description: string): void {
    const decodedName = decodeHtmlEntities(name);
    const key = slug || slugify(decodedName);
    if (key === '' || this.categories.has(key)) return;
    this.categories.set(key, {
      slug: key,
      name: decodedName || key,
      description: decodeHtmlEntities(description),
      parentSlug: parentSlug === '' || parentSlug === key ? null : parentSlug,
      color: null,
      imageUrl: null,
    });
  }

  private declareTag(slug: string, name: string): void {
    const decodedName = decodeHtmlEntities(name);
    const key = slug || slugify(decodedName);
    if (key === '' || this.tags.has(key)) return;
    this.tags.set(key, { slug: key, name: decodedName || key });
  }
}
