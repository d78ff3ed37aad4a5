import type { App } from 'vue';
import type { Module } from '../core/module';
import { screenApp } from '../core/screen-framework';
import KivLoader from './KivLoader.vue';
import KivIonView from './KivIonView.vue';
import KivIonScroll from './KivIonScroll.vue';
import { kivUuid } from './kiv-uuid';
import { kivLast } from './kiv-last';
import { kivModalTrigger } from './kiv-modal-trigger';
import { installUiKitFrame } from './ui-kit-frame';
import { installUiKitControls } from './ui-kit-controls';
import { lazyComponent } from './lazy-component';

/** Makes the generic `kiv` components and directives known to every template of the app. */
export function installFrameworkComponents(app: App): void {
  app.component('KivLoader', KivLoader);
  // Modals and toasts come after the first screen: their code loads once it has painted.
  app.component(
    'KivModalHost',
    lazyComponent('KivModalHost', () => import('./KivModalHost.vue')),
  );
  app.component(
    'KivToastHost',
    lazyComponent('KivToastHost', () => import('./KivToastHost.vue')),
  );
  app.component(
    'KivCard',
    lazyComponent('KivCard', () => import('./KivCard.vue')),
  );
  app.component(
    'KivEmptyContent',
    lazyComponent('KivEmptyContent', () => import('./KivEmptyContent.vue')),
  );
  app.component('KivIonView', KivIonView);
  app.component('KivIonScroll', KivIonScroll);
  app.directive('kiv-uuid', kivUuid);
  app.directive('kiv-last', kivLast);
  app.directive('kiv-modal-trigger', kivModalTrigger);
  installUiKitFrame(app);
  installUiKitControls(app);
}

export const frameworkComponents: Module = {
  name: 'com.mervankolt.framework.components',
  configs: [{ name: 'FrameworkComponents', run: () => installFrameworkComponents(screenApp()) }],
};
