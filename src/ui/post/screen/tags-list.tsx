import type { Tag } from '../../../core/models/tag';
import { AppChip } from '../../common/widgets/app-chip';

/** The post's tags in server order, wrapping onto further lines; labels only, nothing to tap. */
export function TagsList({ tags }: { tags: readonly Tag[] }) {
  if (tags.length === 0) return null;
  return (
    <ul className="tags-list">
      {tags.map((tag) => (
        <li key={tag.termId}>
          <AppChip label={tag.name} padding="6px 12px" color="rgba(0, 0, 0, 0.05)" />
        </li>
      ))}
    </ul>
  );
}
