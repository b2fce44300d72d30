import type { ClientConfig } from '../models/client-config';
import { Command } from './command';

/**
 * Preference commands started close together run one after the other, so each derives its record from
 * the one the previous command published instead of overwriting it with a stale copy.
 */
let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/** Base of the preference commands: derive a new record, store it, then publish it. */
export abstract class ClientConfigCommand extends Command {
  /**
   * Listeners hear of the new record only after the store has it; a failed write leaves the state
   * as it was and tells nobody.
   */
  protected updateClientConfig(
    derive: (current: ClientConfig) => ClientConfig,
    followUp?: (stored: ClientConfig) => Promise<void>,
  ): Promise<void> {
    return serialised(async () => {
      const next = derive(this.bootstrapConfigState.clientConfig);
      await this.appRepository.saveClientConfig(next);
      this.bootstrapConfigState.setClientConfig(next);
      if (followUp !== undefined) await followUp(next);
    });
  }
}
