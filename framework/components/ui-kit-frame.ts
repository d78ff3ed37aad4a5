import type { App } from 'vue';
import KivBackButton from './nav/KivBackButton.vue';
import KivBody from './page/KivBody.vue';
import KivDurationClock from './indicators/KivDurationClock.vue';
import KivIcon from './indicators/KivIcon.vue';
import KivMarkup from './markup/KivMarkup.vue';
import KivNav from './nav/KivNav.vue';
import KivNavOption from './nav/KivNavOption.vue';
import KivPage from './page/KivPage.vue';
import KivProgress from './indicators/KivProgress.vue';
import KivRow from './page/KivRow.vue';
import KivSquare from './page/KivSquare.vue';
import KivSwitch from './fields/KivSwitch.vue';
import { vKivEffect } from './directives/kiv-effect';
import { vKivGo } from './directives/kiv-go';
import { vKivTooltip } from './directives/kiv-tooltip';

/** The screen frame, its header and side menu, layout helpers, icons and the link, tooltip and effect directives. */
export function installUiKitFrame(app: App): void {
  const components = {
    KivBackButton,
    KivBody,
    KivDurationClock,
    KivIcon,
    KivMarkup,
    KivNav,
    KivNavOption,
    KivPage,
    KivProgress,
    KivRow,
    KivSquare,
    KivSwitch,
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
    KivMarkup: typeof KivMarkup;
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
