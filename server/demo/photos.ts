import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';

/** Pictures the clients uploaded, by the uid their thumbnail now names. */
const uploaded = new Map<string, { type: string; bytes: Buffer }>();
/** Each client's current photo: a new one replaces it, so old uploads pile up nowhere. */
const currentOf = new Map<number, string>();

/** The picture is served to whoever names its uid, signed in or not: the uid cannot be guessed. */
export function keepPhoto(clientId: number, type: string, bytes: Buffer): string {
  const uid = `photo-${randomBytes(16).toString('hex')}`;
  const previous = currentOf.get(clientId);
  if (previous) uploaded.delete(previous);
  currentOf.set(clientId, uid);
  uploaded.set(uid, { type, bytes });
  return uid;
}

export const uploadedPhoto = (uid: string) => uploaded.get(uid);

onReset(() => {
  uploaded.clear();
  currentOf.clear();
});
