/*
 * Picks the page-data phases for the run type by index and hands them to the lifecycle provider; a
 * failure is logged and start-up goes on.
 */
import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';

/**
 * In DTO_LIFECYCLE_PHASES these are APP_VERSION, USER and PAGE; the web list has TENANT in place
 * of APP_VERSION.
 */
const PHONE_PHASES = [2, 3, 4];
const WEB_PHASES = [1, 3, 4];

export const DtoConfiguration: Block = {
  name: 'DtoConfiguration',
  run() {
    try {
      const phases = get('DTO_LIFECYCLE_PHASES');
      const indexes = get('ENV').TYPE.MOBILE ? PHONE_PHASES : WEB_PHASES;
      get('$$DtoLifecycleProvider').set(indexes.map((index) => phases[index]));
    } catch (error) {
      get('$$Logger').init('DtoConfiguration').error('The page-data phases could not be set', error);
    }
  },
};
