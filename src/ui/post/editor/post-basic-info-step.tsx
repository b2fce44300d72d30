import { useL10n } from '../../../core/l10n/use-l10n';
import { IonInput } from '../../common/ionic/ion-input';
import { UnfocusWrapper } from '../../common/widgets/unfocus-wrapper';
import { useAddPostState } from './add-post-state-context';
import { AttachPostThumbnail } from './attach-post-thumbnail';
import { SITE_TEXT_DIR } from '../../common/widgets/site-text';

/**
 * Step 2: the title and the featured image. The field starts empty on every new page, whatever the
 * state holds: going back to the categories clears the title anyway.
 */
export function PostBasicInfoStep() {
  const l10n = useL10n();
  const state = useAddPostState();
  return (
    <UnfocusWrapper>
      <div className="post-basic-info-step">
        <IonInput
          className="post-basic-info-step__title"
          label={l10n.postTitle}
          labelPlacement="floating"
          fill="outline"
          type="text"
          dir={SITE_TEXT_DIR}
          enterkeyhint="next"
          onIonInput={(event) => state.setTitle(event.detail.value ?? '')}
        />
        <h2 className="post-basic-info-step__heading">{l10n.featuredImage}</h2>
        <AttachPostThumbnail />
      </div>
    </UnfocusWrapper>
  );
}
