import type { Block } from './core/module';
import { BUILD } from './core/build-properties';
import { get } from './core/registry';
import { screenApp } from './core/screen-framework';
import { vURL } from './filters/v-url';

export const FrameworkRun: Block = {
  name: 'FrameworkRun',
  run() {
    const logger = get('$$Logger').init('FrameworkRun');
    screenApp().config.globalProperties.VURL = vURL;
    logger.debug('Start', BUILD.serverURL, BUILD.compileMode);
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    VURL: typeof vURL;
  }
}
