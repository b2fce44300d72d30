/*
 * Lets a writer pick, preview and remove one image, with the choice held in the shared editor
 * state instead of in these components. That state decides which view renders: storing a picked
 * file replaces the button with the preview, and storing null brings the button back. Neither view
 * tells the other anything directly.
 */
import { useEffect, useMemo } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { AppGlobalState } from '../../../core/utils/app-global-state';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { useSelector } from '../../../core/states/use-selector';
import type { PickedFile } from '../../../platform/files/picked-file';
import { pickedFilePreviewUrl } from '../../../platform/files/picked-file-preview-url';
import { RemixIcon } from '../../common/widgets/remix-icon';
import { useMessenger } from '../../common/widgets/use-messenger';
import { useAddPostState } from './add-post-state-context';
import { removeImageLabel } from './editor-texts';

/** Remix "close-fill". */
const CLOSE_FILL = 60312;

/** The featured image: a box that opens the gallery, or the chosen image with a remove button. */
export function AttachPostThumbnail() {
  const state = useAddPostState();
  const image = useSelector(state, (holder) => holder.featuredImage);
  return image === null ? <PickImageContainer /> : <DisplayPickedImageContainer image={image} />;
}

function PickImageContainer() {
  const l10n = useL10n();
  const messenger = useMessenger();
  const state = useAddPostState();

  const pick = async () => {
    // Called straight from the tap: the web picker needs the tap's user activation to open.
    const picking = AppGlobalState.get('photoPicker').pickImage();
    try {
      const file = await picking;
      // Null is a picker closed without a choice, so nothing is written and no message appears.
      if (file !== null) state.setFeaturedImage(file);
    } catch {
      // The state is untouched after a failure, so the button stays and can be tapped again.
      messenger.showError(l10n.failedToPickImage);
    }
  };

  return (
    <button type="button" className="pick-image-container" onClick={() => void pick()}>
      <RemixIcon codePoint={RemixIconCodes.imageAddLine} size={30} />
      <span className="pick-image-container__text">{l10n.thisImageWillBeSetAsPostThumbnail}</span>
    </button>
  );
}

function DisplayPickedImageContainer({ image }: { image: PickedFile }) {
  const l10n = useL10n();
  const state = useAddPostState();
  // Tied to the file, so a re-render with the same image keeps its URL instead of making a new
  // one.
  const preview = useMemo(() => pickedFilePreviewUrl(image), [image]);
  // Hands over the release function as the cleanup without calling it: it runs when another image
  // replaces this one or the view unmounts.
  useEffect(() => preview.release, [preview]);

  return (
    <div className="display-picked-image-container">
      <img className="display-picked-image-container__image" src={preview.url} alt={l10n.featuredImage} />
      <button
        type="button"
        className="display-picked-image-container__remove"
        aria-label={removeImageLabel(l10n)}
        onClick={() => state.setFeaturedImage(null)}
      >
        <RemixIcon codePoint={CLOSE_FILL} size={20} color="#fff" />
      </button>
    </div>
  );
}
