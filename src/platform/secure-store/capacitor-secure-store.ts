import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure-store';

/**
 * The device store: iOS keychain items readable while the device is unlocked and never synchronised to
 * other devices; on Android values sealed by a Keystore key. The plugin is loaded on first use so it
 * stays out of the start-up bundle.
 */
export class CapacitorSecureStore implements SecureStore {
  private _plugin: Promise<SecureStoragePlugin> | null = null;

  constructor(private readonly _platform: () => string = () => Capacitor.getPlatform()) {}

  async read(key: string): Promise<string | null> {
    const plugin = await this._load();
    try {
      return await plugin.getItem(key);
    } catch (error) {
      // Android's store cannot open values sealed by a key it has lost (backup restore, key reset);
      // forget them so the app starts clean rather than failing on every start.
      if (this._platform() !== 'android') throw error;
      await plugin.removeItem(key).catch(() => undefined);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await (await this._load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this._load()).removeItem(key);
  }

  private _load(): Promise<SecureStoragePlugin> {
    if (!this._plugin) {
      this._plugin = (async () => {
        const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
        await SecureStorage.setSynchronize(false);
        await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
        return SecureStorage;
      })();
      this._plugin.catch(() => {
        this._plugin = null;
      });
    }
    return this._plugin;
  }
}
