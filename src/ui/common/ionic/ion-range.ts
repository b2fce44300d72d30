import React from 'react';
import type { IonRange as IonicReactIonRange } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRange as IonRangeElement, defineCustomElement } from '@ionic/core/components/ion-range.js';

/** `IonRange` of `@ionic/react`, in a module of its own (see README.md). */
export const IonRange = /*@__PURE__*/ createComponent({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
  defineCustomElement,
}) as unknown as typeof IonicReactIonRange;
