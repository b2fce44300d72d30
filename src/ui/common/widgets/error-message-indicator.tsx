import { useL10n } from '../../../core/l10n/use-l10n';
import './widgets.css';

/** A centred red text telling that something failed; "Something went wrong" unless told otherwise. */
export function ErrorMessageIndicator({ message }: { message?: string | null }) {
  const l10n = useL10n();
  return (
    <div className="app-error-message" role="alert">
      {message ?? l10n.somethingWentWrong}
    </div>
  );
}
