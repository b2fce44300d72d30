/** The application-wide snack bars: red for failures, green for successes. */
export interface Messenger {
  showError(text: string): void;
  showSuccess(text: string): void;
}
