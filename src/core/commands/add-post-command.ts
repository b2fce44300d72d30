import { AddPostRequest } from '../requests/add-post-request';
import type { AddPostState } from '../states/add-post-state';
import { quillDeltaToHtml } from '../utils/quill-delta-to-html';
import { Command } from './command';

/**
 * Sends the editor's post: the featured image goes up first as a media item, then the post is created
 * with that media as its thumbnail. An image uploaded before a refused post stays on the site.
 */
export class AddPostCommand extends Command {
  constructor() {
    super('Add Post Command');
  }

  async execute(state: AddPostState): Promise<void> {
    if (!state.canAddPost) return;
    const { title, content, featuredImage } = state;
    // canAddPost holds, so the title and the document are there. The image is only checked a step
    // earlier; a post without one must fail loudly rather than report a success that never happened.
    if (title === null || content === null) return;
    if (featuredImage === null) throw new Error('A post needs a featured image');
    // A snapshot: the reader may keep typing while the upload runs.
    const categories = [...state.categories];
    const media = await this.postRepository.uploadMedia(featuredImage);
    const html = quillDeltaToHtml(content.delta);
    await this.postRepository.addPost(
      new AddPostRequest({ title, content: html, categories, featuredMedia: media.id }),
    );
  }
}
