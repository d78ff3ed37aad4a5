/*
 * Registers and unregisters a client's push devices and tells whether a push token is known for
 * that client. Both changes go through withDevice, which settles the session and the body before
 * it hands a checked device to the store. The client id comes from the session, so a request
 * cannot name another client.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { registerDevice, tokenKnown, unregisterDevice } from '../../demo/push-devices';

const ENV_FIELDS = [
  'country',
  'appMode',
  'appBuildNumber',
  'appVersion',
  'appPackageName',
  'deviceOsVersion',
  'deviceOsName',
  'deviceManufacturer',
  'deviceModel',
] as const;

/** Far longer than any device id or push token a phone gives; the body holds little else. */
const LONGEST_ID = 512;
const LONGEST_TOKEN = 4_096;
/**
 * 16,384 bytes; Fastify refuses a larger body with 413 before the handler runs.
 */
const BODY_LIMIT = 16 * 1024;

interface DeviceBody {
  registrationId: string | null;
  deviceId: string;
}

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The device's description: its nine fields (each may be null), or nothing when gathering failed. */
function isEnvInfo(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  if (keys.length === 0) return true;
  const plain = (field: (typeof ENV_FIELDS)[number]) =>
    value[field] === null || typeof value[field] === 'string' || typeof value[field] === 'number';
  // An equal count together with every known field present leaves no room for an extra key. Nine
  // keys with one misspelt fail, as that field is then missing.
  return keys.length === ENV_FIELDS.length && ENV_FIELDS.every((field) => field in value && plain(field));
}

/**
 * The token may be null but not absent, since undefined fails both tests. The limits are
 * inclusive: a device id of 512 characters passes, one of 513 does not. envInfo must be well
 * formed, yet it is not part of the result.
 */
function deviceBody(body: unknown): DeviceBody | undefined {
  if (!isRecord(body)) return undefined;
  const { registrationId, deviceId, envInfo } = body;
  if (!(
    registrationId === null ||
    (typeof registrationId === 'string' && registrationId.length <= LONGEST_TOKEN)
  ))
    return undefined;
  if (typeof deviceId !== 'string' || deviceId.length > LONGEST_ID || !isEnvInfo(envInfo)) return undefined;
  return { registrationId, deviceId };
}

type DeviceRequest = FastifyRequest<{ Body: unknown }>;

/**
 * Builds a handler around one change to the store. The session is checked first, so a signed-out
 * caller gets 401 even with a malformed body.
 */
function withDevice(change: (clientId: number, device: DeviceBody) => void) {
  return (request: DeviceRequest, reply: FastifyReply) => {
    const client = signedInClient(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    const device = deviceBody(request.body);
    if (!device) return reply.code(400).send({ error: 'Not a device registration' });
    change(client.id, device);
    return {};
  };
}

/** Device registration for push, per signed-in client. */
export async function registerPush(api: FastifyInstance): Promise<void> {
  api.post(
    '/rest/security/registerDevice',
    { bodyLimit: BODY_LIMIT },
    withDevice((clientId, device) => registerDevice(clientId, device.deviceId, device.registrationId)),
  );
  api.post(
    '/rest/security/unregisterDevice',
    { bodyLimit: BODY_LIMIT },
    withDevice((clientId, device) => unregisterDevice(clientId, device.deviceId)),
  );
  api.get(
    '/rest/booking/push/status',
    (request: FastifyRequest<{ Querystring: { token?: string } }>, reply) => {
      const client = signedInClient(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      const token = request.query.token;
      // A token repeated in the query arrives as an array whatever the declared type says; it
      // answers false, as an empty or missing one does.
      return { exist: typeof token === 'string' && token !== '' && tokenKnown(client.id, token) };
    },
  );
}
