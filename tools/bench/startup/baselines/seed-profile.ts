import { ClientConfig } from '../../../../src/core/models/client-config';
import { WebSecureStore } from '../../../../src/platform/secure-store/web-secure-store';

// A profile that has passed the follow-categories screen once: the app opens on its tab shell. Stored
// with the app's own secure store, so the app reads it as its own.
const returning = ClientConfig.defaults.copyWith({ firstOpen: false });
void new WebSecureStore()
  .write('client_config_v1', JSON.stringify(returning.toJson()))
  .then(() => (document.title = 'seeded'));
