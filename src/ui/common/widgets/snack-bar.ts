export type SnackBarKind = 'error' | 'success';

/** One message for the app-wide messenger; its look (colour, 4 s, swipe to dismiss) is fixed by kind. */
export interface SnackBar {
  readonly kind: SnackBarKind;
  readonly text: string;
}

export const SNACK_BAR_DURATION_MS = 4000;

export function ErrorSnackBar(text: string): SnackBar {
  return { kind: 'error', text };
}

export function SuccessSnackBar(text: string): SnackBar {
  return { kind: 'success', text };
}
