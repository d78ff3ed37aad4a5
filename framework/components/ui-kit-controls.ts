import type { App } from 'vue';
import { lazyComponent } from './lazy-component';
import type KivAvatar from './KivAvatar.vue';
import type KivButton from './KivButton.vue';
import type KivFieldText from './KivFieldText.vue';
import type KivFieldTextarea from './KivFieldTextarea.vue';
import KivIf from './KivIf.vue';
import type KivImage from './KivImage.vue';
import type KivItemLetter from './KivItemLetter.vue';
import type KivLister from './KivLister.vue';
import type KivMenuActions from './KivMenuActions.vue';
import {
  vKivIfDev,
  vKivIfDevTest,
  vKivIfKeyboardDown,
  vKivIfMobile,
  vKivIfMobileAndroid,
  vKivIfMobileIos,
  vKivIfProd,
  vKivIfTest,
  vKivIfWidget,
} from './kiv-if-build';

/** Header actions, buttons, text fields, images and avatars, the paged list and the visibility rules. */
export function installUiKitControls(app: App): void {
  const components = {
    KivAvatar: lazyComponent('KivAvatar', () => import('./KivAvatar.vue')),
    KivButton: lazyComponent('KivButton', () => import('./KivButton.vue')),
    KivFieldText: lazyComponent('KivFieldText', () => import('./KivFieldText.vue')),
    KivFieldTextarea: lazyComponent('KivFieldTextarea', () => import('./KivFieldTextarea.vue')),
    KivIf,
    KivImage: lazyComponent('KivImage', () => import('./KivImage.vue')),
    KivItemLetter: lazyComponent('KivItemLetter', () => import('./KivItemLetter.vue')),
    KivLister: lazyComponent('KivLister', () => import('./KivLister.vue')),
    KivMenuActions: lazyComponent('KivMenuActions', () => import('./KivMenuActions.vue')),
  };
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  const directives = {
    'kiv-if-dev': vKivIfDev,
    'kiv-if-test': vKivIfTest,
    'kiv-if-prod': vKivIfProd,
    'kiv-if-dev-test': vKivIfDevTest,
    'kiv-if-mobile': vKivIfMobile,
    'kiv-if-widget': vKivIfWidget,
    'kiv-if-mobile-android': vKivIfMobileAndroid,
    'kiv-if-mobile-ios': vKivIfMobileIos,
    'kiv-if-keyboard-down': vKivIfKeyboardDown,
  };
  for (const [name, directive] of Object.entries(directives)) app.directive(name, directive);
}

declare module 'vue' {
  interface GlobalComponents {
    KivAvatar: typeof KivAvatar;
    KivButton: typeof KivButton;
    KivFieldText: typeof KivFieldText;
    KivFieldTextarea: typeof KivFieldTextarea;
    KivIf: typeof KivIf;
    KivImage: typeof KivImage;
    KivItemLetter: typeof KivItemLetter;
    KivLister: typeof KivLister;
    KivMenuActions: typeof KivMenuActions;
  }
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
