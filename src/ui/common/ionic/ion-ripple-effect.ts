import React from 'react';
import type { IonRippleEffect as IonicReactIonRippleEffect } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';

/** `IonRippleEffect` of `@ionic/react`, in a module of its own (see README.md). */
export const IonRippleEffect = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonicReactIonRippleEffect;
