/*
 * Checks the post editor's state through its public methods: which steps count as complete, what
 * moving forward or back keeps and drops, when subscribers are told, and the texts per step. Most
 * tests begin with stateAt, which walks a new state forward through moveNext with valid input and
 * then overrides single fields. That order matters because moveNext refuses to leave an incomplete
 * step, so a state with a missing title or image can only be made after arriving.
 */
import { describe, expect, it, vi } from 'vitest';
import { appL10nAr, appL10nEn } from '../l10n/app-l10n';
import type { PickedFile } from '../../platform/files/picked-file';
import { AddPostState, AddPostStepState, type PostContentDocument } from './add-post-state';

/**
 * One shared object, so a test can check by identity that the state still holds this very image.
 */
const image: PickedFile = { kind: 'blob', blob: new Blob(['png']), name: 'photo.png' };
/**
 * The completeness check reads plainText alone; the delta just repeats it to fit the type.
 */
const doc = (plainText: string): PostContentDocument => ({
  plainText,
  delta: { ops: [{ insert: plainText }] },
});

/**
 * A field left out keeps what stateAt filled in. For the image, null is different from leaving it
 * out: it removes the picture.
 */
interface Filled {
  categories?: number[];
  title?: string;
  image?: PickedFile | null;
  content?: PostContentDocument;
}

/** A state on `step`, reached the way the reader reaches it, then given the listed input. */
function stateAt(step: AddPostStepState, filled: Filled = {}): AddPostState {
  const state = new AddPostState();
  // Without a chosen category the first moveNext below would do nothing.
  state.addCategory(1);
  if (step !== AddPostStepState.categories) {
    state.moveNext(() => undefined);
    // Title and image are both needed before the step to content; the order of the two does not
    // matter.
    state.setTitle('Title');
    state.setFeaturedImage(image);
    if (step === AddPostStepState.content) state.moveNext(() => undefined);
  }
  // moveNext gives no sign when it refuses, so this stops a test from going on with a state on the
  // wrong step.
  expect(state.step).toBe(step);
  if (filled.categories !== undefined) {
    // addCategory toggles, so this takes out the 1 chosen above and leaves just the listed ids:
    // [4] gives 4, and an empty list gives none.
    state.addCategory(1);
    for (const id of filled.categories) state.addCategory(id);
  }
  // Compared with undefined rather than tested for truth, so an empty title and a null image are
  // applied too.
  if (filled.title !== undefined) state.setTitle(filled.title);
  if (filled.image !== undefined) state.setFeaturedImage(filled.image);
  if (filled.content !== undefined) state.setContent(filled.content);
  return state;
}

describe('AddPostState step checks', () => {
  // Each row changes as little as possible from a complete step, so a false result points to one
  // missing piece. The title is not trimmed but the body is: one space passes as a title, while a
  // body of white space fails.
  it.each<[string, AddPostStepState, Filled, boolean]>([
    ['categories: none chosen', AddPostStepState.categories, { categories: [] }, false],
    ['categories: one chosen', AddPostStepState.categories, { categories: [4] }, true],
    ['basic: title and image', AddPostStepState.basic, {}, true],
    ['basic: a title of one space', AddPostStepState.basic, { title: ' ' }, true],
    ['basic: an empty title', AddPostStepState.basic, { title: '' }, false],
    ['basic: no image', AddPostStepState.basic, { image: null }, false],
    ['content: text', AddPostStepState.content, { content: doc('Hello\n') }, true],
    ['content: white space only', AddPostStepState.content, { content: doc(' \t\n \n') }, false],
    ['content: no document yet', AddPostStepState.content, {}, false],
    [
      'content: text but no category',
      AddPostStepState.content,
      { content: doc('Hi'), categories: [] },
      false,
    ],
    ['content: text but no title', AddPostStepState.content, { content: doc('Hi'), title: '' }, false],
    // The image is not looked at again on the last step.
    ['content: text, image gone', AddPostStepState.content, { content: doc('Hi'), image: null }, true],
  ])('%s → canMoveNext %s', (_label, step, filled, expected) => {
    const state = stateAt(step, filled);
    expect(state.canMoveNext).toBe(expected);
    // canAddPost may be true on the last step only, where it equals canMoveNext; on the other
    // steps it stays false even when they are complete.
    expect(state.canAddPost).toBe(step === AddPostStepState.content && expected);
  });

  it('cannot add the post before the last step, even with everything filled in', () => {
    const state = stateAt(AddPostStepState.basic);
    // The setters accept input on any step, so the document is present here and the step alone
    // keeps canAddPost false.
    state.setContent(doc('Body'));
    expect(state.canMoveNext).toBe(true);
    expect(state.canAddPost).toBe(false);
  });
});

