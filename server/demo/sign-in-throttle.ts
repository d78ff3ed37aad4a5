import { createHash } from 'node:crypto';
import { onReset } from '../test-switches';
import { BoundedMap } from './bounded-map';

/**
 * Refused attempts forgiven before answers slow down: for one name from one address (a guesser's), and
 * for an address whatever the names (an office may share one).
 */
const FREE_FAILURES = { name: 3, address: 20 };
const FIRST_WAIT_MS = 500;
/** The longest an answer is held: well inside the app's 18 s sign-in limit. */
const LONGEST_WAIT_MS = 4_000;
/** A trail quiet for this long starts afresh. */
const FORGET_AFTER_MS = 15 * 60_000;
/** Trails kept of each kind: those still within their forgiven attempts, and those slowing answers down. */
export const MOST_TRAILS = 10_000;

interface Trail {
  free: number;
  /** Attempts not known to have succeeded: one in flight counts as failed until it is answered. */
  failures: number;
  /** When the next attempt may be checked. */
  nextAt: number;
  last: number;
}

/**
 * Trails within their forgiven attempts give way to new ones, oldest first: losing one forgives no more
 * than those few attempts. Trails that slow answers down are never pushed out, only forgotten once quiet;
 * each map runs from the longest quiet to the latest.
 */
let forgiving = new BoundedMap<string, Trail>(MOST_TRAILS);
let slowing = new Map<string, Trail>();
onReset(() => {
  forgiving = new BoundedMap<string, Trail>(MOST_TRAILS);
  slowing = new Map();
});

const quiet = (trail: Trail, now: number) => now - trail.last > FORGET_AFTER_MS;

const spacing = (trail: Trail) => {
  const over = trail.failures - trail.free;
  return over <= 0 ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (over - 1));
};

function keptTrail(key: string, now: number): Trail | undefined {
  const trail = slowing.get(key) ?? forgiving.get(key);
  return trail && !quiet(trail, now) ? trail : undefined;
}

/** Files the trail where its failures put it, as the latest; false when no room is left for it. */
function file(key: string, trail: Trail, now: number): boolean {
  forgiving.delete(key);
  slowing.delete(key);
  if (trail.failures < trail.free) {
    forgiving.set(key, trail);
    return true;
  }
  for (const [oldest, kept] of slowing) {
    if (slowing.size < MOST_TRAILS || !quiet(kept, now)) break;
    slowing.delete(oldest);
  }
  if (slowing.size >= MOST_TRAILS) return false;
  slowing.set(key, trail);
  return true;
}

const forget = (key: string) => {
  forgiving.delete(key);
  slowing.delete(key);
};

export interface SignInTurn {
  /** Resolves when the attempt may be checked. */
  ready: Promise<void>;
  /** The credentials were right (a locked account included): the name starts afresh from this address. */
  accepted(): void;
}

/** Names of any length stand in the trails as their digest. */
const nameKey = (name: string, address: string) =>
  `name ${createHash('sha256').update(name.toLowerCase()).digest('base64')} from ${address}`;

/**
 * A turn for one sign-in attempt by this name (when one is given) from this address. Each attempt past
 * the forgiven ones waits longer for its turn, so guesses come one at a time however many are sent at
 * once; an attempt that would wait past the longest wait gets no turn at all, and leaves no trail. The
 * owner of a name, from an address that has not failed, is never held up by another's guesses.
 */
export function signInTurn(name: string | undefined, address: string): SignInTurn | undefined {
  const now = Date.now();
  const keys: [string, number][] = [[`address ${address}`, FREE_FAILURES.address]];
  if (name !== undefined) keys.push([nameKey(name, address), FREE_FAILURES.name]);
  const held = keys.map(
    ([key, free]) => [key, keptTrail(key, now) ?? { free, failures: 0, nextAt: now, last: now }] as const,
  );
  const startAt = Math.max(now, ...held.map(([, trail]) => trail.nextAt));
  if (startAt - now > LONGEST_WAIT_MS) return undefined;
  for (const [, trail] of held) {
    trail.failures += 1;
    trail.nextAt = startAt + spacing(trail);
    trail.last = now;
  }
  if (!held.every(([key, trail]) => file(key, trail, now))) return undefined;
  const wait = startAt - now;
  return {
    ready: wait > 0 ? new Promise((resolve) => setTimeout(resolve, wait)) : Promise.resolve(),
    accepted() {
      const [[addressKey, fromAddress], named] = held;
      if (named) forget(named[0]);
      fromAddress.failures = Math.max(0, fromAddress.failures - 1);
      if (keptTrail(addressKey, Date.now()) === fromAddress) file(addressKey, fromAddress, Date.now());
    },
  };
}
