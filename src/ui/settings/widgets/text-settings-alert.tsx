import { IonButton } from '../../common/ionic/ion-button';
import { IonRange } from '../../common/ionic/ion-range';
import { TextCommand } from '../../../core/commands/text-command';
import { useL10n } from '../../../core/l10n/use-l10n';
import { useAppStates } from '../../../core/states/app-states-context';
import { useContentFontSize } from '../../../core/states/selectors/content-font-size-selector';
import { ContentTextSize } from '../../../core/utils/content-text-size';
import { AppChip } from '../../common/widgets/app-chip';
import './settings-widgets.css';

/**
 * Each choice is stored at once (a drag of the slider stores every size it passes); "Done" only closes.
 * A failed store reports nothing: the dialog keeps showing the stored size.
 */
function onChangeSize(size: number): void {
  new TextCommand().execute(Math.trunc(size)).catch(() => undefined);
}

/** The post text size: presets, a custom size on a slider, and a preview at the stored size. */
export function TextSettingsAlert({ onDone }: { onDone: () => void }) {
  const l10n = useL10n();
  const { bootstrapConfigState } = useAppStates();
  const size = useContentFontSize();
  const custom = ContentTextSize.isCustom(size);

  return (
    <div className="text-settings-alert">
      <h2 id="text-settings-alert-title" className="text-settings-alert__title">
        {l10n.textSettings}
      </h2>
      <div className="text-settings-alert__content">
        <h3 className="text-settings-alert__label">{l10n.fontSize}</h3>
        <div className="text-settings-alert__chips" role="group" aria-label={l10n.fontSize}>
          {ContentTextSize.presets.map((preset) => (
            <AppChip
              key={preset.key}
              label={l10n[preset.key]}
              selected={size === preset.size}
              padding="6px 12px"
              onTap={() => onChangeSize(preset.size)}
            />
          ))}
          <AppChip
            label={l10n.custom}
            selected={custom}
            padding="6px 12px"
            onTap={() => onChangeSize(ContentTextSize.customStart)}
          />
        </div>
        {custom && (
          <IonRange
            className="text-settings-alert__slider"
            aria-label={l10n.size}
            min={ContentTextSize.customMin}
            max={ContentTextSize.customMax}
            value={size}
            onIonInput={(event) => {
              // The range also reports the value it is given back, which is stored already.
              const next = Math.trunc(Number(event.detail.value));
              if (next !== bootstrapConfigState.clientConfig.contentFontsize) onChangeSize(next);
            }}
          />
        )}
        <p className="text-settings-alert__preview-label">{`${l10n.preview} (${l10n.size} ${size})`}</p>
        <div className="text-settings-alert__preview" style={{ fontSize: `${size}px` }}>
          {l10n.thereIsOneGodOnlyAllah}
        </div>
      </div>
      <div className="text-settings-alert__actions">
        <IonButton fill="clear" className="text-settings-alert__done" onClick={onDone}>
          {l10n.done}
        </IonButton>
      </div>
    </div>
  );
}
