import type { Block } from '../../framework/core/module';
import { get } from '../../framework/core/registry';
import { screenFramework } from '../../framework/core/screen-framework';

export const LogConfiguration: Block = {
  name: 'LogConfiguration',
  run() {
    screenFramework.debug = get('ENV').MODE.DEV;
  },
};
