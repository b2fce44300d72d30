import type { AppL10n } from '../../../core/l10n/app-l10n';
import { ResponseException } from '../../../core/utils/response-exception';

/**
 * The reader-facing text of a failure: a backend failure says what went wrong in the reader's
 * language; anything else (transport, decoding, a bug) stays generic.
 */
export function failureMessage(error: unknown, l10n: AppL10n): string {
  return error instanceof ResponseException ? error.messageIn(l10n) : l10n.somethingWentWrong;
}
