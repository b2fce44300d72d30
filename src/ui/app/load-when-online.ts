/**
 * Loads a code chunk, and when that fails because the device is offline, tries again once it is back
 * online instead of failing the screen for good. Bundles served over the network (the web build) need
 * this; a failure while online is a real one and is passed on.
 */
export async function loadWhenOnline<M>(load: () => Promise<M>, target: Window = window): Promise<M> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (target.navigator.onLine) throw error;
      await new Promise<void>((resolve) =>
        target.addEventListener('online', () => resolve(), { once: true }),
      );
    }
  }
}
