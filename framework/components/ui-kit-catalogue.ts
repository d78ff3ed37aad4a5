import { defineAsyncComponent, type App } from 'vue';
import { kitFile } from './kit-file';
import type KivGrid from './grid/KivGrid.vue';
import type KivSlider from './slider/KivSlider.vue';
import type KivTabs from './tabs/KivTabs.vue';

/** Grid, tabs and slider load with the first screen or modal that places them. */
export function installUiKitCatalogue(app: App): void {
  app.component('KivGrid', defineAsyncComponent(kitFile('KivGrid')));
  app.component('KivTabs', defineAsyncComponent(kitFile('KivTabs')));
  app.component('KivSlider', defineAsyncComponent(kitFile('KivSlider')));
}

declare module 'vue' {
  interface GlobalComponents {
    KivGrid: typeof KivGrid;
    KivSlider: typeof KivSlider;
    KivTabs: typeof KivTabs;
  }
}
