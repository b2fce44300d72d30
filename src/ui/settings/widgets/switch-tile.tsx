import { useEffect, useRef, useState } from 'react';
import { IonItem } from '../../common/ionic/ion-item';
import { IonToggle } from '../../common/ionic/ion-toggle';
import { RemixIcon } from '../../common/widgets/remix-icon';
import './settings-widgets.css';

export interface SwitchTileProps {
  title: string;
  icon: number;
  iconColor?: string;
  /** The stored value. */
  checked: boolean;
  /** Stores the new value; the switch settles on whatever is stored once this is done. */
  onChange: (checked: boolean) => Promise<void>;
  className?: string;
}

/**
 * A preference switch row. The switch always ends up showing the stored value: a command that fails
 * reports nothing here, so the switch springs back instead.
 */
export function SwitchTile({ title, icon, iconColor, checked, onChange, className }: SwitchTileProps) {
  const toggle = useRef<HTMLIonToggleElement>(null);
  // Bumped when a change has settled, so the switch is put back even when nothing was stored.
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    if (toggle.current !== null) toggle.current.checked = checked;
  }, [checked, settled]);

  const change = async (next: boolean) => {
    try {
      await onChange(next);
    } catch {
      // Nothing was stored; the switch goes back to the stored value.
    }
    setSettled((count) => count + 1);
  };

  return (
    <IonItem className={['settings-switch-tile', className].filter(Boolean).join(' ')} lines="none">
      <RemixIcon codePoint={icon} size={20} color={iconColor} className="settings-tile__icon" />
      <IonToggle
        ref={toggle}
        className="settings-switch-tile__toggle"
        color="secondary"
        justify="space-between"
        checked={checked}
        onIonChange={(event) => void change(event.detail.checked)}
      >
        <span className="settings-switch-tile__title">{title}</span>
      </IonToggle>
    </IonItem>
  );
}
