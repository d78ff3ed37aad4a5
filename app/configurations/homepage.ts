/*
 * Sets the home page name by run type: 'start-tour' on phones, 'intro' elsewhere.
 */
import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';

export const HomepageConfiguration: Block = {
  name: 'HomepageConfiguration',
  run() {
    get('$$HomePageName').set(get('ENV').TYPE.MOBILE ? 'start-tour' : 'intro');
  },
};
