/*
 * Drives the component with promises whose settling the tests control, and checks what is on
 * screen before and after. Pending states come from `deferred` or from a promise that never
 * settles. Outcomes are checked only after `settle`, because the component stores a result in
 * state from a promise callback, later than the render that received the promise. The last test
 * keeps one mounted component and swaps its promise.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nProvider } from '../../../core/l10n/use-l10n';
import { ResponseExceptions } from '../../../core/utils/response-exceptions';
import { deferred, settle } from '../../testing/screen-test-kit';
import { ExtendedFutureBuilder } from './extended-future-builder';

describe('ExtendedFutureBuilder', () => {
  afterEach(cleanup);

  it('shows the spinner while pending, then the built value', async () => {
    const future = deferred<string[]>();
    render(<ExtendedFutureBuilder future={future.promise} builder={(items) => <p>{items.join(', ')}</p>} />);
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();

    future.resolve(['first', 'second']);
    await settle();
    expect(screen.queryByTestId('loading-indicator')).not.toBeInTheDocument();
    expect(screen.getByText('first, second')).toBeInTheDocument();
  });

  it('shows a given loading view instead of the spinner', () => {
    render(
      <ExtendedFutureBuilder future={new Promise(() => {})} loading={<p>skeleton</p>} builder={() => null} />,
    );
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-indicator')).not.toBeInTheDocument();
  });

  // Only a `ResponseException` supplies its own text, in the provider's language. For a
  // `TypeError` or a bare string the component passes a `null` message on, so the general text
  // appears, also translated: 'boom' itself never reaches the reader.
  it.each<[string, unknown, 'en' | 'ar', string]>([
    ['a backend failure in English', ResponseExceptions.getPostsFailed, 'en', 'Failed to get posts'],
    ['a backend failure in Arabic', ResponseExceptions.getPostsFailed, 'ar', 'فشل في الاستعلام عن المواضيع'],
    ['a transport failure', new TypeError('Failed to fetch'), 'en', 'Something went wrong'],
    ['a non-error rejection', 'boom', 'ar', 'حدث خطأ ما'],
  ])('shows the default error text for %s', async (_, error, language, text) => {
    render(
      <L10nProvider language={language}>
        <ExtendedFutureBuilder future={Promise.reject(error)} builder={() => <p>content</p>} />
      </L10nProvider>,
    );
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  // Both `null` and `undefined` hand the error back to the default text, while an empty fragment
  // counts as an answer and suppresses it. A third value of `null` in a row means that nothing may
  // be rendered.
  it.each<[string, (error: unknown) => ReactNode, string | null]>([
    ['returns nothing: the default text', () => null, 'Something went wrong'],
    ['returns undefined: the default text', () => undefined, 'Something went wrong'],
    ['returns an empty view: nothing at all', () => <></>, null],
    [
      'returns its own view: that view',
      (error) => <p role="alert">custom: {String(error)}</p>,
      'custom: oops',
    ],
  ])('an errorBuilder that %s', async (_, errorBuilder, alertText) => {
    const { container } = render(
      <ExtendedFutureBuilder
        future={Promise.reject('oops')}
        builder={() => null}
        errorBuilder={errorBuilder}
      />,
    );
    await settle();
    if (alertText === null) {
      expect(container).toBeEmptyDOMElement();
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(alertText);
    }
  });

  it('starts over with a new future and ignores the one it replaced', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const view = (future: Promise<string>) => (
      <ExtendedFutureBuilder future={future} builder={(value) => <p>{value}</p>} />
    );
    const { rerender } = render(view(first.promise));
    first.resolve('old');
    await settle();
    expect(screen.getByText('old')).toBeInTheDocument();

    const third = deferred<string>();
    rerender(view(second.promise));
    // The outcome holding 'old' is still in state here, but it belongs to the first promise, so
    // this very render falls back to loading.
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    rerender(view(third.promise));
    // The second promise was replaced while pending, so its effect has been cleaned up and its
    // value must not end the wait for the third.
    second.resolve('stale');
    await settle();
    expect(screen.queryByText('stale')).not.toBeInTheDocument();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();

    third.resolve('fresh');
    await settle();
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });
});
