import { AppDefaultBadge } from '../../common/widgets/app-default-badge';

/**
 * A post's category name on its card: the accent's faint fill, labelled in the accent. On the light
 * theme the label is a darker shade of it, since the accent itself is too pale to read there.
 */
export function CategoryBadge({ name }: { name: string }) {
  return (
    <span className="post-category-badge">
      <AppDefaultBadge
        label={name}
        color="var(--app-badge-secondary)"
        textColor="var(--post-category-badge-label)"
      />
    </span>
  );
}
