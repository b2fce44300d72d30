import React from 'react';
import type { IonItem as IonicReactIonItem, IonLabel as IonicReactIonLabel } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineLabel,
} from '@ionic/core/components/ion-label.js';

/** `IonItem` of `@ionic/react`, in a module of its own (see README.md). */
export const IonItem = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
}) as unknown as typeof IonicReactIonItem;

/** `IonLabel` of `@ionic/react`, in a module of its own (see README.md). */
export const IonLabel = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement: defineLabel,
}) as unknown as typeof IonicReactIonLabel;
