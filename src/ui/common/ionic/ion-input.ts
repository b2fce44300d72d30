import React from 'react';
import type { IonInput as IonicReactIonInput } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as IonInputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';

/** `IonInput` of `@ionic/react`, in a module of its own (see README.md). */
export const IonInput = /*@__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
}) as unknown as typeof IonicReactIonInput;
