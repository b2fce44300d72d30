import { l10nFor } from '../l10n/app-l10n';
import type { AppL10n } from '../l10n/app-l10n';
import { AppGlobalState } from './app-global-state';
import { ResponseError } from './response-error';
import { messageKeyOf } from './response-failures';

/**
 * The one failure type of backend operations. Two values are equal only when they wrap the very
 * same `ResponseError`, which is why the predefined values are created once and shared: a caught
 * failure can be compared with `ResponseExceptions.xxx`.
 */
export class ResponseException extends Error {
  /** Computed per read from the current language (see the getter installed below). */
  declare readonly message: string;

  constructor(readonly error: ResponseError) {
    // No message argument: `message` is the localised getter on the prototype, not an own field.
    super();
    this.name = 'ResponseException';
  }

  /** A new failure with its own `ResponseError` for `code`; equal to no other value. */
  static code(code: string): ResponseException {
    return new ResponseException(new ResponseError({ code }));
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseException && other.error === this.error;
  }

  /** The reader-facing text in the given catalogue. */
  messageIn(l10n: AppL10n): string {
    return l10n[messageKeyOf(this.error.code)];
  }

  override toString(): string {
    return `ResponseException - ${this.error.toString()}`;
  }
}

Object.defineProperty(ResponseException.prototype, 'message', {
  configurable: true,
  enumerable: false,
  get(this: ResponseException): string {
    return this.messageIn(l10nFor(AppGlobalState.language));
  },
});
