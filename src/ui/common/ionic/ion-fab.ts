import React from 'react';
import type { IonFab as IonicReactIonFab, IonFabButton as IonicReactIonFabButton } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';

/** `IonFab` of `@ionic/react`, in a module of its own (see README.md). */
export const IonFab = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement: defineFab,
}) as unknown as typeof IonicReactIonFab;

/** `IonFabButton` of `@ionic/react`, in a module of its own (see README.md). */
export const IonFabButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineFabButton,
}) as unknown as typeof IonicReactIonFabButton;
