import { RemixIcon } from '../../common/widgets/remix-icon';

export interface PostActionButtonProps {
  /** Remix icon code point. */
  icon: number;
  /** Accessible name: the button shows only its icon. */
  label: string;
  color?: string;
  onPressed: () => void;
}

/** An icon-only action in the post screen's app bar, 44 px square for a thumb, without inner spacing. */
export function PostActionButton({ icon, label, color, onPressed }: PostActionButtonProps) {
  return (
    <button type="button" className="post-action-button" aria-label={label} onClick={onPressed}>
      <RemixIcon codePoint={icon} size={22} color={color} />
    </button>
  );
}
