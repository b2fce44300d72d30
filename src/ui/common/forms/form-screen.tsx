import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ScreenBackButton } from '../widgets/screen-back-button';
import { UnfocusWrapper } from '../widgets/unfocus-wrapper';
import './form-screen.css';

export interface FormScreenProps {
  /** The page's own class, for its styles and for tests. */
  className: string;
  title: string;
  formClassName: string;
  /** Shown above the form, inside the scrolled content. */
  before?: ReactNode;
  /** The fields and the button. */
  children: ReactNode;
}

/**
 * A pushed screen that holds one form: the back arrow and the title over the form. A tap on empty
 * space closes the on-screen keyboard; the form never submits itself, its button runs the work.
 */
export function FormScreen({ className, title, formClassName, before, children }: FormScreenProps) {
  return (
    <IonPage className={className}>
      <IonHeader>
        <IonToolbar>
          <ScreenBackButton />
          <IonTitle>
            <h1 className="form-screen__title">{title}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <UnfocusWrapper>
          {before}
          <form className={formClassName} noValidate onSubmit={(event) => event.preventDefault()}>
            {children}
          </form>
        </UnfocusWrapper>
      </IonContent>
    </IonPage>
  );
}
