/*
 * Sets the view options of the screen framework once, from the build's platform name and the
 * browser's user agent.
 */
import type { Block } from '../core/wiring/module';
import { BUILD } from '../core/wiring/build-properties';
import { screenFramework } from '../core/screens/screen-framework';
import { bridge } from '../platform/device/bridge';

export const ViewsConfiguration: Block = {
  name: 'ViewsConfiguration',
  run() {
    const name = BUILD.PLATFORM.NAME;
    const agent = navigator.userAgent.toLowerCase();
    const views = screenFramework.views;
    views.backButton = { text: '', icon: 'icon fa fa-chevron-left icon-custom-color' };
    views.swipeBackEnabled = false;
    // Without a device bridge the scrolling option keeps the value it already has.
    if (bridge.present()) views.scrolling = name === 'ANDROID' || name === 'HUAWEI' ? 'native' : 'framework';
    // Off for iOS builds and for agents that contain both words.
    views.transitions = !(name === 'IOS' || (agent.includes('mobile') && agent.includes('apple')));
    // Every screen and its logic are built anew on each visit.
    views.maxCache = 0;
  },
};
