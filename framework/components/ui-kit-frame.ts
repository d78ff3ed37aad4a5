/*
 * Registers the components and directives that make up the frame around a screen. The page, body,
 * markup and header parts are passed in directly, and `KivIcon` comes from `later-kit`. The
 * remaining components are lazy wrappers around their kit files.
 */
import type { App } from 'vue';
import { kitFile } from './kit-file';
import { lazyComponent } from './lazy-component';
import KivBody from './page/KivBody.vue';
import type KivIconComponent from './indicators/KivIcon.vue';
import { KivIcon, laterDirective } from './later-kit';
import KivMarkup from './markup/KivMarkup.vue';
import * as headerBar from './nav/header-bar';
import KivPage from './page/KivPage.vue';
import type { vKivEffect } from './directives/kiv-effect';
import { vKivGo } from './directives/kiv-go';

/** The screen frame, its header and side menu, layout helpers, icons and the link and effect directives. */
export function installUiKitFrame(app: App): void {
  const components = {
    KivBackButton: headerBar.KivBackButton,
    KivBody,
    KivDurationClock: lazyComponent('KivDurationClock', kitFile('KivDurationClock')),
    KivIcon,
    KivMarkup,
    KivNav: headerBar.KivNav,
    KivNavOption: headerBar.KivNavOption,
    KivPage,
    KivProgress: lazyComponent('KivProgress', kitFile('KivProgress')),
    KivRow: lazyComponent('KivRow', kitFile('KivRow')),
    KivSquare: lazyComponent('KivSquare', kitFile('KivSquare')),
    KivSwitch: lazyComponent('KivSwitch', kitFile('KivSwitch')),
  };
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  app.directive('kiv-go', vKivGo);
  // `vKivEffect` is imported as a type only, so the directive's own module is not pulled in by
  // this file.
  app.directive('kiv-effect', laterDirective('kiv-effect'));
}

declare module 'vue' {
  interface GlobalComponents {
    KivBody: typeof KivBody;
    /**
     * Typed from the component file itself, because the `KivIcon` value registered above is the
     * one from `later-kit`.
     */
    KivIcon: typeof KivIconComponent;
    KivMarkup: typeof KivMarkup;
    KivPage: typeof KivPage;
  }
  interface GlobalDirectives {
    vKivGo: typeof vKivGo;
    vKivEffect: typeof vKivEffect;
  }
}
