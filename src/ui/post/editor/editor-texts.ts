import { appL10nAr, type AppL10n } from '../../../core/l10n/app-l10n';

/**
 * The remove button's accessible name. The catalogue has no such text yet; it lives here, in both
 * languages, until it does.
 */
export function removeImageLabel(l10n: AppL10n): string {
  return l10n === appL10nAr ? 'إزالة الصورة' : 'Remove image';
}
