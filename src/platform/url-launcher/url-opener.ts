/**
 * Hands a URL to whatever the platform opens it with (a browser for web links, the mail or phone app for
 * `mailto:` and `tel:`). Which schemes may be opened at all is decided by the caller.
 */
export interface UrlOpener {
  /** True when the platform took the URL, false when nothing on it can open it. */
  open(url: string): Promise<boolean>;
}
