/**
 * A modal loading overlay that neither a tap outside nor the back button closes; shown while a
 * navigation target is being fetched.
 */
export interface ScreenLoader {
  show(): void;
  hide(): void;
}
