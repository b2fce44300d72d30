import type { AnyHomeLayout } from '../../../core/models/home-layout';
import { CategoriesLayout } from './sections/categories-layout';
import { CategoryPostsLayout } from './sections/category-posts-layout';
import { LatestPostsLayout } from './sections/latest-posts-layout';
import { SpotlightPostsLayout } from './sections/spotlight-posts-layout';

export interface HomeLayoutRendererProps {
  layout: AnyHomeLayout;
  /** Bumped by a pull-down; the fetched sections load again. */
  generation: number;
}

/** One home section, by its kind; a kind this build does not know shows nothing. */
export function HomeLayoutRenderer({ layout, generation }: HomeLayoutRendererProps) {
  switch (layout.layoutType) {
    case 'spotlights':
      return <SpotlightPostsLayout layout={layout} />;
    case 'categories':
      return <CategoriesLayout layout={layout} />;
    case 'posts':
      return <CategoryPostsLayout layout={layout} generation={generation} />;
    case 'latestposts':
      return <LatestPostsLayout generation={generation} layout={layout} />;
    default:
      return null;
  }
}

/** Whether a section draws anything at all (the configured lists may be empty). */
export function showsSomething(layout: AnyHomeLayout): boolean {
  switch (layout.layoutType) {
    case 'spotlights':
      return layout.posts.length > 0;
    case 'categories':
      return layout.categories.length > 0;
    case 'posts':
    case 'latestposts':
      return true;
    default:
      return false;
  }
}
