import type { Page } from '@playwright/test';

/** CSS selectors of the elements whose first paint is timed, by the name the figures use. */
export type PaintTargets = Record<string, string>;

export interface ProbeRecord {
  /** Element Timing: the first paint of each target, in page milliseconds. */
  firstPaint: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /** When each touch began, in page milliseconds (the start of a tap). */
  touches: number[];
}

export interface ResourceRecord {
  url: string;
  initiator: string;
  start: number;
  end: number;
  /** Bytes on the wire (headers included); 0 for a response served from the browser's cache. */
  transferSize: number;
  encodedBodySize: number;
}

/** What the probe writes on the console when a target first paints, followed by the target's name. */
const PAINTED = 'start-probe painted: ';

interface ProbeWindow {
  __startProbe?: ProbeRecord;
}

/**
 * Installed before any of the page's own scripts: marks the targets for Element Timing as they enter
 * the document (before their first paint, so the browser times it) and records long tasks and touches.
 * The same probe runs in every variant, so whatever it costs, each pays it. Plain script text: the
 * helpers the bench's own compiler adds to functions do not exist in the page.
 */
function probeScript(targets: PaintTargets): string {
  return `(() => {
  const targets = Object.entries(${JSON.stringify(targets)});
  const record = { firstPaint: {}, longTasks: [], touches: [] };
  window.__startProbe = record;
  function mark(root) {
    for (const [name, selector] of targets) {
      if (root.matches(selector) && !root.hasAttribute('elementtiming')) root.setAttribute('elementtiming', name);
      for (const element of root.querySelectorAll(selector)) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
      }
    }
  }
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) if (node.nodeType === 1) mark(node);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.startTime;
      const known = record.firstPaint[entry.identifier];
      if (known === undefined) console.debug(${JSON.stringify(PAINTED)} + entry.identifier);
      if (known === undefined || time < known) record.firstPaint[entry.identifier] = time;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('touchstart', (event) => record.touches.push(event.timeStamp), { capture: true, passive: true });
  performance.setResourceTimingBufferSize(2000);
})();`;
}

export async function addPaintProbe(page: Page, targets: PaintTargets): Promise<void> {
  await page.addInitScript({ content: probeScript(targets) });
}

/**
 * Resolves when the target first paints; ask before what makes it paint (a navigation, a tap). The
 * probe says so on the console: waiting on the page itself (a polled function) would have the driver
 * run its own script in the page while it starts.
 */
export function whenPainted(page: Page, target: string, timeout = 120_000): Promise<void> {
  const said = `${PAINTED}${target}`;
  return page
    .waitForEvent('console', { predicate: (message) => message.text() === said, timeout })
    .then(() => undefined);
}

export async function readProbe(page: Page): Promise<ProbeRecord> {
  return page.evaluate(() => {
    const record = (window as ProbeWindow).__startProbe;
    if (record === undefined) throw new Error('The paint probe is not installed in this page');
    return JSON.parse(JSON.stringify(record)) as ProbeRecord;
  });
}

/** Every request the page made so far (the document first), from the browser's Resource Timing. */
export async function readResources(page: Page): Promise<ResourceRecord[]> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [navigation, ...resources].map((entry) => ({
      url: entry.name,
      initiator: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
      transferSize: entry.transferSize,
      encodedBodySize: entry.encodedBodySize,
    }));
  });
}
