/*
 * Runs a guided tour in which each step reports itself through an event before it can be opened.
 * `configure` clears the previous tour and keeps the new declaration, `build` then listens for the
 * steps and has them placed in the page, and the arriving handles fill a list that `open` and
 * `close` address by position. A counter compared with the number of declared steps decides when
 * the tour is ready, so `configure` must come before `build`.
 */
import { bus, namedEvents } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';

export interface StepDeclaration {
  target?: string;
  texts?: { title?: string; content?: string };
  classes?: {
    wrapper?: string;
    inner_wrapper?: string;
    inner_info?: string;
    inner_title?: string;
    inner_content?: string;
    inner_content_wrapper?: string;
  };
}

export interface TourDeclaration {
  settings?: Record<string, unknown>;
  features?: StepDeclaration[];
}

export interface StepController {
  isOpen: boolean;
  overlay?: HTMLElement | null;
  highlight?: HTMLElement | null;
  info?: HTMLElement | null;
}

export interface StepHandle {
  open(): void;
  close(): void;
  getController(): StepController;
}

export interface FeatureDiscoverService {
  configure(declaration: TourDeclaration): FeatureDiscoverService;
  build(): FeatureDiscoverService;
  ready(): Promise<void>;
  open(position?: number): void;
  close(position?: number): void;
  features(): StepHandle[];
}

export const FEATURE_DISCOVER_READY = 'FeatureDiscover#Ready' as const;
export const FEATURE_DISCOVER_CLOSE_ALL = 'FeatureDiscover#closeAll' as const;

/**
 * An array also has the type 'object', hence the separate test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One tour at a time: its steps are placed into the screen's page frame and opened by position. */
export function createFeatureDiscover(): FeatureDiscoverService {
  const logger = get('$$Logger').init('$$FeatureDiscover');
  let configuration: { settings: Record<string, unknown>; features: StepDeclaration[] } | undefined;
  let steps: StepHandle[] = [];
  let listeners: (() => void)[] = [];
  let containers: HTMLElement[] = [];
  let created = 0;

  const declared = () => configuration?.features.length ?? 0;

  function forgetSteps(): void {
    for (const stop of listeners) stop();
    // The removal runs after an import, when `containers` already names a new array, so the old
    // one is held here.
    const placed = containers;
    if (placed.length > 0)
      void import('./feature-discover-step').then(({ removeStep }) => placed.forEach(removeStep));
    listeners = [];
    containers = [];
    steps = [];
  }

  async function place(declaration: StepDeclaration, event: string): Promise<void> {
    const { placeStep } = await import('./feature-discover-step');
    const container = await placeStep(declaration, event);
    if (container) containers.push(container);
    else logger.warn('No page frame to hold the tour step', declaration.target);
  }

  const service: FeatureDiscoverService = {
    configure(declaration) {
      created = 0;
      forgetSteps();
      // The declaration is checked at run time in spite of its type; entries that are not plain
      // records are dropped and so do not count as declared steps.
      const source = isRecord(declaration) ? declaration : {};
      configuration = {
        settings: isRecord(source.settings) ? source.settings : {},
        features: Array.isArray(source.features) ? source.features.filter(isRecord) : [],
      };
      return service;
    },
    build() {
      if (!configuration || configuration.features.length === 0) {
        logger.warn('Attention: an empty _features was passed as features discover tour');
        return service;
      }
      // Steps are placed one after the other, so they report themselves in declaration order.
      let chain = Promise.resolve();
      configuration.features.forEach((declaration, position) => {
        // The position keeps the names distinct when two steps share a target: position 0 with
        // target `fd-title` gives `FeatureDiscover#0_fd-title`.
        const event = `FeatureDiscover#${position}_${declaration.target ?? ''}`;
        listeners.push(
          // The step names this event through its template attribute, so it is a named event.
          namedEvents.$on(event, (_event, handle) => {
            created += 1;
            steps.push(handle as StepHandle);
            if (created === declared()) bus.$broadcast(FEATURE_DISCOVER_READY);
          }),
        );
        // The catch closes each link of the chain, so a step that fails is logged and the next one
        // is still placed.
        chain = chain
          .then(() => place(declaration, event))
          .catch((error) => logger.error('A tour step failed', error));
      });
      return service;
    },
    ready() {
      // With nothing declared this compares 0 with 0, so the promise settles at once instead of
      // waiting for an event.
      if (created >= declared()) return Promise.resolve();
      return new Promise((resolve) => {
        const stop = bus.$on(FEATURE_DISCOVER_READY, () => {
          stop();
          resolve();
        });
      });
    },
    open(position = 0) {
      // Sent before the step is opened; sent afterwards, the signal could close the very step just
      // opened.
      bus.$broadcast(FEATURE_DISCOVER_CLOSE_ALL);
      steps[position]?.open();
    },
    close(position = 0) {
      // Position 0, which is also the default, stands for the first step found open; 1 and above
      // address a step directly.
      if (position >= 1) return steps[position]?.close();
      steps.find((step) => step.getController().isOpen)?.close();
    },
    features: () => steps,
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$FeatureDiscover: FeatureDiscoverService;
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    'FeatureDiscover#Ready': [];
    'FeatureDiscover#closeAll': [];
  }
}
