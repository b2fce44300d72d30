import { shareText, type ShareContent, type ShareOutcome, type ShareSheet } from './share-sheet';

/** The system share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: content.title, text: shareText(content), dialogTitle: content.title });
      return 'shared';
    } catch (error) {
      // Dismissing the sheet rejects with "Share canceled"; that is the reader's choice, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      throw error;
    }
  }
}
