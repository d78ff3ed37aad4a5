import { onReset } from '../test-switches';

/** Pictures the clients uploaded, by the uid their thumbnail now names. */
const uploaded = new Map<string, { type: string; bytes: Buffer }>();
let serial = 0;

export function keepPhoto(clientId: number, type: string, bytes: Buffer): string {
  const uid = `photo-${clientId}-${++serial}`;
  uploaded.set(uid, { type, bytes });
  return uid;
}

export const uploadedPhoto = (uid: string) => uploaded.get(uid);

onReset(() => {
  uploaded.clear();
  serial = 0;
});
