import type { AppL10n } from '../../../core/l10n/app-l10n';
import type { Post } from '../../../core/models/post';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/**
 * Opens the platform's share sheet: the title as the subject, the title, a line break and the link
 * as the text. A reader who closes the sheet without sharing is not told anything; where there is no
 * share sheet (most desktop browsers) the link goes to the clipboard, and the reader is told so.
 */
export async function sharePost(post: Post, l10n: AppL10n): Promise<void> {
  try {
    const outcome = await AppGlobalState.get('share').share({ title: post.title, url: post.link });
    if (outcome === 'copied') AppGlobalState.get('messenger').showSuccess(l10n.linkCopied);
  } catch {
    // No share facility and no clipboard either: nothing the reader can do about it.
  }
}
