/** Lower-case words joined by hyphens; letters of every script are kept, so Arabic titles give Arabic slugs. */
export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

/** Hands out slugs that are unique within one registry, numbering repeats as the site itself does (-2, -3…). */
export class UniqueSlugs {
  private readonly taken = new Set<string>();

  claim(wanted: string, fallback: string): string {
    const base = wanted !== '' ? wanted : fallback;
    let slug = base;
    for (let n = 2; this.taken.has(slug); n += 1) slug = `${base}-${n}`;
    this.taken.add(slug);
    return slug;
  }
}
