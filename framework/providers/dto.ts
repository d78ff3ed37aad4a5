import { bus } from '../core/bus/bus';
import { get, lookup, memberOf } from '../core/wiring/registry';
import { pascalName } from '../core/wiring/pascal-name';
import type { WizardPhase, WizardResult } from '../services/tasks/wizard';
import type { PageData, RedirectRecord } from './page-data';
import type { StateParams } from '../core/screens/router';
import { goByName } from '../services/navigation/state';

export interface DtoService {
  /** The state-entry run: broadcasts "DTO#Ended" when done. Never rejects. */
  _load(options: PageData): Promise<unknown>;
  /** Never rejects; stays pending when a phase asked for navigation. */
  load(options: PageData): Promise<unknown>;
}

/** A resume run settles this long after its end event, so the screen acts on the event first. */
export const RESUME_SETTLE_MS = 400;

const isRedirect = (value: unknown): value is RedirectRecord =>
  (value as RedirectRecord | undefined)?.action?.type === 'go';

export function createDto(): DtoService {
  const logger = get('$$Logger').init('$$Dto');
  const phases = get('$$DtoLifecycle').get();

  function startLoader(stateName: string): void {
    const home = get('$$HomePageName').get()?.replace(/-/g, '_');
    if (stateName === home) return get('$$Loader').start('COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
    const label = `COMMON.STATES.${stateName.toUpperCase()}.LABEL`;
    // Looked up as the loader draws it, in the language its text is drawn in.
    const params = {
      get section() {
        return get('$$Translate').instant(label);
      },
    };
    get('$$Loader').start('COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', params);
  }

  function lifeCycle(options: PageData): WizardPhase[] {
    const _ = options.config.state.params?._ ?? {};
    const left = _.skipDtoEval ? _.phase?.name : undefined;
    const names = phases!.filter((name) => left === undefined || name !== left);
    return names.map((name, at) => ({
      name,
      opts: { f: 'load', provider: `$$DtoManager${pascalName(name)}`, onResolve: names[at + 1] },
    }));
  }

  function redirect(failure: RedirectRecord, options: PageData): Promise<never> {
    const target = failure.action.state.name;
    const params: StateParams = failure.action.state.params ?? { _: {} };
    params._ = { ...params._, ...failure._ };
    const state = get('$$State');
    try {
      if (target === options.config.state.name || target === state.current?.name) void state.reload();
      else void goByName(target, params);
    } catch (error) {
      logger.error('Redirect failed, navigating again', error);
      void goByName(target, params);
    }
    // The navigation replaces the entry, or the resume, that waited for this run.
    return new Promise<never>(() => {});
  }

  async function settle(result: WizardResult, options: PageData): Promise<unknown> {
    if (!options.config.device.resume) return result.lastResponse;
    bus.$broadcast(`DtoResumePage${options.config.state.fName}End`, options);
    await new Promise((resolve) => setTimeout(resolve, RESUME_SETTLE_MS));
    return result.lastResponse;
  }

  function load(options: PageData): Promise<unknown> {
    startLoader(options.config.state.name);
    if (options.config.state.params?._?.skipDtosEval) return Promise.resolve(undefined);
    if (!phases) {
      logger.error('An APP life cycle must be defined');
      return Promise.resolve(undefined);
    }
    const lc = lifeCycle(options);
    // What each phase asks the server goes out now, side by side; the phases take the answers in turn.
    for (const { name } of lc) memberOf(lookup(`$$DtoManager${pascalName(name)}`), 'ahead')?.(options);
    let run: Promise<unknown>;
    try {
      run = lc.length
        ? get('$$Wizard').start(undefined, options, lc)
        : Promise.resolve({ args: [options], lastResponse: options });
    } catch (fault) {
      run = Promise.reject(fault);
    }
    return run.then(
      (result) => settle(result as WizardResult, options),
      (failure: unknown) => {
        if (isRedirect(failure)) return redirect(failure, options);
        logger.warn('Unknown action type specified', failure);
        return failure;
      },
    );
  }

  return {
    load,
    _load: (options) =>
      load(options).then((dto) => {
        bus.$broadcast('DTO#Ended');
        return dto;
      }),
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$Dto: DtoService;
  }
}

declare module '../core/bus/bus' {
  interface BusEvents {
    /** A resumed screen's page data is in place; the name carries the state's Pascal name. */
    [name: `DtoResumePage${string}End`]: [options: PageData];
    'DTO#Ended': [];
  }
}
