/*
 * Renders a small heading that takes its text from `useL10n` and checks which catalogue reaches
 * it: English with no provider, the provider's own language, and the new one after a switch.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nProvider, useL10n } from './use-l10n';

function Title() {
  const l10n = useL10n();
  return <h1>{l10n.settings}</h1>;
}

describe('useL10n', () => {
  // Unmounts after each test, since `getByRole` throws when a heading left by an earlier test is
  // also found.
  afterEach(cleanup);

  it('reads English outside any provider', () => {
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');
  });

  it.each([
    ['en', 'Settings'],
    ['ar', 'الإعدادات'],
  ] as const)('reads the catalogue of the provider language %s', (language, expected) => {
    render(
      <L10nProvider language={language}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(expected);
  });

  it('follows a change of language', () => {
    const { rerender } = render(
      <L10nProvider language="en">
        <Title />
      </L10nProvider>,
    );
    // Rerenders into the same root, so the mounted `Title` must pick up the new context value.
    rerender(
      <L10nProvider language="ar">
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('الإعدادات');
  });
});
