/**
 * Loads a code chunk, and when that fails because the device is offline, tries again once it is back
 * online instead of failing the screen for good. Bundles served over the network (the web build) need
 * this. A failure while online is tried once more, since the connection may have come back just as
 * the request failed; failing again, it is a real failure and is passed on.
 */
export async function loadWhenOnline<M>(load: () => Promise<M>, target: Window = window): Promise<M> {
  let triedOnline = false;
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (target.navigator.onLine) {
        if (triedOnline) throw error;
        triedOnline = true;
      } else {
        await new Promise<void>((resolve) =>
          target.addEventListener('online', () => resolve(), { once: true }),
        );
      }
    }
  }
}
