/*
 * Shared body of the sections that fetch their posts: it turns a promise into a spinner, content
 * or an error message. Both outcomes carry a ReadyMark with the callback from the section context.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../../core/l10n/use-l10n';
import { ErrorMessageIndicator } from '../../../common/widgets/error-message-indicator';
import { ExtendedFutureBuilder } from '../../../common/loading/extended-future-builder';
import { failureMessage } from '../../../common/widgets/failure-message';
import { LoadingIndicator } from '../../../common/widgets/loading-indicator';
import { ReadyMark } from '../../../common/loading/ready-mark';
import { useSectionReady } from './section-ready';

/** A fetched section's content: a spinner, then the built content or the failure's message. */
export function NetworkSectionContent<T>({
  future,
  builder,
}: {
  future: Promise<T> | null;
  builder: (value: T) => ReactNode;
}) {
  const l10n = useL10n();
  const onReady = useSectionReady();
  // Holds no ReadyMark, so a spinner does not count as a section being ready.
  const loading = (
    <div className="home-section__loading">
      <LoadingIndicator size={25} centered />
    </div>
  );
  // The error view is marked ready too; otherwise a failed first section would leave whoever waits
  // for the home content without its signal.
  return (
    <ExtendedFutureBuilder<T>
      future={future}
      loading={loading}
      builder={(value) => (
        <>
          <ReadyMark onReady={onReady} />
          {builder(value)}
        </>
      )}
      errorBuilder={(error) => (
        <>
          <ReadyMark onReady={onReady} />
          <ErrorMessageIndicator message={failureMessage(error, l10n)} />
        </>
      )}
    />
  );
}
