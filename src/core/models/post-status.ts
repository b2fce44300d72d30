/** Publication status of a post; the member names are the wire texts. */
export type PostStatus = 'publish' | 'future' | 'draft' | 'pending' | 'private';

/** Every status, in the site's order. */
export const postStatuses: readonly PostStatus[] = ['publish', 'future', 'draft', 'pending', 'private'];

export const PostStatus = {
  publish: 'publish',
  future: 'future',
  draft: 'draft',
  pending: 'pending',
  private: 'private',
} as const satisfies Record<PostStatus, PostStatus>;

export function isPostStatus(text: unknown): text is PostStatus {
  return typeof text === 'string' && (postStatuses as readonly string[]).includes(text);
}
