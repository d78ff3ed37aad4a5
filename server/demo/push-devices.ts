import { onReset } from '../test-switches';
import { BoundedMap } from './bounded-map';

/** Devices a client keeps registered: the one registered longest ago gives way to a new one. */
export const MOST_DEVICES = 10;

/** The push tokens each demo client's devices registered; empty at the seed. */
let devices = new Map<number, BoundedMap<string, string | null>>();
onReset(() => {
  devices = new Map();
});

const ofClient = (clientId: number) => {
  let list = devices.get(clientId);
  if (!list) devices.set(clientId, (list = new BoundedMap<string, string | null>(MOST_DEVICES)));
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
