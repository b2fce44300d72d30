import type { Post } from '../../../core/models/post';
import { PostScreenOptions } from '../../../core/states/layout/post-screen-options';
import { DefaultPostLayout } from './default-post-layout';

/**
 * A video post: the player on top, no featured image, and every piece shown whatever the server's
 * post-screen options say.
 */
export function VideoPostLayout({ post }: { post: Post; options?: PostScreenOptions }) {
  return <DefaultPostLayout post={post} options={PostScreenOptions.all} />;
}
