import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';

/** The screens that carry the chosen worker on: the worker list may hand the same picture on again. */
const ROAD = new Set(['workers', 'calendar', 'add_event']);

export interface WorkerPictureService {
  /**
   * The worker list hands the chosen worker's picture on to the calendar and the confirmation; the booking
   * road owns it from then on and gives it back when the road ends (home after the verdict or a Cancel, the
   * services after going back) or when another picture is handed on.
   */
  handOn(address: string | undefined): void;
}

export function createWorkerPicture(): WorkerPictureService {
  let held: string | undefined;
  let unbind: (() => void) | undefined;

  function release(): void {
    unbind?.();
    unbind = undefined;
    if (held !== undefined) get('$$Images').release(held);
    held = undefined;
  }

  return {
    handOn(address) {
      if (address === held) return;
      release();
      if (address === undefined) return;
      held = address;
      unbind = bus.$on('$stateChangeSuccess', (_event, change) => {
        if (!ROAD.has(change.to)) release();
      });
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$WorkerPicture: WorkerPictureService;
  }
}
