/*
 * Drives $$Wizard through small life cycles and checks where control goes after each answer. Many
 * cases use a provider whose step records its input, so the recorded calls prove which phases ran
 * and with what values. Other cases cover the shape of a failure, how the provider and operation
 * are found, and whether a setup fault is thrown or rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { WizardSetupError, type WizardPhase } from './wizard';
import { logged } from '../../../test-support/log-sink';

/**
 * The given options are spread last, so a case can replace the default operation as well as add
 * transitions.
 */
const phase = (name: string, opts: WizardPhase['opts'] = {}): WizardPhase => ({
  name,
  opts: { f: 'step', ...opts },
});

/** A provider whose `step` answers by the value it gets: "fail:x" rejects with x, anything else resolves +1. */
function steps() {
  const calls: unknown[] = [];
  const provider = {
    step: vi.fn(async (value: unknown) => {
      // Recorded before the possible throw, so failing calls are counted too.
      calls.push(value);
      // A bare "fail" rejects with undefined, which exercises the path where there is no record to
      // extend.
      if (typeof value === 'string' && value.startsWith('fail'))
        throw value === 'fail' ? undefined : { why: value };
      return typeof value === 'number' ? value + 1 : value;
    }),
  };
  provide('$$Steps', provider);
  return { provider, calls };
}

const wizard = () => get('$$Wizard');

