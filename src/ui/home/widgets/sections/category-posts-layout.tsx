import { useState } from 'react';
import type { HomePostsLayout } from '../../../../core/models/home-layout';
import type { Post } from '../../../../core/models/post';
import { PostRepository } from '../../../../core/repositories/post-repository';
import { categoryPostsQuery, firstHomePages } from '../../../../core/states/first-home-pages';
import { CategoryRoute } from '../../../../core/routing/routes';
import { AppGlobalState } from '../../../../core/utils/app-global-state';
import { SectionContainer } from '../../../common/widgets/section-container';
import { useLoad } from '../../../common/loading/use-load';
import { PostsSlider } from '../posts-slider';
import { NetworkSectionContent } from './network-section-content';

export interface CategoryPostsLayoutProps {
  layout: HomePostsLayout;
  /** Bumped by a pull-down: the section fetches again. */
  generation: number;
}

/** Ten posts of the configured category in a slider; "More" opens the category. */
export function CategoryPostsLayout({ layout, generation }: CategoryPostsLayoutProps) {
  const [repository] = useState(() => new PostRepository());
  const future = useLoad(
    (signal) =>
      // The first load takes the page the start-up sent for this section, if it sent one.
      (generation === 0 ? firstHomePages.take(layout) : undefined) ??
      repository.getPosts(categoryPostsQuery(layout.category.id), { signal }),
    [layout, generation],
  );
  const onMore = () =>
    void AppGlobalState.get('router').push(CategoryRoute.of({ category: layout.category }));
  return (
    <SectionContainer title={layout.category.title} onMore={onMore}>
      <NetworkSectionContent<Post[]> future={future} builder={(posts) => <PostsSlider posts={posts} />} />
    </SectionContainer>
  );
}
