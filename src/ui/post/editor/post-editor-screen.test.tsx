/*
 * Drives the rendered editor through its three steps, from choosing categories to sending, and
 * through the ways of leaving it. The kit answers the category request and holds the route stack
 * and messages, while mocks take the place of the photo picker and the two repository calls. The
 * step helpers build on each other, so a test can start at the step it is about with valid input
 * behind it. Results are read from the DOM, the route stack, the messenger and the arguments the
 * mocks received.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Quill from 'quill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandRepositories } from '../../../core/commands/command-repositories';
import { Media } from '../../../core/models/media';
import { Post } from '../../../core/models/post';
import { categoryJson, mediaJson, postJson } from '../../../core/models/test-fixtures';
import type { AddPostRequest } from '../../../core/requests/add-post-request';
import { PostEditorRoute, TabsRoute } from '../../../core/routing/routes';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import type { PickedFile } from '../../../platform/files/picked-file';
import { deferred, installScreenKit, settle, type ScreenKit } from '../../testing/screen-test-kit';
import { PostEditorScreen } from './post-editor-screen';

const photo: PickedFile = { kind: 'blob', blob: new Blob(['png'], { type: 'image/png' }), name: 'a.png' };
/**
 * Sport has a nested child, for the independence check; Science has none, and its id 14 is the one
 * expected in the sent request.
 */
const categories = [
  categoryJson({
    id: 12,
    name: 'Sport',
    children: [categoryJson({ id: 31, name: 'Football', children: [] })],
  }),
  categoryJson({ id: 14, name: 'Science', children: [] }),
];

let kit: ScreenKit;
/**
 * Created anew before each test, so an implementation set by one test does not reach the next.
 */
let pickImage: ReturnType<typeof vi.fn<() => Promise<PickedFile | null>>>;
/**
 * Shared by all tests: only the recorded calls are cleared between them, and the default answer
 * stays. Tests override it with the "Once" variants, which are used up by the first call.
 */
const uploadMedia = vi.fn(async (_file: PickedFile) => Media.fromJson(mediaJson({ id: 55 })));
const addPost = vi.fn(async (_request: AddPostRequest) => Post.fromJson(postJson()));

beforeEach(() => {
  // The editor sits on top of the tabs, so a closed editor shows as a stack holding just
  // TabsRoute.
  kit = installScreenKit({ routes: [TabsRoute, PostEditorRoute.of()] });
  pickImage = vi.fn(async () => photo);
  uploadMedia.mockClear();
  addPost.mockClear();
  AppGlobalState.install({
    photoPicker: { pickImage },
    commandRepositories: () =>
      ({ postRepository: { uploadMedia, addPost } }) as unknown as CommandRepositories,
  });
  // Extends the existing URL class instead of replacing it, so it still works as a constructor.
  // The fixed address is what the preview test compares with.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:preview', revokeObjectURL: vi.fn() }),
  );
});

afterEach(() => {
  cleanup();
  kit.cleanup();
});

/**
 * The answer is registered before rendering because the first step requests its categories as soon
 * as it mounts.
 */
async function open(answer: (site: ScreenKit['site']) => void = (site) => site.answer(200, categories)) {
  answer(kit.site);
  await kit.render(<PostEditorScreen />);
  await settle();
}

const nextButton = () => document.querySelector('ion-button.post-editor-bottom-bar__next') as HTMLElement;
const backButton = () => document.querySelector('ion-button.post-editor-bottom-bar__back') as HTMLElement;
const stepTitle = () => document.querySelector('.post-editor-title__step')?.textContent;
/**
 * Pages of other steps can stay mounted, so queries are scoped to the one that is not inert.
 */
const visiblePage = () => document.querySelector('.post-editor-pager__page:not([inert])') as HTMLElement;
/**
 * The async act also lets promise callbacks started by the click run before the next check.
 */
const press = (element: HTMLElement) => act(async () => element.click());
const checkbox = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * The title field reads the value from the event's detail, so the event is sent with that shape
 * instead of typing into an inner input.
 */
const typeTitle = (text: string) =>
  act(async () => {
    const input = visiblePage().querySelector('ion-input') as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });

async function toBasicStep() {
  await open();
  fireEvent.click(checkbox('Science'));
  await press(nextButton());
}

/**
 * The last wait is needed because the rich-text editor is imported on demand and appears some time
 * after the step does.
 */
