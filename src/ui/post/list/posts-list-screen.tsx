import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { PostsListRouteArgs } from '../../../core/routing/routes';
import { ScreenBackButton } from '../../common/widgets/screen-back-button';
import { useContentReady } from '../../common/loading/content-ready';
import { SiteText } from '../../common/widgets/site-text';
import { QueryPostsList } from './query-posts-list';

export interface PostsListScreenProps {
  args: Pick<PostsListRouteArgs, 'title' | 'query' | 'embeded' | 'endpointPath' | 'authorization'>;
}

/**
 * A titled list of posts (latest, spotlights, search results, videos). Embedded in another screen it
 * has no app bar. `authorization` is carried, but query-driven lists always fetch as a guest.
 */
export function PostsListScreen({ args }: PostsListScreenProps) {
  const ready = useContentReady();
  return (
    <IonPage className="posts-list-screen" {...ready.props}>
      {args.embeded ? null : (
        <IonHeader>
          <IonToolbar>
            <ScreenBackButton />
            <IonTitle>
              <SiteText as="h1" className="posts-list-screen__title">
                {args.title}
              </SiteText>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <QueryPostsList query={args.query} endpointPath={args.endpointPath} onContentReady={ready.markReady} />
    </IonPage>
  );
}
