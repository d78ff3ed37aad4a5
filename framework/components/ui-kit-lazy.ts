import { defineAsyncComponent, type App } from 'vue';
import { kitFile } from './kit-file';
import { lazyDirective } from './lazy-directive';
import type { ModalSelectOptions } from './modal-select/modal-select';

/**
 * Sticky header, selection modal, scroll helper, date picker, file chooser and collapsible lists: each loads with the first
 * screen or modal that places it, never before the first screen.
 */
export function installUiKitLazy(app: App): void {
  app.directive(
    'kiv-sticky-header',
    lazyDirective(() => import('./sticky-header/sticky-header').then((m) => m.stickyHeader)),
  );
  app.directive(
    'kiv-modal-select',
    lazyDirective<ModalSelectOptions>(() => import('./modal-select/modal-select').then((m) => m.modalSelect)),
  );
  app.directive(
    'kiv-scroll-helper',
    lazyDirective(() => import('./scroll-helper/scroll-helper').then((m) => m.scrollHelper)),
  );
  app.component('KivDatePicker', defineAsyncComponent(kitFile('KivDatePicker')));
  app.component('KivFile', defineAsyncComponent(kitFile('KivFile')));
  app.component('KivCollapsible', defineAsyncComponent(kitFile('KivCollapsible')));
  app.component('KivCollapsibleItem', defineAsyncComponent(kitFile('KivCollapsibleItem')));
  // No screen places a chart yet: the component and its kit stay out of every screen's files.
  app.component('KivChart', defineAsyncComponent(kitFile('KivChart')));
}
