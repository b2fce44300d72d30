/*
 * Mounts one React tree whose root component holds both the posts and the current view, and swaps
 * whole pages as that view changes. The caller decides where the posts come from by passing a
 * function that returns a promise. The post page draws from the record it is handed, while the
 * categories page makes its own request when it mounts. Card titles, category blocks and body
 * paragraphs carry the class names that the benchmark's selectors look for, so the two must change
 * together.
 */
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { API, type BenchCategory, type BenchPost } from '../bench-post';
import './reference.css';

/**
 * The smallest Ionic React page that shows the posts: a toolbar over a column of cards. With a
 * `load` it fetches them first; either way its whole code is in the page, so a tap on "Categories" or
 * on a card shows the next page with nothing more to download than its data.
 */
export function startIonicReference(load: () => Promise<BenchPost[]>): void {
  // Runs before the first render so that the components start in Material Design mode, whatever
  // device the browser reports.
  setupIonicReact({ mode: 'md' });
  createRoot(document.getElementById('root')!).render(<Reference load={load} />);
}

/**
 * The `post` view carries the whole record, so opening a post needs no lookup and no request.
 */
type View = { kind: 'posts' } | { kind: 'categories' } | { kind: 'post'; post: BenchPost };

function Reference({ load }: { load: () => Promise<BenchPost[]> }) {
  // Null until `load` resolves and drawn as an empty list, so the toolbar can appear before any
  // card. Kept above the views, so going back redraws the cards without loading again.
  const [posts, setPosts] = useState<BenchPost[] | null>(null);
  const [view, setView] = useState<View>({ kind: 'posts' });
  useEffect(() => {
    void load().then(setPosts);
  }, [load]);
  const back = () => setView({ kind: 'posts' });
  return (
    <IonApp>
      {view.kind === 'posts' ? (
        <IonPage>
          <IonHeader>
            <IonToolbar>
              <IonTitle>Home</IonTitle>
              <IonButtons slot="end">
                <IonButton onClick={() => setView({ kind: 'categories' })}>Categories</IonButton>
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            {(posts ?? []).map((post) => (
              <article key={post.id} className="bench-card" onClick={() => setView({ kind: 'post', post })}>
                {post.image === null ? null : (
                  <img className="bench-card__image" src={post.image} alt="" loading="lazy" />
                )}
                <h3 className="bench-card__title">{post.title}</h3>
                <p className="bench-card__excerpt">{post.excerpt}</p>
              </article>
            ))}
          </IonContent>
        </IonPage>
      ) : view.kind === 'categories' ? (
        <CategoriesPage onBack={back} />
      ) : (
        <PostPage post={view.post} onBack={back} />
      )}
    </IonApp>
  );
}

function BackToolbar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={onBack}>Back</IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Leaving this view unmounts it, so a later visit starts from an empty list and fetches again.
 */
function CategoriesPage({ onBack }: { onBack: () => void }) {
  const [categories, setCategories] = useState<BenchCategory[]>([]);
  useEffect(() => {
    void fetch(`${API}/categories?parent=0`)
      .then((response) => response.json() as Promise<{ id: number; name: string }[]>)
      .then((list) => setCategories(list.map(({ id, name }) => ({ id, title: name }))));
  }, []);
  return (
    <IonPage>
      <BackToolbar title="Categories" onBack={onBack} />
      <IonContent>
        {categories.map((category) => (
          <div key={category.id} className="bench-category">
            <span className="bench-category__title">{category.title}</span>
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}

/** The post's paragraphs as text: the reference shows what a reader reads, not the markup. */
function paragraphs(html: string): string[] {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // Reads `<p>One <b>two</b></p><p></p><ul><li>Three</li></ul>` as `['One two']`: inline tags are
  // dropped, and so are empty paragraphs and text outside a `p`.
  return [...body.querySelectorAll('p')].map((p) => p.textContent ?? '').filter((text) => text !== '');
}

function PostPage({ post, onBack }: { post: BenchPost; onBack: () => void }) {
  return (
    <IonPage>
      <BackToolbar title="" onBack={onBack} />
      <IonContent>
        <h1 className="bench-post__title">{post.title}</h1>
        <div className="bench-post__body">
          {paragraphs(post.content).map((text, index) => (
            <p key={index}>{text}</p>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
