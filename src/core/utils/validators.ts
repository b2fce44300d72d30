import type { AppL10n } from '../l10n/app-l10n';

// Characters beyond ASCII count as letters the way mail clients allow them: any UTF-16 unit outside
// the surrogate and special blocks (no `u` flag, so the ranges are over UTF-16 units).
const wide = String.raw`\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF`;
const atomChar = String.raw`[a-z\d!#$%&'*+\-/=?^_${'`'}{|}~${wide}]`;
const dotAtom = String.raw`${atomChar}+(\.${atomChar}+)*`;
const foldingSpace = String.raw`(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)`;
const quotedText = String.raw`([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[${wide}])`;
const quotedPair = String.raw`(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[${wide}]))`;
const quotedString = String.raw`(\x22)(${foldingSpace}?(${quotedText}|${quotedPair}))*${foldingSpace}?(\x22)`;
// The domain is one or more labels each followed by a dot, then a last label whose ends are letters.
// Labels may themselves hold dots, so every run of labels ending in a dot is also a single label:
// written that way the pattern accepts exactly the same texts without the nested repetition that
// makes a backtracking matcher take exponential time on inputs such as "a@a.a.a.a.a.a.a.a.a.a.a.1".
const labelEnd = String.raw`[a-z\d${wide}]`;
const labelInner = String.raw`[a-z\d\-._~${wide}]`;
const lastLabelEnd = String.raw`[a-z${wide}]`;
const domain = String.raw`${labelEnd}(${labelInner}*${labelEnd})?\.${lastLabelEnd}(${labelInner}*${lastLabelEnd})?`;
const emailPattern = new RegExp(`^((${dotAtom})|(${quotedString}))@${domain}$`);

/**
 * No address is longer than this (a 64-character local part, "@" and a 255-character domain).
 * Longer texts are rejected before the pattern runs: its backtracking still grows with the square of
 * the length, which would freeze the screen on a pasted page of text.
 */
const maxEmailLength = 320;

const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/**
 * The form rules. Each rule takes the field's text and the catalogue in use and gives the message to
 * show under the field, or null when the text passes. Only emptiness counts as missing: a text of
 * spaces passes.
 */
export const Validators = {
  /** Whether `text` is an e-mail address; letter case does not matter. */
  isValidEmail(text: string): boolean {
    if (text.length > maxEmailLength) return false;
    return emailPattern.test(text.toLowerCase());
  },

  /** Login, registration, profile and guest comment e-mail: required, and an address. */
  email(text: string | null | undefined, l10n: AppL10n): string | null {
    if (isEmpty(text)) return l10n.emailIsRequired;
    return Validators.isValidEmail(text as string) ? null : l10n.invalidEmailFormat;
  },

  /** Contact form e-mail: only required, the site judges the address. */
  emailRequired(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.emailIsRequired : null;
  },

  password(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.passwordIsRequired : null;
  },

  name(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.nameIsRequired : null;
  },

  comment(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.commentIsRequired : null;
  },

  nickname(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.nicknameIsRequired : null;
  },

  message(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.messageIsRequired : null;
  },

  currentPassword(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.currentPasswordIsRequired : null;
  },

  newPassword(text: string | null | undefined, l10n: AppL10n): string | null {
    return isEmpty(text) ? l10n.newPasswordIsRequired : null;
  },
} as const;
