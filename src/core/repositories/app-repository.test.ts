/*
 * Checks how the reader's preferences are saved and loaded, using test globals that are installed
 * before each case and cleaned up after it. The cases build new repositories, so a value read back
 * must have passed through the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../models/client-config';
import { AppRepository } from './app-repository';
import { installRepositoryTestGlobals } from './testing/repository-test-globals';
import type { RepositoryTestGlobals } from './testing/repository-test-globals';

/**
 * Must equal the key in the repository, since the cases look into the store directly.
 */
const KEY = 'client_config_v1';

let t: RepositoryTestGlobals & { cleanup(): void };
beforeEach(() => {
  t = installRepositoryTestGlobals();
});
afterEach(() => t.cleanup());

describe('AppRepository client configuration', () => {
  it('gives the defaults when nothing is stored', async () => {
    // `toBe` asks for the shared defaults object itself, not an equal copy.
    await expect(new AppRepository().getClientConfig()).resolves.toBe(ClientConfig.defaults);
  });

  it('writes the record as JSON and reads it back', async () => {
    const config = ClientConfig.fromJson({ theme_mode: 'dark', subscribed_categories: [4, 2] });
    await expect(new AppRepository().saveClientConfig(config)).resolves.toBe(true);
    expect(JSON.parse(t.store.entries.get(KEY)!)).toEqual(config.toJson());
    const read = await new AppRepository().getClientConfig();
    expect(read.toJson()).toEqual(config.toJson());
    // Preferences are local: neither saving nor loading may reach the site.
    expect(t.site.requests).toHaveLength(0);
  });

  it.each([
    ['not JSON', 'oops', SyntaxError],
    ['an unknown theme', '{"theme_mode":"sepia"}', TypeError],
  ])('fails on a stored text that is %s', async (_, stored, failure) => {
    t.store.entries.set(KEY, stored);
    await expect(new AppRepository().getClientConfig()).rejects.toBeInstanceOf(failure);
  });
});