async function toContentStep() {
  await toBasicStep();
  await typeTitle('My post');
  await press(
    within(visiblePage()).getByRole('button', { name: 'This image will be set as post thumbnail' }),
  );
  await press(nextButton());
  await waitFor(() => expect(visiblePage().querySelector('.ql-editor')).not.toBeNull());
}

/**
 * Writes through the Quill instance found on the page. Text goes in at index 0, so a second call
 * lands before the first: "Hello" after a blank body gives "Hello" followed by the blanks.
 */
async function writeBody(text: string) {
  const quill = Quill.find(visiblePage().querySelector('.ql-container') as HTMLElement) as Quill;
  await act(async () => {
    quill.insertText(0, text, 'user');
  });
}

describe('PostEditorScreen categories step', () => {
  it('lists top-level categories with their children nested, chosen independently', async () => {
    await open();
    expect(kit.site.last.url).toContain('parent=0&children=true');
    expect(stepTitle()).toBe('(select category)');
    const football = checkbox('Football');
    expect(football.closest('.category-checkbox-list-tile__children')).not.toBeNull();
    expect(nextButton()).toHaveProperty('disabled', true);

    fireEvent.click(checkbox('Sport'));
    expect(checkbox('Sport').checked).toBe(true);
    expect(football.checked).toBe(false);
    expect(nextButton()).toHaveProperty('disabled', false);
    await press(nextButton());
    expect(stepTitle()).toBe('(basic info)');
  });

  it('shows the failure in place of the list and cannot go on', async () => {
    await open((site) => site.answer(500, {}));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to get categories');
    // With no list there is nothing to tick, so the step cannot be completed.
    expect(nextButton()).toHaveProperty('disabled', true);
  });
});

describe('PostEditorScreen basic info step', () => {
  it('needs both a title and an image, and back clears them but keeps the categories', async () => {
    await toBasicStep();
    // A single space counts as a title: Next is still disabled here for want of an image, and
    // becomes enabled below once one is picked.
    await typeTitle(' ');
    expect(nextButton()).toHaveProperty('disabled', true);
    await press(
      within(visiblePage()).getByRole('button', { name: 'This image will be set as post thumbnail' }),
    );
    expect(within(visiblePage()).getByRole('img', { name: 'Featured Image' })).toHaveAttribute(
      'src',
      'blob:preview',
    );
    expect(nextButton()).toHaveProperty('disabled', false);

    // The title is still there, so this shows that the missing image alone blocks the step. The
    // image is then picked again to give Back something to clear.
    await press(within(visiblePage()).getByRole('button', { name: 'Remove image' }));
    expect(nextButton()).toHaveProperty('disabled', true);
    await press(
      within(visiblePage()).getByRole('button', { name: 'This image will be set as post thumbnail' }),
    );

    await press(backButton());
    expect(stepTitle()).toBe('(select category)');
    expect(checkbox('Science').checked).toBe(true);
    await press(nextButton());
    // A fresh page: no image and no title, so the step is incomplete again.
    expect(within(visiblePage()).queryByRole('img')).toBeNull();
    expect(nextButton()).toHaveProperty('disabled', true);
  });

  it.each([
    ['a cancelled picker stores nothing', async () => null, null],
    [
      'a failed picker says so',
      async () => {
        // Thrown in an async function, so the component receives a rejected promise, as from a
        // picker that fails after opening.
        throw new Error('denied');
      },
      'Failed to pick image',
    ],
  ])('%s', async (_label, answer, message) => {
    pickImage.mockImplementation(answer);
    await toBasicStep();
    await press(
      within(visiblePage()).getByRole('button', { name: 'This image will be set as post thumbnail' }),
    );
    expect(within(visiblePage()).queryByRole('img')).toBeNull();
    // No message at all is turned into null, so the cancelled case can share this check with the
    // failed one.
    expect(kit.messenger.current?.text ?? null).toBe(message);
  });
});

