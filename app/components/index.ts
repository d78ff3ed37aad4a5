import { defineAsyncComponent, type App } from 'vue';
import type { Module } from '../../framework/core/wiring/module';
import { kivOnFinishRender } from './kiv-on-finish-render';

/** Makes the application layer's components and directives known to every template of the app. */
export function installAppComponents(app: App): void {
  app.directive('kiv-on-finish-render', kivOnFinishRender);
  // The calendar and its slide library load with the screen that shows it.
  app.component(
    'KivCalendar',
    defineAsyncComponent(() => import('./calendar/KivCalendar.vue')),
  );
}

export const appComponents: Module = {
  name: 'com.mervankolt.quellimor.custom.fennwick.components',
  configs: [{ name: 'ApplicationComponents', run: ({ app }) => installAppComponents(app) }],
};

declare module 'vue' {
  interface GlobalDirectives {
    vKivOnFinishRender: typeof kivOnFinishRender;
  }
}
