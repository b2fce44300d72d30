import React from 'react';
import type { IonButton as IonicReactIonButton } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';

/** `IonButton` of `@ionic/react`, in a module of its own (see README.md). */
export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as typeof IonicReactIonButton;
