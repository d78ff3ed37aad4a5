import type { App } from 'vue';
import { kitFile } from './kit-file';
import { lazyComponent } from './lazy-component';
import type KivAvatar from './images/KivAvatar.vue';
import type KivButton from './fields/KivButton.vue';
import type KivCheck from './fields/KivCheck.vue';
import type KivFieldText from './fields/KivFieldText.vue';
import type KivFieldTextarea from './fields/KivFieldTextarea.vue';
import KivIf from './visibility/KivIf.vue';
import type KivIncludeReplace from './visibility/KivIncludeReplace.vue';
import type KivImage from './images/KivImage.vue';
import type KivItemLetter from './images/KivItemLetter.vue';
import type KivLister from './lister/KivLister.vue';
import type KivMenuActions from './menu/KivMenuActions.vue';
import type KivRadio from './fields/KivRadio.vue';
import type KivRadioInputtable from './fields/KivRadioInputtable.vue';
import type KivSelect from './fields/KivSelect.vue';
import type KivToggle from './fields/KivToggle.vue';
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
} from './visibility/kiv-if-build';

/** Header actions, buttons, text fields, choice controls, images and avatars, the paged list and the visibility rules. */
export function installUiKitControls(app: App): void {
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
    KivCheck: typeof KivCheck;
    KivFieldText: typeof KivFieldText;
    KivFieldTextarea: typeof KivFieldTextarea;
    KivIf: typeof KivIf;
    KivIncludeReplace: typeof KivIncludeReplace;
    KivImage: typeof KivImage;
    KivItemLetter: typeof KivItemLetter;
    KivLister: typeof KivLister;
    KivMenuActions: typeof KivMenuActions;
    KivRadio: typeof KivRadio;
    KivRadioInputtable: typeof KivRadioInputtable;
    KivSelect: typeof KivSelect;
    KivToggle: typeof KivToggle;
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
