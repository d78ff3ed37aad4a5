import { defineAsyncComponent, type App } from 'vue';
import { kitFile } from './kit-file';

/** Grid, tabs and slider load with the first screen or modal that places them. */
export function installUiKitCatalogue(app: App): void {
  app.component('KivGrid', defineAsyncComponent(kitFile('KivGrid')));
  app.component('KivTabs', defineAsyncComponent(kitFile('KivTabs')));
  app.component('KivSlider', defineAsyncComponent(kitFile('KivSlider')));
}
