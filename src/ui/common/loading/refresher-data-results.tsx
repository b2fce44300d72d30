import type { ReactNode } from 'react';
import { ErrorMessageIndicator } from '../widgets/error-message-indicator';
import { LoadingIndicator } from '../widgets/loading-indicator';
import { NoContentIndicator } from '../widgets/no-content-indicator';
import { hasSettled, isInitRequestError, type ViewDataModel } from './view-data-model';

export interface RefresherDataResultsProps<T> {
  model: ViewDataModel<T>;
  builder: (items: readonly T[]) => ReactNode;
}

/** What a paged list shows in its place: the first page's failure, a spinner, "no content", or the items. */
export function RefresherDataResults<T>({ model, builder }: RefresherDataResultsProps<T>) {
  if (isInitRequestError(model)) return <ErrorMessageIndicator message={model.errorMessage} />;
  if (model.items.length === 0) {
    return hasSettled(model) ? <NoContentIndicator /> : <LoadingIndicator size={25} centered />;
  }
  return <>{builder(model.items)}</>;
}
