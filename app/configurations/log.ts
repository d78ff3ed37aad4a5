/*
 * Copies the environment's development flag to the screen framework's debug switch when the block
 * runs.
 */
import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';
import { screenFramework } from '../../framework/core/screens/screen-framework';

export const LogConfiguration: Block = {
  name: 'LogConfiguration',
  run() {
    screenFramework.debug = get('ENV').MODE.DEV;
  },
};
