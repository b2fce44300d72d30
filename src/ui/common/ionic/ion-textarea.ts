import React from 'react';
import type { IonTextarea as IonicReactIonTextarea } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';

/** `IonTextarea` of `@ionic/react`, in a module of its own (see README.md). */
export const IonTextarea = /*@__PURE__*/ createComponent({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
}) as unknown as typeof IonicReactIonTextarea;
