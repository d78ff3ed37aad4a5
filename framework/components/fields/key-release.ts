import { namedEvents } from '../../core/bus/bus';
import type { Logger } from '../../services/logging/logger';

/** The pause after the last key release that changed the text's length, before the text goes out. */
export const KEY_RELEASE_PAUSE = 500;

/**
 * Sends the field's text on the bus once typing pauses. Only a release that changed the text's length
 * counts; `reset` forgets the length, so that an erased text typed again is sent as well.
 */
export function keyReleaseSender(event: string, read: () => string, logger: Logger) {
  let recorded = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    released(current: string): void {
      if (current.length === recorded) {
        logger.warn('Impossible scenario: previous value must be different!');
        return;
      }
      clearTimeout(timer);
      recorded = current.length;
      timer = setTimeout(() => {
        timer = undefined;
        namedEvents.$broadcast(event, read());
      }, KEY_RELEASE_PAUSE);
    },
    reset(): void {
      recorded = 0;
    },
    stop(): void {
      clearTimeout(timer);
    },
  };
}
