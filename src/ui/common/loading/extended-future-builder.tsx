import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { ResponseException } from '../../../core/utils/response-exception';
import { ErrorMessageIndicator } from '../widgets/error-message-indicator';
import { LoadingIndicator } from '../widgets/loading-indicator';

export interface ExtendedFutureBuilderProps<T> {
  /** `null` while the load has not started yet: shown as loading. */
  future: Promise<T> | null;
  builder: (value: T) => ReactNode;
  /** Shown while pending; a centred spinner when absent. */
  loading?: ReactNode;
  /** `null` or `undefined` means "use the default error text"; any other node (even an empty one) wins. */
  errorBuilder?: (error: unknown) => ReactNode | null | undefined;
}

type Outcome<T> =
  | { future: Promise<T>; status: 'fulfilled'; value: T }
  | { future: Promise<T>; status: 'rejected'; error: unknown };

/**
 * Shows a promise's state: loading, then the built content or an error. A different promise object
 * starts over from loading, and a promise that settles after it was replaced is ignored.
 */
export function ExtendedFutureBuilder<T>({
  future,
  builder,
  loading,
  errorBuilder,
}: ExtendedFutureBuilderProps<T>) {
  const l10n = useL10n();
  const [outcome, setOutcome] = useState<Outcome<T> | null>(null);

  useEffect(() => {
    if (future === null) return;
    let current = true;
    future.then(
      (value) => current && setOutcome({ future, status: 'fulfilled', value }),
      (error: unknown) => current && setOutcome({ future, status: 'rejected', error }),
    );
    return () => {
      current = false;
    };
  }, [future]);

  if (outcome === null || outcome.future !== future) {
    return <>{loading ?? <LoadingIndicator size={25} centered />}</>;
  }
  if (outcome.status === 'rejected') {
    const built = errorBuilder?.(outcome.error);
    if (built !== null && built !== undefined) return <>{built}</>;
    const message = outcome.error instanceof ResponseException ? outcome.error.messageIn(l10n) : null;
    return <ErrorMessageIndicator message={message} />;
  }
  return <>{builder(outcome.value)}</>;
}
