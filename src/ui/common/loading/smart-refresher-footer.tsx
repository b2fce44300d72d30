import { ErrorMessageIndicator } from '../widgets/error-message-indicator';
import { LoadingIndicator } from '../widgets/loading-indicator';
import { isInitRequestError, type ViewDataModel } from './view-data-model';
import './paged-list.css';

/**
 * The strip under a paged list while more pages may come: a spinner while the next page loads, or the
 * message of a later page that failed (the next pull-up asks for it again).
 */
export function SmartRefresherFooter({ model }: { model: ViewDataModel<unknown> }) {
  if (model.noMoreData) return null;
  let content = null;
  if (model.loading === 'more') content = <LoadingIndicator size={20} centered />;
  else if (model.errorMessage !== null && !isInitRequestError(model)) {
    content = <ErrorMessageIndicator message={model.errorMessage} />;
  }
  return (
    <div className="smart-refresher-footer" data-testid="smart-refresher-footer">
      {content}
    </div>
  );
}
