/*
 * Tells the server which push token this phone holds, takes it back again, and asks whether the
 * server knows it. `register` and `unregister` share `send`, which posts the same body to two
 * paths; `status` goes its own way with a GET and hands the raw reply on, so it is left to
 * `isRegistered` to judge it. A failing call rejects with a plain string that starts with the
 * service's name, not with an Error.
 */
import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import { devicePlugin } from '../../platform/device/device';
import type { PushActionTable } from './push-actions';

/** The server's answer to a status request; only `exist` is read. */
export interface PushStatusReply {
  exist?: boolean;
  [field: string]: unknown;
}

export interface PushRemoteService {
  status(token?: string | null): Promise<unknown>;
  register(token?: string | null): Promise<void>;
  getActions(): Promise<PushActionTable>;
  unregister(token?: string | null): Promise<void>;
}

export const PUSH_PATHS = {
  register: '/rest/security/registerDevice',
  unregister: '/rest/security/unregisterDevice',
  status: '/rest/booking/push/status',
} as const;

const PREFIX = '$$PushRemoteService ';

/** Whether the server knows the token: a reply that is not a record, or lacks `exist`, reads as not. */
export function isRegistered(reply: unknown): boolean {
  // Only a strict `true` counts: `{ exist: 'true' }` and `{ exist: 1 }` both read as not
  // registered. The null test is needed because `typeof null` is 'object' too.
  return typeof reply === 'object' && reply !== null && (reply as PushStatusReply).exist === true;
}

/** The device's registration for push at the server; nothing here logs the token or the body. */
export function createPushRemote(): PushRemoteService {
  const logger = get('$$Logger').init('$$PushRemoteService');

  // A missing token or device id still goes out, as null and '' respectively. The environment is
  // collected anew for each call, and a failure to collect it rejects before anything is posted.
  async function send(path: string, token: string | null | undefined): Promise<void> {
    const envInfo = await get('$$DeviceInformationCollector').collect();
    await get('$$Http').request({
      url: serverPath(path),
      method: 'POST',
      data: { registrationId: token ?? null, deviceId: devicePlugin.describe().uuid ?? '', envInfo },
    });
  }

  return {
    async status(token) {
      logger.debug('Checking remote token status ...');
      try {
        // An absent or empty token leaves the query out altogether instead of sending an empty
        // `token`.
        const reply = await get('$$Http').request({
          url: serverPath(PUSH_PATHS.status),
          method: 'GET',
          ...(token ? { params: { token } } : {}),
        });
        return reply.data;
      } catch (error) {
        logger.error('An error ocurred during remote status retrieving', error);
        throw `${PREFIX}An error ocurred during remote status retrieving`;
      }
    },
    async register(token) {
      logger.debug('Registering token ...');
      try {
        await send(PUSH_PATHS.register, token);
      } catch {
        throw `${PREFIX}PUSH ERROR: an error ocurred during remote registering operation`;
      }
      logger.debug('Token successfully registered remotely!');
    },
    async getActions() {
      try {
        return await get('$$PushActions').retrievePushType();
      } catch (error) {
        logger.error('PUSH: an error ocurred during push actions configuration download', error);
        throw `${PREFIX}PUSH: an error ocurred during push actions configuration download`;
      }
    },
    async unregister(token) {
      try {
        await send(PUSH_PATHS.unregister, token);
      } catch (error) {
        logger.error('An error ocurred during remote un-registering operation', error);
        throw `${PREFIX}An error ocurred during remote un-registering operation`;
      }
      logger.debug('Token remotely unregistered');
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PushRemote: PushRemoteService;
  }
}
