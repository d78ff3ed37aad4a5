import { onReset } from '../test-switches';

/** The push tokens each demo client's devices registered; empty at the seed. */
let devices = new Map<number, Map<string, string | null>>();
onReset(() => {
  devices = new Map();
});

const ofClient = (clientId: number) => {
  let list = devices.get(clientId);
  if (!list) devices.set(clientId, (list = new Map<string, string | null>()));
  return list;
};

/** A device keeps one token: a new registration from it replaces the old one. */
export function registerDevice(clientId: number, deviceId: string, token: string | null): void {
  ofClient(clientId).set(deviceId, token);
}

export function unregisterDevice(clientId: number, deviceId: string): void {
  ofClient(clientId).delete(deviceId);
}

export function tokenKnown(clientId: number, token: string): boolean {
  return [...ofClient(clientId).values()].includes(token);
}
