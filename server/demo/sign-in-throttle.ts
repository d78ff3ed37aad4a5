import { onReset } from '../test-switches';

/** Refused attempts forgiven before answers slow down: a name is one person's, an address may be an office's. */
const FREE_FAILURES = { name: 3, address: 20 };
const FIRST_WAIT_MS = 500;
/** The longest an answer is held: well inside the app's 18 s sign-in limit. */
const LONGEST_WAIT_MS = 4_000;
/** A name or an address quiet for this long starts afresh. */
const FORGET_AFTER_MS = 15 * 60_000;

interface Trail {
  free: number;
  /** Attempts not known to have succeeded: one in flight counts as failed until it is answered. */
  failures: number;
  /** When the next attempt may be checked. */
  nextAt: number;
  last: number;
}

const trails = new Map<string, Trail>();
/** Names and addresses kept at once; past it, those quiet the longest are dropped. */
const MOST_TRAILS = 10_000;
onReset(() => trails.clear());

const spacing = (trail: Trail) => {
  const over = trail.failures - trail.free;
  return over <= 0 ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (over - 1));
};

/** The trail of a name or an address, put last: the map runs from the longest quiet to the latest. */
function trailOf(key: string, free: number, now: number): Trail {
  const kept = trails.get(key);
  trails.delete(key);
  for (const quiet of trails.keys()) {
    if (trails.size < MOST_TRAILS) break;
    trails.delete(quiet);
  }
  const trail =
    kept && now - kept.last <= FORGET_AFTER_MS ? kept : { free, failures: 0, nextAt: now, last: now };
  trails.set(key, trail);
  return trail;
}

export interface SignInTurn {
  /** Resolves when the attempt may be checked. */
  ready: Promise<void>;
  /** The credentials were right (a locked account included): the name starts afresh. */
  accepted(): void;
}

/**
 * A turn for one sign-in attempt by this name (when one is given) from this address. Each attempt past
 * the forgiven ones waits longer for its turn, so guesses come one at a time however many are sent at
 * once; an attempt that would wait past the longest wait gets no turn at all.
 */
export function signInTurn(name: string | undefined, address: string): SignInTurn | undefined {
  const now = Date.now();
  const keys: [string, number][] = [[`address ${address}`, FREE_FAILURES.address]];
  if (name !== undefined) keys.push([`name ${name.toLowerCase()}`, FREE_FAILURES.name]);
  const held = keys.map(([key, free]) => trailOf(key, free, now));
  const startAt = Math.max(now, ...held.map((trail) => trail.nextAt));
  if (startAt - now > LONGEST_WAIT_MS) return undefined;
  for (const trail of held) {
    trail.failures += 1;
    trail.nextAt = startAt + spacing(trail);
    trail.last = now;
  }
  const wait = startAt - now;
  return {
    ready: wait > 0 ? new Promise((resolve) => setTimeout(resolve, wait)) : Promise.resolve(),
    accepted() {
      if (name !== undefined) trails.delete(`name ${name.toLowerCase()}`);
      const [fromAddress] = held;
      fromAddress.failures = Math.max(0, fromAddress.failures - 1);
    },
  };
}
