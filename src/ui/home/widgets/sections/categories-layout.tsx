/*
 * Draws the categories that came with the configuration, so it fetches nothing and needs no
 * generation. The ready callback comes from the section context and goes to a ReadyMark placed
 * beside the strip.
 */
import type { HomeCategoriesLayout } from '../../../../core/models/home-layout';
import { CategoryCardOptions } from '../../../../core/states/layout/category-card-options';
import { CategoriesHorizantalList } from '../../../categories/widgets/categories-horizantal-list';
import { openCategory } from '../../../categories/widgets/open-category';
import { ReadyMark } from '../../../common/loading/ready-mark';
import { useSectionReady } from './section-ready';

/** The configured categories as a scrolling strip, without title; nothing when there are none. */
export function CategoriesLayout({ layout }: { layout: HomeCategoriesLayout }) {
  const onReady = useSectionReady();
  // Returns only after the hook has run, since hooks must run in the same order on each render.
  if (layout.categories.length === 0) return null;
  return (
    <section className="home-section home-section--categories">
      <ReadyMark onReady={onReady} />
      <CategoriesHorizantalList
        categories={layout.categories}
        options={CategoryCardOptions.homeStrip}
        onTap={openCategory}
      />
    </section>
  );
}
