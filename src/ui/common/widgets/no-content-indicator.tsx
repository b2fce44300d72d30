import { useL10n } from '../../../core/l10n/use-l10n';
import './widgets.css';

/** What an empty list shows; "No content found" unless told otherwise. */
export function NoContentIndicator({ message }: { message?: string | null }) {
  const l10n = useL10n();
  return (
    <div className="app-no-content">
      <span>{message ?? l10n.noContentFound}</span>
    </div>
  );
}
