import React from 'react';
import type {
  IonRefresher as IonicReactIonRefresher,
  IonRefresherContent as IonicReactIonRefresherContent,
} from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';

/** `IonRefresher` of `@ionic/react`, in a module of its own (see README.md). */
export const IonRefresher = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
    onIonStart: 'ionStart',
  },
  defineCustomElement: defineRefresher,
}) as unknown as typeof IonicReactIonRefresher;

/** `IonRefresherContent` of `@ionic/react`, in a module of its own (see README.md). */
export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as typeof IonicReactIonRefresherContent;
