/*
 * Checks that `AddPostCommand` turns a filled-in editor state into one image upload followed by
 * one post, and what reaches the site when a step fails or the input is incomplete. `readyState`
 * builds the complete input, and the two fakes note their calls in `effects`, which shows both the
 * order and how far the command got. Tests that replace a fake's behaviour rely on `beforeEach` to
 * put the recording one back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Media } from '../models/media';
import { Post } from '../models/post';
import { mediaJson, postJson } from '../models/test-fixtures';
import type { PickedFile } from '../../platform/files/picked-file';
import type { AddPostRequest } from '../requests/add-post-request';
import { AddPostState } from '../states/add-post-state';
import { AppGlobalState } from '../utils/app-global-state';
import { ResponseExceptions } from '../utils/response-exceptions';
import { AddPostCommand } from './add-post-command';
import type { CommandRepositories } from './command-repositories';
import { installCommandKit } from './testing/command-test-kit';

const image: PickedFile = { kind: 'blob', blob: new Blob(['png']), name: 'photo.png' };
const delta = {
  ops: [{ insert: 'Hello ' }, { insert: 'world', attributes: { bold: true } }, { insert: '\n' }],
};

let effects: string[];
/**
 * The unused parameter gives the recorded calls their type, so `mock.calls[0]![0]` can be read as
 * a request further down.
 */
const uploadMedia = vi.fn(async (_file: PickedFile) => Media.fromJson(mediaJson({ id: 77 })));
const addPost = vi.fn(async (_request: AddPostRequest) => Post.fromJson(postJson()));

beforeEach(() => {
  installCommandKit();
  effects = [];
  // `mockClear` forgets earlier calls but keeps the behaviour, so the implementation is set again
  // to undo a rejection left by the test before.
  uploadMedia.mockClear().mockImplementation(async () => {
    effects.push('uploadMedia');
    return Media.fromJson(mediaJson({ id: 77 }));
  });
  addPost.mockClear().mockImplementation(async () => {
    effects.push('addPost');
    return Post.fromJson(postJson());
  });
  // The kit's fake post repository knows reading only; this command writes.
  AppGlobalState.install({
    commandRepositories: () =>
      ({ postRepository: { uploadMedia, addPost } }) as unknown as CommandRepositories,
  });
});

/** A state on the last step with everything filled in; categories chosen 7, 3, then 7 again. */
function readyState(): AddPostState {
  const state = new AddPostState();
  // The four calls end as `[3, 7]`, the list the requests below are expected to carry: 7 appears
  // once, and after 3.
  state.addCategory(7);
  state.addCategory(3);
  state.addCategory(7);
  state.addCategory(7);
  state.moveNext(() => undefined);
  state.setTitle('  A title  ');
  state.setFeaturedImage(image);
  state.moveNext(() => undefined);
  state.setContent({ plainText: 'Hello world\n', delta });
  return state;
}

describe('AddPostCommand', () => {
  it('uploads the image first, then sends the post with the media id and the body as HTML', async () => {
    await new AddPostCommand().execute(readyState());

    expect(effects).toEqual(['uploadMedia', 'addPost']);
    expect(uploadMedia).toHaveBeenCalledWith(image);
    const request = addPost.mock.calls[0]![0];
    // The title keeps its outer spaces, the bold insert becomes `<strong>`, and 77 is the id the
    // fake upload answered with.
    expect(request.toJson()).toEqual({
      title: '  A title  ',
      content: '<p>Hello <strong>world</strong></p>',
      categories: [3, 7],
      featured_media: 77,
    });
  });

  it('sends nothing when the post is not complete', async () => {
    const state = readyState();
    // Whitespace alone does not count as content, so `canAddPost` is false and the command returns
    // quietly instead of throwing.
    state.setContent({ plainText: ' \n\t\n', delta: { ops: [{ insert: ' \n\t\n' }] } });
    await new AddPostCommand().execute(state);
    expect(effects).toEqual([]);
  });

  it('sends the input as it was when sending started', async () => {
    const state = readyState();
    // Changes the state in the middle of the upload. The command took the title and copied the
    // categories before that point; reading them afterwards would send the new title and category
    // 9.
    uploadMedia.mockImplementation(async () => {
      state.addCategory(9);
      state.setTitle('changed meanwhile');
      return Media.fromJson(mediaJson({ id: 77 }));
    });
    await new AddPostCommand().execute(state);
    expect(addPost.mock.calls[0]![0]).toMatchObject({ title: '  A title  ', categories: [3, 7] });
  });

  it('creates no post when the upload fails, and passes the failure on unchanged', async () => {
    const failure = ResponseExceptions.uploadMediaFailed;
    uploadMedia.mockRejectedValue(failure);
    await expect(new AddPostCommand().execute(readyState())).rejects.toBe(failure);
    expect(addPost).not.toHaveBeenCalled();
  });

  it('passes a refused post on unchanged, after the upload', async () => {
    const failure = ResponseExceptions.addPostFailed;
    addPost.mockImplementation(async () => {
      // This replaces the recording implementation, so it has to note the call itself for the
      // order check below.
      effects.push('addPost');
      throw failure;
    });
    await expect(new AddPostCommand().execute(readyState())).rejects.toBe(failure);
    expect(effects).toEqual(['uploadMedia', 'addPost']);
  });

  it('fails rather than sending a post whose image was taken away', async () => {
    const state = readyState();
    // The image is checked on an earlier step, so the state still counts as ready without it. The
    // command then throws before any upload, where a silent return would look like success.
    state.setFeaturedImage(null);
    await expect(new AddPostCommand().execute(state)).rejects.toThrow();
    expect(effects).toEqual([]);
  });
});
