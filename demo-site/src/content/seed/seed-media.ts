/** Site-relative address of a file in demo-site/media/, as the demo site serves it. */
export function seedMedia(file: string): string {
  return `/wp-content/uploads/seed/${file}`;
}

export const SEED_MEDIA_PREFIX = '/wp-content/uploads/seed/';
