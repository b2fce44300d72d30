/*
 * Drives the unpublish row of the sheet through success, failure and repeated taps, with a fake
 * repository in place of the real one. Each case renders through the shared screen kit, taps the
 * row, lets pending work settle, then checks the repository calls, the close callback and the last
 * message shown. The hook that wraps the sheet in a modal is not exercised here.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '../../../core/models/post';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { postOf } from '../../testing/post-fixtures';
import { PostActionSheet } from './post-action-sheet';

let kit: ScreenKit;
beforeEach(() => {
  kit = installScreenKit();
});
// The tree is unmounted first, while the kit it was rendered with is still in place.
afterEach(() => {
  cleanup();
  kit.cleanup();
});

async function renderSheet(unpublishPost: (id: string) => Promise<Post>) {
  const repository = { unpublishPost: vi.fn(unpublishPost) };
  const onClose = vi.fn();
  await kit.render(<PostActionSheet post={postOf({ id: 314 })} onClose={onClose} repository={repository} />);
  // A function rather than a stored element, so each tap looks up the row as currently rendered;
  // its tap handler comes and goes with the loading state.
  const row = () => screen.getByText('Unpublish post').closest('ion-item')!;
  return { repository, onClose, row };
}

describe('PostActionSheet', () => {
  it('unpublishes the post by its id, closes and says so', async () => {
    const { repository, onClose, row } = await renderSheet(async () => postOf({ id: 314, status: 'draft' }));
    fireEvent.click(row());
    await settle();
    // The post holds the number 314; the sheet turns it into a string for the repository.
    expect(repository.unpublishPost).toHaveBeenCalledWith('314');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(kit.messenger.current).toMatchObject({
      kind: 'success',
      text: 'Post has been unpublished successfully',
    });
  });

  it.each([
    [
      'a backend failure with its own message',
      ResponseExceptions.unpublishPostFailed,
      'Failed to unpublish your post',
    ],
    ['any other failure', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('on %s stays open, shows the message and can be tried again', async (_name, failure, text) => {
    const { repository, onClose, row } = await renderSheet(async () => {
      throw failure;
    });
    fireEvent.click(row());
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(kit.messenger.current).toMatchObject({ kind: 'error', text });
    // No spinner means the loading flag was switched back after the failure. Were it still set,
    // the second tap below would be ignored and the count would stay at 1.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    fireEvent.click(row());
    await settle();
    expect(repository.unpublishPost).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two quick taps, showing a spinner meanwhile', async () => {
    // Held open by hand, so the request stays in flight until the case resolves it and the loading
    // state can be observed.
    const answer = deferred<Post>();
    const { repository, onClose, row } = await renderSheet(() => answer.promise);
    fireEvent.click(row());
    fireEvent.click(row());
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    // A third tap, now with the spinner showing: the row has no tap handler while loading, so the
    // count stays at 1.
    fireEvent.click(row());
    expect(repository.unpublishPost).toHaveBeenCalledTimes(1);

    answer.resolve(postOf({ id: 314 }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
