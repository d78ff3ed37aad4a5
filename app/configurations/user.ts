import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';
import { keyValueStore } from '../../framework/platform/storage/key-value-store';

const REMEMBER_ME = 'rememberMe';

/** Phones stay signed in unless the user said otherwise; the web build never remembers a sign-in. */
export const UserConfiguration: Block = {
  name: 'UserConfiguration',
  run() {
    if (!get('ENV').TYPE.MOBILE) keyValueStore.write(REMEMBER_ME, 'false');
    else if (keyValueStore.read(REMEMBER_ME) === null) keyValueStore.write(REMEMBER_ME, 'true');
  },
};
