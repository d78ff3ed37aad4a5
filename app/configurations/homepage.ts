import type { Block } from '../../framework/core/module';
import { get } from '../../framework/core/registry';

export const HomepageConfiguration: Block = {
  name: 'HomepageConfiguration',
  run() {
    get('$$HomePageName').set(get('ENV').TYPE.MOBILE ? 'start-tour' : 'intro');
  },
};
