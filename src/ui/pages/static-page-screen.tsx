import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../../core/l10n/use-l10n';
import { CommonRepository } from '../../core/repositories/common-repository';
import type { StaticPageRouteArgs } from '../../core/routing/routes';
import type { ScreenProps } from '../app/screen-props';
import { ErrorMessageIndicator } from '../common/widgets/error-message-indicator';
import { ExtendedFutureBuilder } from '../common/loading/extended-future-builder';
import { failureMessage } from '../common/widgets/failure-message';
import { useLoad } from '../common/loading/use-load';
import { HtmlRenderer } from '../post/content/html-renderer';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import './pages.css';

export type StaticPageScreenProps = Pick<ScreenProps<StaticPageRouteArgs>, 'args'>;

/**
 * One page of the site (about, terms), fetched anew on each visit. The title is the one the link or
 * notification gave, not the page's own, so a page opened as "About" reads "About".
 */
export function StaticPageScreen({ args }: StaticPageScreenProps) {
  const l10n = useL10n();
  const [repository] = useState(() => new CommonRepository());
  // Fetched once per visit; after a failure the reader leaves with the back button.
  const future = useLoad((signal) => repository.getPage(args.pageId, { signal }), [args.pageId]);

  return (
    <IonPage className="static-page-screen">
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="static-page-screen__title">{args.pageTitle}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ExtendedFutureBuilder
          future={future}
          builder={(page) => (
            <article className="static-page-screen__body">
              <HtmlRenderer data={page.content} />
            </article>
          )}
          errorBuilder={(error) => (
            <div className="static-page-screen__failure">
              <ErrorMessageIndicator message={failureMessage(error, l10n)} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
