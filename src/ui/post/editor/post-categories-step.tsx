import { CategoryRepository } from '../../../core/repositories/category-repository';
import { ExtendedFutureBuilder } from '../../common/loading/extended-future-builder';
import { useLoad } from '../../common/loading/use-load';
import { UnfocusWrapper } from '../../common/widgets/unfocus-wrapper';
import { CategoryCheckboxList } from './category-checkbox-list';

/**
 * Step 1: the top-level categories with their subcategories. The page stays mounted while the other
 * steps show, so the list is fetched once per visit of the editor.
 */
export function PostCategoriesStep() {
  const categories = useLoad((signal) =>
    new CategoryRepository().getCategories({ query: 'parent=0&children=true', signal }),
  );
  return (
    <UnfocusWrapper>
      <div className="post-categories-step">
        <ExtendedFutureBuilder
          future={categories}
          builder={(list) => <CategoryCheckboxList categories={list} />}
        />
      </div>
    </UnfocusWrapper>
  );
}
