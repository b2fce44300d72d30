import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeViolation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One violation as a reader of the test report wants it: rule, help text, and each offending node. */
function describeViolation(violation: AxeViolation): string {
  const nodes = violation.nodes.map((node) => {
    const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
    return `    ${node.target.join(' ')}${why === '' ? '' : ` (${why})`}`;
  });
  return [`${violation.impact} ${violation.id}: ${violation.help}`, ...nodes].join('\n');
}

/**
 * Waits for the animations that end (a page rising, a snack bar fading in) to end: colours taken
 * mid-fade are not the colours a reader sees. Endless ones (spinners) are left running. A snack bar
 * may start its entrance just after this is asked, so each one is also waited for until it is opaque.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-toast')].every((toast) => {
      const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
      return wrapper == null || getComputedStyle(wrapper).opacity === '1';
    }),
  );
}

/**
 * Fails when what is on screen has a serious or critical accessibility violation; the failure lists
 * each rule with the offending elements. Hidden pages of the route stack are not judged (axe skips
 * what is not rendered). `scope` limits the check to one part of the page; `soft` records the failure
 * and lets the test go on to the next screen.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  name: string,
  options: { soft?: boolean; scope?: string } = {},
): Promise<void> {
  await settleAnimations(page);
  const builder = new AxeBuilder({ page });
  if (options.scope !== undefined) builder.include(options.scope);
  const results = await builder.analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  (options.soft === true ? expect.soft : expect)(
    serious.map(describeViolation),
    `serious or critical accessibility violations on ${name}`,
  ).toEqual([]);
}