describe('$$Wizard', () => {
  it.each([
    ['an empty life cycle', []],
    ['a life cycle that is not a list', { name: 'x' }],
  ])('%s resolves with the initial value itself', async (_case, lc) => {
    const args = { a: 1 };
    // toBe demands the same reference: without phases the initial value comes back unwrapped.
    await expect(wizard().start(undefined, args, lc)).resolves.toBe(args);
  });

  it('runs phases along onResolve and resolves with the last answer', async () => {
    const { calls } = steps();
    const lc = [phase('a', { onResolve: 'b' }), phase('b', { onResolve: 'c' }), phase('c')];
    // Each step adds one, so 1 becomes 2, 3 and then 4. The args list holds the last answer alone,
    // not one entry per phase.
    await expect(wizard().start(undefined, 1, lc, { provider: '$$Steps' })).resolves.toEqual({
      args: [4],
      lastResponse: 4,
    });
    expect(calls).toEqual([1, 2, 3]);
  });

  it('follows onReject back to an earlier phase with the rejection value', async () => {
    let round = 0;
    const flow = {
      first: async (v: unknown) => v,
      second: async (v: unknown) => {
        // Failing only in the first round bounds the loop. The first phase passes "go", the second
        // throws "again", the first receives "again", and the second then returns it and ends the
        // run.
        if (round++ === 0) throw 'again';
        return v;
      },
    };
    provide('$$Flow', flow);
    const first = vi.spyOn(flow, 'first');
    const lc: WizardPhase[] = [
      { name: 'first', opts: { f: 'first', onResolve: 'second' } },
      { name: 'second', opts: { f: 'second', onReject: 'first' } },
    ];
    await expect(wizard().start(undefined, 'go', lc, { provider: '$$Flow' })).resolves.toMatchObject({
      lastResponse: 'again',
    });
    expect(first.mock.calls.map((c) => c[0])).toEqual(['go', 'again']);
  });

  it.each([
    ['a record', 'fail:x', { why: 'fail:x' }],
    ['an empty value', 'fail', {}],
  ])(
    'a rejection with %s and no onReject fails with the phase and life cycle added',
    async (_c, value, base) => {
      steps();
      const lc = [phase('only')];
      const failure = await wizard()
        .start(undefined, value, lc, { provider: '$$Steps' })
        .catch((e: unknown) => e);
      // For "fail:x" the rejected record gains the trail beside its why field; for undefined a new
      // record holds the trail alone.
      expect(failure).toEqual({ ...base, _: { phase: lc[0], lc } });
      // The trail carries a copy of the phase, equal to the original but not the same object.
      expect((failure as { _: { phase: unknown } })._.phase).not.toBe(lc[0]);
    },
  );

  it('merges into a `_` the rejection value already carries', async () => {
    provide('$$Redirect', { load: () => Promise.reject({ _: { skipDtoEval: true } }) });
    const lc: WizardPhase[] = [{ name: 'USER', opts: { f: 'load', provider: '$$Redirect' } }];
    const failure = await wizard()
      .start(undefined, {}, lc)
      .catch((e: unknown) => e);
    // The flag already under `_` survives beside the added phase and life cycle.
    expect(failure).toEqual({ _: { skipDtoEval: true, phase: lc[0], lc } });
  });

  it.each([
    ['onResolve', { onResolve: 'missing' }, 1],
    ['onReject', { onReject: 'missing' }, 'fail:x'],
  ])(
    'an %s naming an absent phase runs the operation, then rejects with no value',
    async (_c, opts, value) => {
      const { calls } = steps();
      await expect(
        wizard().start(undefined, value, [phase('a', opts)], { provider: '$$Steps' }),
      ).rejects.toBe(undefined);
      // The single call shows that the next name is looked up only after the operation has
      // settled, so its side effects have happened by the time the run rejects.
      expect(calls).toEqual([value]);
      expect(logged('error')[0].values).toContain(
        "'missing' phase isn't contains in the life cycle. Rejecting",
      );
    },
  );

  it('startPhase begins there; one naming no phase rejects with no value and calls nothing', async () => {
    const { calls } = steps();
    const lc = [phase('a', { onResolve: 'b' }), phase('b')];
    await expect(
      wizard().start(undefined, 10, lc, { provider: '$$Steps', startPhase: 'b' }),
    ).resolves.toMatchObject({ lastResponse: 11 });
    // Only b ran: it received 10 directly and answered 11.
    expect(calls).toEqual([10]);
    await expect(
      wizard().start(undefined, 10, lc, { provider: '$$Steps', startPhase: 'zz' }),
    ).rejects.toBeUndefined();
    // The unchanged list proves that the unknown start phase stopped the run before any operation.
    expect(calls).toEqual([10]);
  });

  it('reaches the first of two phases sharing a name', async () => {
    steps();
    provide('$$Other', { step: async () => 'other' });
    // The value 1 becomes 2 in a and 3 in the first b. Reaching the second b would answer "other"
    // instead.
    const lc = [phase('a', { onResolve: 'b' }), phase('b'), phase('b', { provider: '$$Other' })];
    await expect(wizard().start(undefined, 1, lc, { provider: '$$Steps' })).resolves.toMatchObject({
      lastResponse: 3,
    });
  });

  it('takes the phase provider before the options provider, and reads the member the options name', async () => {
    steps();
    provide('$$Other', { step: async () => 'other' });
    // The answer "other" proves both rules at once, as the provider in the options would have
    // answered 2.
    const lc = [{ name: 'a', info: { f: 'step', provider: '$$Other' } }];
    await expect(
      wizard().start(undefined, 1, lc, { provider: '$$Steps', phaseInformationObjectName: 'info' }),
    ).resolves.toMatchObject({ lastResponse: 'other' });
  });

  it('accepts an operation given directly when the provider exposes it under its name', async () => {
    const { provider } = steps();
    // A function is matched by identity, so this must be the very member the provider holds.
    const lc = [{ name: 'a', opts: { f: provider.step, provider: '$$Steps' } }];
    await expect(wizard().start(undefined, 1, lc)).resolves.toMatchObject({ lastResponse: 2 });
  });

  // Each faulty phase is named "a" because the second group below reaches it through onResolve.
  // The same table then serves for a fault in the first phase and in a later one.
  const setUpFaults: [string, WizardPhase, string][] = [
    ['no phase information', { name: 'a' }, "Wizard phase hasn't specifications. Rejecting"],
    ['no provider', { name: 'a', opts: { f: 'step' } }, 'A phase or wizard provider must be passed'],
    ['an unknown provider', phase('a', { provider: '$$Nobody' }), 'Provider passed appear to not exist'],
    [
      'an operation the provider lacks',
      phase('a', { f: 'nothing', provider: '$$Steps' }),
      'Wizard phase must contains a valid function (with string or function type)',
    ],
    [
      'an operation the provider does not expose by its name',
      { name: 'a', opts: { f: async () => 1, provider: '$$Steps' } },
      'Wizard phase must contains a valid function (with string or function type)',
    ],
  ];

  it.each(setUpFaults)('%s in the first phase is thrown to the caller', (_c, first, message) => {
    steps();
    // The call is wrapped in a function because the fault is thrown synchronously, before any
    // promise is returned.
    expect(() => wizard().start(undefined, 1, [first])).toThrow(new WizardSetupError(message));
  });

  it.each(setUpFaults)('%s in a later phase rejects the run', async (_c, later, message) => {
    steps();
    // A sound first phase lets start return its promise, so the fault in the second phase can only
    // surface as a rejection.
    const lc = [phase('first', { provider: '$$Steps', onResolve: 'a' }), later];
    await expect(wizard().start(undefined, 1, lc)).rejects.toThrow(message);
  });

  it('an operation that throws at once fails the run like a rejection', async () => {
    provide('$$Throws', {
      load: () => {
        // Thrown without any promise, unlike the async providers above.
        throw new Error('boom');
      },
    });
    const failure = await wizard()
      .start(undefined, {}, [{ name: 'P', opts: { f: 'load', provider: '$$Throws' } }])
      .catch((e: unknown) => e);
    // The trail is added to the thrown Error itself, so its class is kept.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { _: { phase: WizardPhase } })._.phase.name).toBe('P');
  });
});