describe('AddPostState categories', () => {
  it('keeps the order of choosing, and a re-chosen id moves to the end', () => {
    const state = new AddPostState();
    state.addCategory(7);
    state.addCategory(3);
    state.addCategory(7);
    state.addCategory(7);
    // 7 and 3 are added, the third call removes 7, and the fourth adds it again behind 3.
    expect([...state.categories]).toEqual([3, 7]);
    expect(state.isCategorySelected(7)).toBe(true);
    expect(state.isCategorySelected(5)).toBe(false);
  });

  it('holds a new set after every change and notifies once per change', () => {
    const state = new AddPostState();
    const listener = vi.fn();
    state.subscribe(listener);
    const before = state.categories;
    state.addCategory(2);
    // Kept to show that the next toggle leaves it alone: it still lists 2 after the state has
    // moved on to an empty set.
    const afterAdd = state.categories;
    state.addCategory(2);
    expect(afterAdd).not.toBe(before);
    expect(state.categories).not.toBe(afterAdd);
    expect([...afterAdd]).toEqual([2]);
    // Two toggles of the same id cancel out, yet each one notifies.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('AddPostState moving', () => {
  it('moves forward step by step and runs the send action only on the last step', () => {
    const send = vi.fn();
    const state = stateAt(AddPostStepState.content, { content: doc('Body') });
    // There is no step after content, so the step stays as it is and the callback runs in place of
    // a move.
    state.moveNext(send);
    expect(state.step).toBe(AddPostStepState.content);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('does nothing and tells no one when the step is incomplete', () => {
    const state = new AddPostState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.moveNext(() => undefined);
    expect(state.step).toBe(AddPostStepState.categories);
    expect(listener).not.toHaveBeenCalled();
  });

  it('back from the content step drops only the document', () => {
    const state = stateAt(AddPostStepState.content, { content: doc('Body') });
    // The callback is for closing from the first step, so it has no part here.
    state.moveBack(() => undefined);
    expect(state.step).toBe(AddPostStepState.basic);
    expect(state.content).toBeNull();
    expect(state.title).toBe('Title');
    expect(state.featuredImage).toBe(image);
    // Coming back, "Send" waits for a new document.
    state.moveNext(() => undefined);
    expect(state.canMoveNext).toBe(false);
  });

  it('back from basic info drops title, image and document but keeps the categories', () => {
    const state = stateAt(AddPostStepState.basic, { categories: [5, 9] });
    // Gives the basic step a document, which the walk forward would not have left there, so the
    // null check below proves that moving back clears it.
    state.setContent(doc('stale'));
    state.moveBack(() => undefined);
    expect(state.step).toBe(AddPostStepState.categories);
    expect([state.title, state.featuredImage, state.content]).toEqual([null, null, null]);
    expect([...state.categories]).toEqual([5, 9]);
  });

  it('back on the first step clears everything before running the closing action', () => {
    const state = stateAt(AddPostStepState.categories, { categories: [5] });
    const seen: unknown[] = [];
    const listener = vi.fn();
    state.subscribe(listener);
    // Copies the categories at the moment the callback runs; the one empty list recorded shows
    // that clearing came first and that the callback ran once.
    state.moveBack(() => seen.push([...state.categories]));
    expect(seen).toEqual([[]]);
    // The clearing itself is silent, so the single call is the one moveBack makes at its end,
    // after the closing action.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.canMoveNext).toBe(false);
  });

  it('reset does not notify', () => {
    const state = stateAt(AddPostStepState.basic);
    const listener = vi.fn();
    // Subscribed after stateAt, whose own changes notify and would otherwise be counted.
    state.subscribe(listener);
    state.reset();
    expect(listener).not.toHaveBeenCalled();
    expect(state.step).toBe(AddPostStepState.categories);
    expect(state.categories.size).toBe(0);
  });
});

describe('AddPostState texts', () => {
  // Columns are the step, then title, back and next text in English, then the same three in
  // Arabic. The back text differs on the first step and the next text on the last.
  it.each([
    [AddPostStepState.categories, '(select category)', 'Cancel', 'Next', '(اختر القسم)', 'إلغاء', 'التالي'],
    [AddPostStepState.basic, '(basic info)', 'Back', 'Next', '(البيانات الرئيسية)', 'السابق', 'التالي'],
    [AddPostStepState.content, '(content)', 'Back', 'Send', '(المحتوى)', 'السابق', 'إرسال'],
  ])('%s step', (step, title, back, next, titleAr, backAr, nextAr) => {
    const state = stateAt(step);
    expect([state.stepTitle(appL10nEn), state.backText(appL10nEn), state.nextText(appL10nEn)]).toEqual([
      title,
      back,
      next,
    ]);
    // The same state answers in both languages, since the texts are looked up in the l10n passed
    // to each call.
    expect([state.stepTitle(appL10nAr), state.backText(appL10nAr), state.nextText(appL10nAr)]).toEqual([
      titleAr,
      backAr,
      nextAr,
    ]);
  });
});
