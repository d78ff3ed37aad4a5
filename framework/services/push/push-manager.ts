/*
 * Routes each received push to the manager of its kind. `init` validates the push, drops repeats,
 * derives the manager's name from category and purpose, and then splits by whether the app was in
 * front. Foreground pushes are treated at once and their result is returned. Background pushes
 * wait in a shared queue while a page is loading, and bus events for the end of page data or a
 * failed state change empty it.
 */
import { bus } from '../../core/bus/bus';
import { lookup, get, memberOf } from '../../core/wiring/registry';
import { pascalName } from '../../core/wiring/pascal-name';
import { pushManagerOf, pushPascal, type PushManagerName } from '../../core/wiring/push-kinds';
import { bridge } from '../../platform/device/bridge';
import type { PushNotificationPayload } from './plugin-push';

/** What every member of the manager family offers; the router calls nothing else. */
export interface PushKindManager {
  background(push: PushNotificationPayload): Promise<unknown>;
  foreground(push: PushNotificationPayload): Promise<unknown>;
}

export interface PushRoute {
  provider: PushKindManager;
  push: PushNotificationPayload;
}

export interface PushManagerService {
  init(push: PushNotificationPayload | null | undefined): Promise<unknown> | undefined;
  foreground(route: PushRoute): Promise<unknown>;
  background(route: PushRoute): void;
}

/** Android hands one notification to both of its plugin instances: the second within this span is dropped. */
export const DUPLICATE_SPAN_MS = 10_000;

/**
 * An entry counts as a manager only if it offers both methods, so a registered service of another
 * kind is refused here and not at the call.
 */
function managerOf(name: PushManagerName): PushKindManager | undefined {
  const entry = lookup(name);
  return memberOf(entry, 'background') && memberOf(entry, 'foreground')
    ? (entry as PushKindManager)
    : undefined;
}

/** The one door of received pushes: picks the manager of the push's kind and lets it treat the push. */
export function createPushManager(): PushManagerService {
  const logger = get('$$Logger').init('$$PushManager');
  // Maps each `notId`, as text, to the time it was first treated.
  const seen = new Map<string, number>();
  const waiting: (() => void)[] = [];
  let entered = false;
  let underWay = false;

  // `splice(0)` empties the queue before anything runs, so each waiting push is started once even
  // if another flush follows.
  function flush(): void {
    underWay = false;
    for (const treat of waiting.splice(0)) treat();
  }
  bus.$on('$stateChangeStart', () => (underWay = true));
  // A failed navigation brings no page data of its own, so the waiting pushes are released here.
  bus.$on('$stateChangeError', flush);
  bus.$on('DTO#Ended', () => {
    entered = true;
    flush();
  });
  // A resume runs the page-data lifecycle again; it ends with its own event, not "DTO#Ended".
  bridge.on('resume', () => {
    const name = get('$$StateRouter').current.value?.name;
    // Without a current screen there is no page-data run to wait for, and setting `underWay` would
    // hold pushes for an event that has no name.
    if (!name) return;
    underWay = true;
    // Listens for a single run: the handler removes itself before it flushes, so resumes do not
    // pile up listeners.
    const off = bus.$on(`DtoResumePage${pascalName(name)}End`, () => {
      off();
      flush();
    });
  });

  function duplicate(push: PushNotificationPayload): boolean {
    const id = push.additionalData?.notId;
    // A push without a usable id cannot be compared, so it is always treated as new. An id of 0 is
    // valid.
    if (id === undefined || id === null || id === '') return false;
    const key = String(id);
    const now = Date.now();
    // Expired ids are removed first, which keeps the map small and lets an id count again. With a
    // first arrival at 0 s, a repeat at 9 s is dropped and one at 11 s is treated. A dropped
    // repeat does not extend the span.
    for (const [other, at] of seen) if (now - at >= DUPLICATE_SPAN_MS) seen.delete(other);
    if (seen.has(key)) return true;
    seen.set(key, now);
    return false;
  }

  const service: PushManagerService = {
    init(push) {
      if (!push || typeof push !== 'object') {
        logger.error('Push must be set. Received NULL');
        return undefined;
      }
      // Written onto the push itself, so the reads below and the chosen manager can rely on an
      // object being there.
      if (typeof push.additionalData !== 'object' || push.additionalData === null) push.additionalData = {};
      if (duplicate(push)) {
        logger.debug('The same notification arrived twice: treated once');
        return undefined;
      }
      logger.log('treating received push choosing specific manager');
      const purpose = pushPascal(push.additionalData.purpose);
      const category = pushPascal(push.additionalData.cat);
      // Category comes before purpose: 'EVENT' with 'CONFIRMED' gives 'EventConfirmed', the same
      // as the whole kind in either field alone. With both empty, the name lookup leads to the
      // default manager.
      const joined = category + purpose;
      if (joined === '') logger.warn('Executing default push manager ...');
      const name = pushManagerOf(joined);
      const provider = name && managerOf(name);
      if (!provider) {
        logger.error(`Manager for purpose '${purpose}' is not implemented yet`, joined);
        return undefined;
      }
      // Only an explicit true means the app was in front. The background path returns undefined,
      // so the caller has nothing to wait for.
      if (push.additionalData.foreground !== true) return void service.background({ provider, push });
      try {
        // A rejected treatment is logged and resolves as undefined. The surrounding `try` covers a
        // manager that throws before it returns a promise.
        return service.foreground({ provider, push }).catch((error: unknown) => {
          logger.error('The foreground treatment failed', error);
        });
      } catch (error) {
        logger.error(`Manager for purpose '${purpose}' is not implemented yet`, error);
        return undefined;
      }
    },
    foreground({ provider, push }) {
      logger.debug('Treating foreground request');
      return provider.foreground(push);
    },
    background({ provider, push }) {
      logger.debug('Treating background request');
      // Starting from a resolved promise turns a synchronous throw into a logged rejection, so one
      // failing push cannot stop the others in a flush.
      const treat = () =>
        void Promise.resolve()
          .then(() => provider.background(push))
          .catch((error: unknown) => logger.error('The background treatment failed', error));
      // A screen already loaded has had its page data: a tap on a suspended app goes on at once.
      const loaded = entered || get('$$StateRouter').current.value !== undefined;
      // Both conditions are needed: a screen must have been reached, and no navigation or resume
      // may still be loading its data.
      if (loaded && !underWay) treat();
      else waiting.push(treat);
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PushManager: PushManagerService;
  }
}
