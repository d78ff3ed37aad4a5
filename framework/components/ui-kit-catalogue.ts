import { defineAsyncComponent, type App } from 'vue';

/** Grid, tabs and slider load with the first screen or modal that places them. */
export function installUiKitCatalogue(app: App): void {
  app.component(
    'KivGrid',
    defineAsyncComponent(() => import('./grid/KivGrid.vue')),
  );
  app.component(
    'KivTabs',
    defineAsyncComponent(() => import('./tabs/KivTabs.vue')),
  );
  app.component(
    'KivSlider',
    defineAsyncComponent(() => import('./slider/KivSlider.vue')),
  );
}
