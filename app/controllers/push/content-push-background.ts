import { get, lookup, memberOf } from '../../../framework/core/wiring/registry';
import type { PushManagerName } from '../../../framework/core/wiring/push-kinds';

/** The background treatment of a content manager, which a modal's open button waits on. */
export function contentPushBackground(manager: PushManagerName, push: unknown): Promise<unknown> {
  const background = memberOf(lookup(manager), 'background');
  if (!background) {
    get('$$Logger').init('ContentPushModal').error(`Manager '${manager}' is not implemented yet`);
    return Promise.reject();
  }
  return Promise.resolve().then(() => background(push));
}
