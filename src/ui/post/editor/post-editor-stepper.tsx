import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from '../../../core/states/use-selector';
import { useAddPostState } from './add-post-state-context';
import { PostBasicInfoStep } from './post-basic-info-step';
import { PostCategoriesStep } from './post-categories-step';
import { PostContentStep } from './post-content-step';

/** Length of a page change, matched by the transition in post-editor.css. */
const PAGE_CHANGE_MS = 400;

const buildPage: readonly (() => ReactNode)[] = [
  () => <PostCategoriesStep />,
  () => <PostBasicInfoStep />,
  () => <PostContentStep />,
];

/**
 * The three steps side by side, one in view; only the bottom bar moves between them. The categories
 * page lives as long as the editor; a later page is built each time it is entered and dropped once it
 * has slid out after going back, so it starts empty on the next visit.
 */
export function PostEditorPager() {
  const state = useAddPostState();
  const index = useSelector(state, (holder) => holder.stepIndex);
  const [visits, setVisits] = useState<readonly number[]>([0, 0, 0]);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [shown, setShown] = useState(index);

  // Decided while rendering, so an entered page gets its fresh key before it is first drawn.
  if (index !== shown) {
    setShown(index);
    if (index > shown) {
      setVisits((counts) => counts.map((count, page) => (page === index ? count + 1 : count)));
      setLeaving(null);
    } else {
      setLeaving(shown);
    }
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), PAGE_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className="post-editor-pager">
      <div className="post-editor-pager__track" style={{ '--post-editor-page': index } as CSSProperties}>
        {buildPage.map((build, page) => {
          const built = page === 0 || page <= index || page === leaving;
          return (
            <section
              key={`${page}-${visits[page]}`}
              className="post-editor-pager__page"
              inert={page !== index}
              aria-hidden={page !== index}
            >
              {built ? build() : null}
            </section>
          );
        })}
      </div>
    </div>
  );
}
