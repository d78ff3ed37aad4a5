import type { App } from 'vue';
import { lazyComponent } from './lazy-component';
import KivBackButton from './KivBackButton.vue';
import KivBody from './KivBody.vue';
import type KivDurationClock from './KivDurationClock.vue';
import KivIcon from './KivIcon.vue';
import KivNav from './KivNav.vue';
import KivNavOption from './KivNavOption.vue';
import KivPage from './KivPage.vue';
import type KivProgress from './KivProgress.vue';
import type KivRow from './KivRow.vue';
import type KivSquare from './KivSquare.vue';
import type KivSwitch from './KivSwitch.vue';
import { vKivEffect } from './kiv-effect';
import { vKivGo } from './kiv-go';
import { vKivTooltip } from './kiv-tooltip';

/** The screen frame, its header and side menu, layout helpers, icons and the link, tooltip and effect directives. */
export function installUiKitFrame(app: App): void {
  const components = {
    KivBackButton,
    KivBody,
    KivDurationClock: lazyComponent('KivDurationClock', () => import('./KivDurationClock.vue')),
    KivIcon,
    KivNav,
    KivNavOption,
    KivPage,
    KivProgress: lazyComponent('KivProgress', () => import('./KivProgress.vue')),
    KivRow: lazyComponent('KivRow', () => import('./KivRow.vue')),
    KivSquare: lazyComponent('KivSquare', () => import('./KivSquare.vue')),
    KivSwitch: lazyComponent('KivSwitch', () => import('./KivSwitch.vue')),
  };
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  app.directive('kiv-go', vKivGo);
  app.directive('kiv-tooltip', vKivTooltip);
  app.directive('kiv-effect', vKivEffect);
}

declare module 'vue' {
  interface GlobalComponents {
    KivBackButton: typeof KivBackButton;
    KivBody: typeof KivBody;
    KivDurationClock: typeof KivDurationClock;
    KivIcon: typeof KivIcon;
    KivNav: typeof KivNav;
    KivNavOption: typeof KivNavOption;
    KivPage: typeof KivPage;
    KivProgress: typeof KivProgress;
    KivRow: typeof KivRow;
    KivSquare: typeof KivSquare;
    KivSwitch: typeof KivSwitch;
  }
  interface GlobalDirectives {
    vKivGo: typeof vKivGo;
    vKivTooltip: typeof vKivTooltip;
    vKivEffect: typeof vKivEffect;
  }
}
