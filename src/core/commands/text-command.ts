/*
 * Hands the inherited updateClientConfig a callback that builds the next config from the current
 * one with the given contentFontsize.
 */
import { ClientConfigCommand } from './client-config-command';

/** Sets the post text size. */
export class TextCommand extends ClientConfigCommand {
  constructor() {
    super('Text Command');
  }

  execute(contentFontsize: number): Promise<void> {
    return this.updateClientConfig((current) => current.copyWith({ contentFontsize }));
  }
}
