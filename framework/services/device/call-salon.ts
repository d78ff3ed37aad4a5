/*
 * Hands a salon's phone number to the platform dialer and logs it first.
 */
import { get } from '../../core/wiring/registry';
import { phoneCall } from '../../platform/outside-apps/phone-call';

export interface CallSalonService {
  call(salon: { telefono?: unknown } | null | undefined): void;
}

export function createCallSalon(): CallSalonService {
  const logger = get('$$Logger').init('CallSalon');
  return {
    call(salon) {
      // Neither a null salon nor a `telefono` that is not text throws here; dial still runs, with
      // the fallback.
      const number = typeof salon?.telefono === 'string' ? salon.telefono : '';
      logger.debug('Calling', number);
      phoneCall.dial(number);
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    CallSalon: CallSalonService;
  }
}
