import type { AppL10n } from '../l10n/app-l10n';
import type { PickedFile } from '../../platform/files/picked-file';
import { ChangeNotifier } from './change-notifier';

/** The editor's steps, in the order the reader goes through them. */
export enum AddPostStepState {
  categories = 'categories',
  basic = 'basic',
  content = 'content',
}

export const addPostSteps: readonly AddPostStepState[] = [
  AddPostStepState.categories,
  AddPostStepState.basic,
  AddPostStepState.content,
];

/**
 * The rich-text document as the editor reports it: its plain text (to tell an empty body from a real
 * one) and its delta (what is turned into the post's HTML).
 */
export interface PostContentDocument {
  readonly plainText: string;
  readonly delta: { ops: object[] };
}

/**
 * Everything typed into the post editor while it is open. The set of categories is replaced, never
 * changed in place, so views comparing by identity see every change; its order is the order in which
 * the ids were chosen, which is the order they are sent in.
 */
export class AddPostState extends ChangeNotifier {
  private _step = AddPostStepState.categories;
  private _categories: ReadonlySet<number> = new Set();
  private _title: string | null = null;
  private _content: PostContentDocument | null = null;
  private _featuredImage: PickedFile | null = null;

  get step(): AddPostStepState {
    return this._step;
  }

  /** Zero-based position of the current step, for the pager. */
  get stepIndex(): number {
    return addPostSteps.indexOf(this._step);
  }

  get categories(): ReadonlySet<number> {
    return this._categories;
  }

  get title(): string | null {
    return this._title;
  }

  get content(): PostContentDocument | null {
    return this._content;
  }

  get featuredImage(): PickedFile | null {
    return this._featuredImage;
  }

  setTitle(title: string): void {
    this._title = title;
    this.notify();
  }

  setContent(content: PostContentDocument): void {
    this._content = content;
    this.notify();
  }

  setFeaturedImage(image: PickedFile | null): void {
    this._featuredImage = image;
    this.notify();
  }

  isCategorySelected(id: number): boolean {
    return this._categories.has(id);
  }

  /** Toggles `id`; choosing it again after removing it puts it at the end. */
  addCategory(id: number): void {
    const next = new Set(this._categories);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this._categories = next;
    this.notify();
  }

  /** "(select category)" and so on: the step's name in parentheses, for the app bar. */
  stepTitle(l10n: AppL10n): string {
    const names: Record<AddPostStepState, string> = {
      [AddPostStepState.categories]: l10n.selectCategory,
      [AddPostStepState.basic]: l10n.basicInfo,
      [AddPostStepState.content]: l10n.content,
    };
    return `(${names[this._step]})`;
  }

  backText(l10n: AppL10n): string {
    return this._step === AddPostStepState.categories ? l10n.cancel : l10n.back;
  }

  nextText(l10n: AppL10n): string {
    return this._step === AddPostStepState.content ? l10n.send : l10n.next;
  }

  get canMoveNext(): boolean {
    switch (this._step) {
      case AddPostStepState.categories:
        return this.hasCategories;
      case AddPostStepState.basic:
        return this.hasCategories && this.hasTitle && this._featuredImage !== null;
      case AddPostStepState.content:
        // The image was checked on the step before; it cannot be removed from here.
        return this.hasCategories && this.hasTitle && this.hasContent;
    }
  }

  get canAddPost(): boolean {
    return this._step === AddPostStepState.content && this.canMoveNext;
  }

  /** Advances one step; on the last step runs `onLastStep` (the send action) instead. */
  moveNext(onLastStep: () => void): void {
    if (!this.canMoveNext) return;
    if (this._step === AddPostStepState.categories) this._step = AddPostStepState.basic;
    else if (this._step === AddPostStepState.basic) this._step = AddPostStepState.content;
    else onLastStep();
    this.notify();
  }

  /**
   * Goes back one step, dropping what the step being left holds; on the first step clears everything
   * and runs `onClose` (which asks before the editor closes).
   */
  moveBack(onClose: () => void): void {
    if (this._step === AddPostStepState.categories) {
      this.reset();
      onClose();
    } else if (this._step === AddPostStepState.basic) {
      this._step = AddPostStepState.categories;
      this._title = null;
      this._featuredImage = null;
      this._content = null;
    } else {
      this._step = AddPostStepState.basic;
      this._content = null;
    }
    this.notify();
  }

  /** Back to an empty editor on the first step, without telling anyone. */
  reset(): void {
    this._step = AddPostStepState.categories;
    this._categories = new Set();
    this._title = null;
    this._content = null;
    this._featuredImage = null;
  }

  private get hasCategories(): boolean {
    return this._categories.size > 0;
  }

  /** Spaces count: a title of one space is a title. */
  private get hasTitle(): boolean {
    return (this._title?.length ?? 0) > 0;
  }

  private get hasContent(): boolean {
    return this._content !== null && this._content.plainText.trim() !== '';
  }
}
