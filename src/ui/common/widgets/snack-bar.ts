export type SnackBarKind = 'error' | 'success';

/** A button on a snack bar, such as "Undo"; pressing it closes the snack bar too. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** One message for the app-wide messenger; its look (colour, 4 s, swipe to dismiss) is fixed by kind. */
export interface SnackBar {
  readonly kind: SnackBarKind;
  readonly text: string;
  readonly action?: SnackBarAction;
}

export const SNACK_BAR_DURATION_MS = 4000;

export function ErrorSnackBar(text: string): SnackBar {
  return { kind: 'error', text };
}

export function SuccessSnackBar(text: string, action?: SnackBarAction): SnackBar {
  return action === undefined ? { kind: 'success', text } : { kind: 'success', text, action };
}
