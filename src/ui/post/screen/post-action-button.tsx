import { IonButton } from '@ionic/react';
import { RemixIcon } from '../../common/widgets/remix-icon';

export interface PostActionButtonProps {
  /** Remix icon code point. */
  icon: number;
  /** Accessible name: the button shows only its icon. */
  label: string;
  color?: string;
  onPressed: () => void;
}

/** An icon-only action in the post screen's app bar, at least 44 px square for a thumb. */
export function PostActionButton({ icon, label, color, onPressed }: PostActionButtonProps) {
  return (
    <IonButton className="post-action-button" fill="clear" aria-label={label} onClick={onPressed}>
      <RemixIcon codePoint={icon} size={22} color={color} />
    </IonButton>
  );
}
