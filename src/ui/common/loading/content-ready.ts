import { useCallback, useState } from 'react';

/** The attribute a screen root carries once its first content (or its empty or error view) is shown. */
export const CONTENT_READY_ATTRIBUTE = 'data-content-ready';

export type ContentReadyProps = { 'data-content-ready'?: 'true' };

/** Spread on a screen's root element: nothing until ready, then `data-content-ready="true"`. */
export function contentReadyProps(ready: boolean): ContentReadyProps {
  return ready ? { [CONTENT_READY_ATTRIBUTE]: 'true' } : {};
}

/**
 * For screens whose content arrives later: spread `props` on the root and call `markReady` once the
 * first content is on screen (later calls do nothing). The start-up benchmark waits for the mark.
 */
export function useContentReady(): { props: ContentReadyProps; markReady: () => void } {
  const [ready, setReady] = useState(false);
  const markReady = useCallback(() => setReady(true), []);
  return { props: contentReadyProps(ready), markReady };
}
