/*
 * Renders both notice screens in English and Arabic inside `L10nProvider` and checks their texts,
 * their icon and that they offer no button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { L10nProvider } from '../../../core/l10n/use-l10n';
import { ErrorScreen } from './error-screen';
import { OfflineScreen } from './offline-screen';

describe('ErrorScreen and OfflineScreen', () => {
  // A screen left over from the previous row would give `getByRole` two headings, and it would
  // throw.
  afterEach(cleanup);

  // The last column is the icon's code point; it stays the same across languages while the texts
  // change.
  it.each<[string, ReactElement, 'en' | 'ar', string, string, number]>([
    ['error', <ErrorScreen />, 'en', 'Error', 'Something went wrong', 59937],
    ['error', <ErrorScreen />, 'ar', 'خطأ', 'حدث خطأ ما', 59937],
    [
      'offline',
      <OfflineScreen />,
      'en',
      'No Internet Connections',
      'Please check the internet connection in your device',
      62146,
    ],
    ['offline', <OfflineScreen />, 'ar', 'لا يوجد اتصال', 'تأكد من وجود اتصال بالانترنت على جهازك', 62146],
  ])(
    'the %s screen in %s shows its title, description and icon',
    (_, view, language, title, description, codePoint) => {
      const { container } = render(<L10nProvider language={language}>{view}</L10nProvider>);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText(description)).toBeInTheDocument();
      // The icon is drawn as a text character, so the number is turned into that character before
      // comparing.
      expect(container.querySelector('.remix-icon')).toHaveTextContent(String.fromCodePoint(codePoint));
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    },
  );
});
