import React from 'react';
import type { IonInfiniteScroll as IonicReactIonInfiniteScroll } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll.js';

/** `IonInfiniteScroll` of `@ionic/react`, in a module of its own (see README.md). */
export const IonInfiniteScroll = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' },
  defineCustomElement,
}) as unknown as typeof IonicReactIonInfiniteScroll;
