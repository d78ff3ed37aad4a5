import { defineAsyncComponent, type App } from 'vue';
import KivAvatar from './KivAvatar.vue';
import KivButton from './KivButton.vue';
import KivFieldText from './KivFieldText.vue';
import KivFieldTextarea from './KivFieldTextarea.vue';
import KivIf from './KivIf.vue';
import KivImage from './KivImage.vue';
import KivItemLetter from './KivItemLetter.vue';
import KivLister from './KivLister.vue';
import KivMenuActions from './KivMenuActions.vue';
import KivToggle from './KivToggle.vue';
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
    KivAvatar,
    KivButton,
    KivFieldText,
    KivFieldTextarea,
    KivIf,
    KivImage,
    KivItemLetter,
    KivLister,
    KivMenuActions,
    KivToggle,
  };
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  // The choice controls serve forms after the first screen: they load with the first screen that uses them.
  app.component(
    'KivCheck',
    defineAsyncComponent(() => import('./KivCheck.vue')),
  );
  app.component(
    'KivRadio',
    defineAsyncComponent(() => import('./KivRadio.vue')),
  );
  app.component(
    'KivRadioInputtable',
    defineAsyncComponent(() => import('./KivRadioInputtable.vue')),
  );
  app.component(
    'KivSelect',
    defineAsyncComponent(() => import('./KivSelect.vue')),
  );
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
    KivToggle: typeof KivToggle;
    KivCheck: (typeof import('./KivCheck.vue'))['default'];
    KivRadio: (typeof import('./KivRadio.vue'))['default'];
    KivRadioInputtable: (typeof import('./KivRadioInputtable.vue'))['default'];
    KivSelect: (typeof import('./KivSelect.vue'))['default'];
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
