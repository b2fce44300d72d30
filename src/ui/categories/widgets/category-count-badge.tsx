/*
 * Turns a post count into a fixed 35 by 35 `AppBadge`; callers supply the colours and decide
 * whether it is positioned.
 */
import { AppBadge } from '../../common/widgets/app-badge';

/** The round post-count badge of the category cards. */
export function CategoryCountBadge({
  count,
  color,
  textColor,
  positioned,
}: {
  count: number;
  color: string;
  textColor: string;
  positioned?: boolean;
}) {
  return (
    <AppBadge
      text={String(count)}
      color={color}
      textColor={textColor}
      width={35}
      height={35}
      borderRadius={100}
      positioned={positioned}
    />
  );
}
