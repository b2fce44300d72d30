import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import { ErrorMessageIndicator } from '../../common/widgets/error-message-indicator';
import { LoadingIndicator } from '../../common/widgets/loading-indicator';
import { useAddPostState } from './add-post-state-context';

type EditorLoad = 'loading' | 'ready' | 'failed';

/**
 * Step 3: the rich-text body. The editor is the heaviest code of the app, so it is fetched only when
 * the step is first shown. Every change hands the whole document to the state.
 */
export function PostContentStep() {
  const l10n = useL10n();
  const state = useAddPostState();
  const host = useRef<HTMLDivElement>(null);
  const [load, setLoad] = useState<EditorLoad>('loading');

  useEffect(() => {
    let unmount: (() => void) | null = null;
    let gone = false;
    import('./quill-post-editor').then(
      ({ mountPostEditor }) => {
        if (gone || host.current === null) return;
        unmount = mountPostEditor(host.current, {
          label: l10n.content,
          onChange: (document) => state.setContent(document),
        });
        setLoad('ready');
      },
      () => {
        if (!gone) setLoad('failed');
      },
    );
    return () => {
      gone = true;
      unmount?.();
    };
  }, [state, l10n]);

  return (
    <div className="post-content-step">
      {load === 'loading' && <LoadingIndicator size={25} centered />}
      {load === 'failed' && <ErrorMessageIndicator message={null} />}
      <div ref={host} className="post-content-step__host" />
    </div>
  );
}
