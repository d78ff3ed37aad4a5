import { defineAsyncComponent, type App } from 'vue';
import type { Module } from '../core/module';
import { screenApp } from '../core/screen-framework';
import KivLoader from './KivLoader.vue';
import KivCard from './KivCard.vue';
import KivEmptyContent from './KivEmptyContent.vue';
import KivIonView from './KivIonView.vue';
import KivIonScroll from './KivIonScroll.vue';
import { kivUuid } from './kiv-uuid';
import { kivLast } from './kiv-last';
import { kivModalTrigger } from './kiv-modal-trigger';
import { installUiKitFrame } from './ui-kit-frame';
import { installUiKitControls } from './ui-kit-controls';
import { installUiKitLazy } from './ui-kit-lazy';
import { kivTemplate } from './kiv-template';
import { kivBackgroundColor } from './kiv-background-color';

/** Makes the generic `kiv` components and directives known to every template of the app. */
export function installFrameworkComponents(app: App): void {
  app.component('KivLoader', KivLoader);
  // Modals and toasts come after the first screen: their code loads while it is shown.
  app.component(
    'KivModalHost',
    defineAsyncComponent(() => import('./KivModalHost.vue')),
  );
  app.component(
    'KivToastHost',
    defineAsyncComponent(() => import('./KivToastHost.vue')),
  );
  // The start tour's carousel brings its sliding library along; both load with the tour only.
  app.component(
    'KivMaterialCarousel',
    defineAsyncComponent(() => import('./KivMaterialCarousel.vue')),
  );
  app.component('KivCard', KivCard);
  app.component('KivEmptyContent', KivEmptyContent);
  app.component('KivIonView', KivIonView);
  app.component('KivIonScroll', KivIonScroll);
  app.directive('kiv-uuid', kivUuid);
  app.directive('kiv-last', kivLast);
  app.directive('kiv-modal-trigger', kivModalTrigger);
  installUiKitFrame(app);
  installUiKitControls(app);
  // Barcodes and maps bring their renderers along with the screens that show them.
  app.component(
    'KivBarcode',
    defineAsyncComponent(() => import('./KivBarcode.vue')),
  );
  app.component(
    'KivMap',
    defineAsyncComponent(() => import('./KivMap.vue')),
  );
  installUiKitLazy(app);
  app.directive('kiv-template', kivTemplate);
  app.directive('kiv-background-color', kivBackgroundColor);
  // The fidelity card's carousel loads with the card modal only.
  app.component(
    'KivCarousel',
    defineAsyncComponent(() => import('./carousel/KivCarousel.vue')),
  );
}

export const frameworkComponents: Module = {
  name: 'com.mervankolt.framework.components',
  configs: [{ name: 'FrameworkComponents', run: () => installFrameworkComponents(screenApp()) }],
};
