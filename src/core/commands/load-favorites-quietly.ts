import { debugLog } from '../utils/app-global-state';
import { InitFavoritedPostsCommand } from './init-favorited-posts-command';

/**
 * Reloads the favourites after the account changed hands, from wherever they now live. A failure only
 * leaves the set as it was: it must not undo the login or logout that caused the reload.
 */
export async function loadFavoritesQuietly(): Promise<void> {
  try {
    await new InitFavoritedPostsCommand().execute();
  } catch {
    debugLog('e');
  }
}
