import { forwardRef, type ComponentProps } from 'react';
import { IonModal as IonicModal } from '@ionic/react';
import { loadModalElement, useDeferredElement } from './deferred-element';

type IonModalProps = ComponentProps<typeof IonicModal>;

/**
 * `IonModal` of `@ionic/react`, whose element arrives with the first screen that holds a modal rather
 * than at start-up. Until it is defined nothing renders; a modal asked open meanwhile opens once it is.
 */
export const IonModal = forwardRef<HTMLIonModalElement, IonModalProps>(function IonModal(props, ref) {
  const defined = useDeferredElement('ion-modal', loadModalElement);
  return defined ? <IonicModal {...props} ref={ref} /> : null;
});
