import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButton } from '../common/ionic/ion-button';
import { IonInput } from '../common/ionic/ion-input';
import { useL10n } from '../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../core/themes/remix-icon-codes';
import { AppGlobalState } from '../../core/utils/app-global-state';
import type { ScreenProps } from '../app/screen-props';
import { closeKeyboard } from '../common/forms/close-keyboard';
import { RemixIcon } from '../common/widgets/remix-icon';
import { SITE_TEXT_DIR } from '../common/widgets/site-text';
import { UnfocusWrapper } from '../common/widgets/unfocus-wrapper';
import { ScreenBackButton } from '../common/widgets/screen-back-button';
import { SearchHistories } from './search-histories';
import { searchResultsRoute } from './search-query';
import { SearchState } from './search-state';
import { SearchStateProvider } from './search-state-context';
import './search-screen.css';

/**
 * Takes a keyword and opens the posts that match it, keeping past keywords to search again with one
 * tap. The history lives in a state of this visit's own; the result list is pushed above the screen,
 * so coming back shows the history with the new keyword on top.
 */
export function SearchScreen(_props: Partial<ScreenProps>) {
  const l10n = useL10n();
  const [state] = useState(() => new SearchState());
  const [keyword, setKeyword] = useState('');

  // An empty keyword is not remembered, but still opens the (unfiltered) list, as a search for nothing.
  const search = (text: string) => {
    closeKeyboard();
    state.onAdd(text);
    void AppGlobalState.get('router').push(searchResultsRoute(text, l10n));
  };

  return (
    <SearchStateProvider state={state}>
      <IonPage className="search-screen">
        <UnfocusWrapper>
          <IonHeader>
            <IonToolbar>
              <ScreenBackButton />
              <SearchField value={keyword} onChange={setKeyword} onSubmit={search} />
              {keyword === '' ? null : (
                <IonButtons slot="end">
                  <IonButton
                    className="search-screen__clear"
                    aria-label={l10n.clear}
                    onClick={() => setKeyword('')}
                  >
                    <RemixIcon codePoint={RemixIconCodes.closeLine} size={20} />
                  </IonButton>
                </IonButtons>
              )}
            </IonToolbar>
          </IonHeader>
          <IonContent className="search-screen__content">
            <SearchHistories onSearch={search} />
          </IonContent>
        </UnfocusWrapper>
      </IonPage>
    </SearchStateProvider>
  );
}

interface SearchFieldProps {
  value: string;
  onChange: (value: string) => void;
  onSubmit: (value: string) => void;
}

/** The app bar's field, focused as the screen opens so the keyboard comes up at once. */
function SearchField({ value, onChange, onSubmit }: SearchFieldProps) {
  const l10n = useL10n();
  const field = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    let current = true;
    void (async () => {
      // The element may not be upgraded yet when React hands it over.
      await customElements.whenDefined('ion-input');
      const input = await element.getInputElement();
      if (current) input.focus();
    })();
    return () => {
      current = false;
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLIonInputElement>) => {
    // Enter while an input method is still composing a word only confirms the word.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // What the field holds right now: the state lags behind a fast typist until React renders again.
    const typed = fieldText(event) ?? value;
    if (typed !== value) onChange(typed);
    onSubmit(typed);
  };

  return (
    <IonInput
      ref={field}
      className="search-screen__field"
      aria-label={l10n.search}
      placeholder={l10n.search}
      value={value}
      dir={SITE_TEXT_DIR}
      type="text"
      inputmode="search"
      enterkeyhint="search"
      autocapitalize="off"
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onKeyDown={onKeyDown}
    />
  );
}

/** The text of the native input inside the field a key event came from. */
function fieldText(event: KeyboardEvent<HTMLIonInputElement>): string | null {
  const { target, currentTarget } = event;
  const input = target instanceof HTMLInputElement ? target : currentTarget.querySelector('input');
  return input?.value ?? null;
}
