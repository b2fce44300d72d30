export interface ShareContent {
  /** Shown as the subject, and first line of the shared text. */
  title: string;
  url: string;
}

/** `copied`: no share sheet here, so the link went to the clipboard instead (worth telling the reader). */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** The platform's share sheet. The shared text is the title, a line break and the link. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export function shareText(content: ShareContent): string {
  return `${content.title}\n${content.url}`;
}
