/** What the reference pages show of a post: the fields a card and a reading page need. */
export interface BenchPost {
  id: number;
  title: string;
  excerpt: string;
  image: string | null;
  content: string;
}

export interface BenchCategory {
  id: number;
  title: string;
}

export const API = '/wp-json/norvessa/v1';

/** The site's post record, cut down to what the reference pages draw. */
export function benchPost(json: Record<string, unknown>): BenchPost {
  return {
    id: Number(json.id),
    title: String(json.title ?? ''),
    excerpt: String(json.excerpt ?? ''),
    image: typeof json.norvessa_thumbnail_link === 'string' ? json.norvessa_thumbnail_link : null,
    content: String(json.content ?? ''),
  };
}
