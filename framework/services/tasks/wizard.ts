/*
 * Runs a list of named phases as a small state machine, where each operation receives the previous
 * answer and its outcome selects the next phase by name. start chooses the first phase and looks
 * up its operation, then run loops until an outcome names no successor or names an absent one.
 * Phases may lead back to earlier ones, so a cycle needs some outcome that leaves it. Values and
 * position live in local variables of run, so separate runs do not share them.
 */
import { get, lookup, memberOf } from '../../core/wiring/registry';
import { NO_VALUE } from '../../core/wiring/failures';

export interface WizardPhaseInformation {
  f?: string | ((value: never) => unknown);
  onResolve?: string;
  onReject?: string;
  provider?: string;
}

/** One named step of a life cycle; its information sits under "opts" or the member the options name. */
export interface WizardPhase {
  name: string;
  opts?: WizardPhaseInformation;
  [information: string]: unknown;
}

export interface WizardOptions {
  provider?: string;
  startPhase?: string;
  phaseInformationObjectName?: string;
}

export interface WizardResult<T = unknown> {
  lastResponse: T;
  args: [T];
}

/** What a run rejects with when a phase rejects without a way on. */
export interface WizardFailureTrail {
  phase: WizardPhase;
  lc: WizardPhase[];
}

export interface WizardService {
  /** Throws a `WizardSetupError` when the first phase is set up wrongly. */
  start(phase: null | undefined, args: unknown, lc: unknown, opts?: WizardOptions): Promise<unknown>;
}

/** A life cycle that names a provider, operation or phase information that is not there. */
export class WizardSetupError extends Error {}

type Operation = (value: unknown) => unknown;

export function createWizard(): WizardService {
  const logger = get('$$Logger').init('$$Wizard');

  const informationOf = (phase: WizardPhase, opts: WizardOptions) =>
    phase[opts.phaseInformationObjectName || 'opts'] as WizardPhaseInformation | undefined;

  // The first match wins, so a later phase with the same name cannot be reached by name.
  const find = (lc: WizardPhase[], name: string) => lc.find((phase) => phase.name === name);

  // Finds everything a phase needs before its operation is called, so a setup fault appears before
  // that phase has any effect. The phase's own provider takes precedence over the one in the
  // options.
  function operationOf(phase: WizardPhase, opts: WizardOptions): Operation {
    const information = informationOf(phase, opts);
    if (!information) throw new WizardSetupError("Wizard phase hasn't specifications. Rejecting");
    const providerName = information.provider || opts.provider;
    if (!providerName) throw new WizardSetupError('A phase or wizard provider must be passed');
    const provider = lookup(providerName);
    if (typeof provider !== 'object' || provider === null) {
      logger.error('Provider not found', providerName);
      throw new WizardSetupError('Provider passed appear to not exist');
    }
    const { f } = information;
    // A function is traced back to the key that holds it among the provider's own enumerable
    // members. A method on the provider's prototype is not among them, so passing one directly
    // ends in the setup error below.
    const name =
      typeof f === 'function'
        ? Object.entries(provider).find(([, member]) => member === f)?.[0]
        : typeof f === 'string'
          ? f
          : undefined;
    const operation = name ? memberOf(provider, name) : undefined;
    if (!operation)
      throw new WizardSetupError(
        'Wizard phase must contains a valid function (with string or function type)',
      );
    return (value) => operation(value);
  }

  const copyPhase = (phase: WizardPhase, opts: WizardOptions): WizardPhase => {
    const member = opts.phaseInformationObjectName || 'opts';
    // Copies the phase and its information one level deep, so replacing a field in the failure
    // trail leaves the caller's life cycle unchanged. Deeper values stay shared.
    return { ...phase, [member]: { ...informationOf(phase, opts) } };
  };

  // An object rejection is extended in place and returned, so an Error keeps its class and
  // message. Any other rejection, such as a string or undefined, gives way to a new record holding
  // only the trail.
  function failureValue(rejection: unknown, phase: WizardPhase, lc: WizardPhase[], opts: WizardOptions) {
    const trail: WizardFailureTrail = {
      phase: copyPhase(phase, opts),
      lc: lc.map((p) => copyPhase(p, opts)),
    };
    if (typeof rejection !== 'object' || rejection === null) return { _: trail };
    const record = rejection as { _?: unknown };
    // The trail is spread last, so its phase and lc replace entries of the same name while other
    // entries remain.
    record._ = typeof record._ === 'object' && record._ !== null ? { ...record._, ...trail } : trail;
    return record;
  }

  async function run(
    first: WizardPhase,
    firstOperation: Operation,
    args: unknown,
    lc: WizardPhase[],
    opts: WizardOptions,
  ): Promise<WizardResult> {
    let phase = first;
    let operation = firstOperation;
    let value = args;
    for (;;) {
      let resolved: boolean;
      try {
        // Awaiting inside the try treats a synchronous throw and a rejected promise alike; a plain
        // return value counts as resolved.
        value = await operation(value);
        resolved = true;
      } catch (rejection) {
        value = rejection;
        resolved = false;
      }
      // The assertion holds because operationOf has already thrown for a phase without
      // information.
      const information = informationOf(phase, opts)!;
      // On either path value carries on unchanged, so a rejection reason becomes the input of the
      // onReject phase.
      const nextName = resolved ? information.onResolve : information.onReject;
      if (!nextName) {
        if (resolved) return { args: [value], lastResponse: value };
        throw failureValue(value, phase, lc, opts);
      }
      const next = find(lc, nextName);
      if (!next) {
        logger.error(`'${nextName}' phase isn't contains in the life cycle. Rejecting`);
        // The last answer or rejection is dropped here; the caller cannot recover it from the
        // failure.
        throw NO_VALUE;
      }
      phase = next;
      // Outside the try on purpose of control flow: a setup fault here rejects the whole run and
      // does not follow onReject.
      operation = operationOf(next, opts);
    }
  }

  return {
    start(_phase, args, lc, opts = {}) {
      // A missing list and an empty one both resolve with args itself, not with the result record
      // a run produces.
      if (!Array.isArray(lc)) {
        logger.warn('Wizard is resolving immediately because An empty life cycle was passed');
        return Promise.resolve(args);
      }
      if (lc.length === 0) return Promise.resolve(args);
      const phases = lc as WizardPhase[];
      const first = opts.startPhase ? find(phases, opts.startPhase) : phases[0];
      if (!first) {
        logger.error("Wizard startPhase doesn't appear to be a valid life cycle phase. Stop");
        return Promise.reject(NO_VALUE);
      }
      // The operation is looked up while the arguments are evaluated, before the async function is
      // entered. A fault in the first phase is therefore thrown from start, while moving this
      // lookup into run would turn it into a rejection.
      return run(first, operationOf(first, opts), args, phases, opts);
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Wizard: WizardService;
  }
}
