import React from 'react';
import type { IonFooter as IonicReactIonFooter } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';

/** `IonFooter` of `@ionic/react`, in a module of its own (see README.md). */
export const IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonicReactIonFooter;
