import { defineAsyncComponent, type App } from 'vue';
import { kitFile } from './kit-file';
import type { Module } from '../core/wiring/module';
import KivLoader from './loader/KivLoader.vue';
import type KivIonViewComponent from './lists/KivIonView.vue';
import { KivIonView, laterDirective } from './later-kit';
import KivIonScroll from './lists/KivIonScroll.vue';
import type { kivUuid } from './directives/kiv-uuid';
import { kivLast } from './directives/kiv-last';
import type { kivModalTrigger } from './modal/kiv-modal-trigger';
import { installUiKitFrame } from './ui-kit-frame';
import { installUiKitControls } from './ui-kit-controls';
import { drawStepsIn } from '../services/tour/feature-discover-context';
import { installUiKitLazy } from './ui-kit-lazy';
import { installUiKitCatalogue } from './ui-kit-catalogue';
import { lazyComponent } from './lazy-component';
import type { kivTemplate } from './directives/kiv-template';
import type { kivBackgroundColor } from './directives/kiv-background-color';

/** Makes the generic `kiv` components and directives known to every template of the app. */
export function installFrameworkComponents(app: App): void {
  app.component('KivLoader', KivLoader);
  // Modals and toasts come after the first screen: their code loads once it has painted.
  app.component('KivModalHost', lazyComponent('KivModalHost', kitFile('KivModalHost')));
  app.component('KivToastHost', lazyComponent('KivToastHost', kitFile('KivToastHost')));
  app.component('KivCard', lazyComponent('KivCard', kitFile('KivCard')));
  app.component('KivEmptyContent', lazyComponent('KivEmptyContent', kitFile('KivEmptyContent')));
  app.component('KivLoadRetry', lazyComponent('KivLoadRetry', kitFile('KivLoadRetry')));
  // The start tour's carousel brings its sliding library along; both load with the tour only.
  app.component('KivMaterialCarousel', defineAsyncComponent(kitFile('KivMaterialCarousel')));
  app.component('KivIonView', KivIonView);
  app.component('KivIonScroll', KivIonScroll);
  app.directive('kiv-uuid', laterDirective('kiv-uuid'));
  app.directive('kiv-last', kivLast);
  app.directive('kiv-modal-trigger', laterDirective('kiv-modal-trigger'));
  installUiKitFrame(app);
  installUiKitControls(app);
  // Barcodes and maps bring their renderers along with the screens that show them.
  app.component('KivBarcode', defineAsyncComponent(kitFile('KivBarcode')));
  app.component('KivMap', defineAsyncComponent(kitFile('KivMap')));
  installUiKitLazy(app);
  installUiKitCatalogue(app);
  drawStepsIn(app);
  app.directive('kiv-template', laterDirective('kiv-template'));
  app.directive('kiv-background-color', laterDirective('kiv-background-color'));
  // The fidelity card's carousel loads with the card modal only.
  app.component('KivCarousel', defineAsyncComponent(kitFile('KivCarousel')));
}

export const frameworkComponents: Module = {
  name: 'com.mervankolt.framework.components',
  configs: [{ name: 'FrameworkComponents', run: ({ app }) => installFrameworkComponents(app) }],
};

declare module 'vue' {
  interface GlobalComponents {
    KivLoader: typeof KivLoader;
    KivIonView: typeof KivIonViewComponent;
    KivIonScroll: typeof KivIonScroll;
  }
  interface GlobalDirectives {
    vKivUuid: typeof kivUuid;
    vKivLast: typeof kivLast;
    vKivModalTrigger: typeof kivModalTrigger;
    vKivTemplate: typeof kivTemplate;
    vKivBackgroundColor: typeof kivBackgroundColor;
  }
}
