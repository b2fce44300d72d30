import type { Post } from '../../../core/models/post';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/**
 * Opens the platform's share sheet: the title as the subject, the title, a line break and the link
 * as the text. A reader who closes the sheet without sharing is not told anything.
 */
export async function sharePost(post: Post): Promise<void> {
  try {
    await AppGlobalState.get('share').share({ title: post.title, url: post.link });
  } catch {
    // Cancelled, or no share facility in this browser: nothing to report.
  }
}