describe('PostEditorScreen content step and sending', () => {
  it('sends only a body with text, then closes without asking and reports success', async () => {
    await toContentStep();
    expect(stepTitle()).toBe('(content)');
    expect(nextButton()).toHaveTextContent('Send');
    // Spaces, a line break and a tab do not count as a body, unlike the blank title accepted in
    // the step before.
    await writeBody('  \n\t');
    expect(nextButton()).toHaveProperty('disabled', true);
    await writeBody('Hello');
    expect(nextButton()).toHaveProperty('disabled', false);

    await press(nextButton());
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute']));
    expect(uploadMedia).toHaveBeenCalledWith(photo);
    // The 55 is the id returned by the mocked upload, which shows that the image is uploaded first
    // and its id passed on to the post.
    expect(addPost.mock.calls[0]![0].toJson()).toMatchObject({
      title: 'My post',
      categories: [14],
      featured_media: 55,
    });
    expect(kit.messenger.current?.text).toBe('Your post has been submitted successfully');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the editor and all input after a failed upload, and can send again', async () => {
    // Fails the first upload only; the second press gets the default answer and goes through.
    uploadMedia.mockRejectedValueOnce(ResponseExceptions.uploadMediaFailed);
    await toContentStep();
    await writeBody('Hello');
    await press(nextButton());
    await waitFor(() => expect(kit.messenger.current?.text).toBe('Failed to upload your media'));
    // The post request depends on the upload, so a failed upload must not leave a post without its
    // image.
    expect(addPost).not.toHaveBeenCalled();
    expect(kit.stack()).toEqual(['TabsRoute', 'PostEditorRoute']);
    expect(nextButton()).toHaveProperty('disabled', false);

    await press(nextButton());
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute']));
    expect(uploadMedia).toHaveBeenCalledTimes(2);
  });

  it('while sending, shows a spinner and ignores presses', async () => {
    // Keeps the upload pending until the test resolves it, which holds the screen in its sending
    // state for the checks between.
    const upload = deferred<Media>();
    uploadMedia.mockImplementationOnce(() => upload.promise);
    await toContentStep();
    await writeBody('Hello');
    await press(nextButton());
    expect(nextButton()).toHaveAttribute('aria-busy', 'true');
    expect(nextButton()).not.toHaveTextContent('Send');
    await press(nextButton());
    expect(uploadMedia).toHaveBeenCalledTimes(1);
    await act(async () => upload.resolve(Media.fromJson(mediaJson())));
    await waitFor(() => expect(kit.stack()).toEqual(['TabsRoute']));
    // One request in total: the press made while sending was dropped, not queued for later.
    expect(addPost).toHaveBeenCalledTimes(1);
  });

  it('going back from the content step drops the body: Send waits for a new one', async () => {
    await toContentStep();
    await writeBody('Hello');
    await press(backButton());
    expect(stepTitle()).toBe('(basic info)');
    // Works without entering anything again, so going back from the content dropped the body but
    // kept the title and image.
    await press(nextButton());
    await waitFor(() => expect(visiblePage().querySelector('.ql-editor')).not.toBeNull());
    expect(visiblePage().querySelector('.ql-editor')?.textContent).toBe('');
    expect(nextButton()).toHaveProperty('disabled', true);
  });
});

describe('PostEditorScreen leaving', () => {
  it.each([
    [
      'the app bar arrow',
      () => press(document.querySelector('ion-button.screen-back-button') as HTMLElement),
    ],
    ['the system back button', () => act(async () => void kit.router.handleBack())],
  ])('%s asks first, even with nothing typed; Cancel stays, Confirm closes', async (_label, leave) => {
    await open();
    await leave();
    expect(kit.stack()).toEqual(['TabsRoute', 'PostEditorRoute']);
    const dialog = screen.getByRole('alertdialog', { name: 'Unsaved Changes' });
    expect(dialog).toHaveTextContent(
      'Are you sure you want to discard this new post? your data will be lost.',
    );

    await press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(kit.stack()).toEqual(['TabsRoute', 'PostEditorRoute']);

    // Asking a second time shows that a refused question does not block later attempts to leave.
    await leave();
    await press(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Confirm' }));
    expect(kit.stack()).toEqual(['TabsRoute']);
  });

  it('back while the question shows answers no', async () => {
    await open();
    await act(async () => void kit.router.handleBack());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // This second back reaches the open question instead of the route below it, so the stack stays
    // as it was.
    await act(async () => void kit.router.handleBack());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(kit.stack()).toEqual(['TabsRoute', 'PostEditorRoute']);
  });

  it('Cancel on the first step clears the choice, and refusing leaves an empty first step', async () => {
    await open();
    fireEvent.click(checkbox('Sport'));
    await press(backButton());
    expect(backButton()).toHaveTextContent('Cancel');
    // Two buttons read Cancel at this point, so the search is limited to the dialog.
    await press(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Cancel' }));
    // The choice is cleared by the press on the bottom bar itself, so refusing to leave does not
    // bring it back.
    expect(checkbox('Sport').checked).toBe(false);
    expect(stepTitle()).toBe('(select category)');
    expect(nextButton()).toHaveProperty('disabled', true);
  });
});
