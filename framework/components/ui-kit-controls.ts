/*
 * Registers the form and display controls and the `kiv-if-*` directives on the app, so that
 * templates can use them by name. Apart from `KivIf`, the components are registered as lazy
 * wrappers around their kit file. The visibility directives that depend only on the build are
 * bound directly, while the platform ones go through `laterDirective`. The declarations at the end
 * give the type checker the matching names.
 */
import type { App } from 'vue';
import { kitFile } from './kit-file';
import { lazyComponent } from './lazy-component';
import KivIf from './visibility/KivIf.vue';
import { laterDirective } from './later-kit';
import {
  vKivIfDev,
  vKivIfDevTest,
  vKivIfMobile,
  vKivIfProd,
  vKivIfTest,
  vKivIfWidget,
} from './visibility/kiv-if-build';
import type { vKivIfKeyboardDown, vKivIfMobileAndroid, vKivIfMobileIos } from './visibility/kiv-if-platform';

/** Header actions, buttons, text fields, choice controls, images and avatars, the paged list and the visibility rules. */
export function installUiKitControls(app: App): void {
  // Each key is the name used in templates. The lazy entries repeat it for `lazyComponent` and
  // `kitFile`, so renaming one means changing all three.
  const components = {
    KivAvatar: lazyComponent('KivAvatar', kitFile('KivAvatar')),
    KivButton: lazyComponent('KivButton', kitFile('KivButton')),
    KivCheck: lazyComponent('KivCheck', kitFile('KivCheck')),
    KivFieldText: lazyComponent('KivFieldText', kitFile('KivFieldText')),
    KivFieldTextarea: lazyComponent('KivFieldTextarea', kitFile('KivFieldTextarea')),
    KivIf,
    KivIncludeReplace: lazyComponent('KivIncludeReplace', kitFile('KivIncludeReplace')),
    KivImage: lazyComponent('KivImage', kitFile('KivImage')),
    KivItemLetter: lazyComponent('KivItemLetter', kitFile('KivItemLetter')),
    KivLister: lazyComponent('KivLister', kitFile('KivLister')),
    KivMenuActions: lazyComponent('KivMenuActions', kitFile('KivMenuActions')),
    KivRadio: lazyComponent('KivRadio', kitFile('KivRadio')),
    KivRadioInputtable: lazyComponent('KivRadioInputtable', kitFile('KivRadioInputtable')),
    KivSelect: lazyComponent('KivSelect', kitFile('KivSelect')),
    KivToggle: lazyComponent('KivToggle', kitFile('KivToggle')),
  };
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  // Names are given without the `v-` prefix: `kiv-if-dev` is written `v-kiv-if-dev` in a template.
  // The last three come from a module imported here for its types alone, so this import does not
  // load it.
  const directives = {
    'kiv-if-dev': vKivIfDev,
    'kiv-if-test': vKivIfTest,
    'kiv-if-prod': vKivIfProd,
    'kiv-if-dev-test': vKivIfDevTest,
    'kiv-if-mobile': vKivIfMobile,
    'kiv-if-widget': vKivIfWidget,
    'kiv-if-mobile-android': laterDirective('kiv-if-mobile-android'),
    'kiv-if-mobile-ios': laterDirective('kiv-if-mobile-ios'),
    'kiv-if-keyboard-down': laterDirective('kiv-if-keyboard-down'),
  };
  for (const [name, directive] of Object.entries(directives)) app.directive(name, directive);
}

declare module 'vue' {
  interface GlobalComponents {
    KivIf: typeof KivIf;
  }
  // Types only, with no effect at run time. Keys are the camel-case form with a leading `v`, so
  // `kiv-if-mobile-ios` is declared as `vKivIfMobileIos`; a new directive needs an entry both here
  // and in the table above.
  interface GlobalDirectives {
    vKivIfDev: typeof vKivIfDev;
    vKivIfTest: typeof vKivIfTest;
    vKivIfProd: typeof vKivIfProd;
    vKivIfDevTest: typeof vKivIfDevTest;
    vKivIfMobile: typeof vKivIfMobile;
    vKivIfWidget: typeof vKivIfWidget;
    vKivIfMobileAndroid: typeof vKivIfMobileAndroid;
    vKivIfMobileIos: typeof vKivIfMobileIos;
    vKivIfKeyboardDown: typeof vKivIfKeyboardDown;
  }
}
