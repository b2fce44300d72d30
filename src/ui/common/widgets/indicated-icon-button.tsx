import { IonButton } from '../ionic/ion-button';
import { RemixIcon } from './remix-icon';
import './widgets.css';

export interface IndicatedIconButtonProps {
  /** Code point of the Remix icon. */
  icon: number;
  /** Accessible name of the button (it shows only an icon). */
  label: string;
  /** Shows a red dot: something other than the default is in effect. */
  indicated: boolean;
  onPressed: () => void;
}

/** An icon button with a red dot when its setting differs from the default (the category sort). */
export function IndicatedIconButton({ icon, label, indicated, onPressed }: IndicatedIconButtonProps) {
  return (
    <span className="app-indicated-icon-button">
      <IonButton fill="clear" aria-label={label} onClick={onPressed}>
        <RemixIcon codePoint={icon} size={24} />
      </IonButton>
      {indicated && <span className="app-indicated-icon-button__dot" data-testid="indicator-dot" />}
    </span>
  );
}
