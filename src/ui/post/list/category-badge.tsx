import { AppDefaultBadge } from '../../common/widgets/app-default-badge';

/** A post's category name on its card: the accent's faint fill with the accent as the label colour. */
export function CategoryBadge({ name }: { name: string }) {
  return (
    <span className="post-category-badge">
      <AppDefaultBadge
        label={name}
        color="var(--app-badge-secondary)"
        textColor="var(--ion-color-secondary)"
      />
    </span>
  );
}
