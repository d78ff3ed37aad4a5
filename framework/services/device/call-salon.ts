import { get } from '../../core/registry';
import { phoneCall } from '../../platform/phone-call';

export interface CallSalonService {
  call(salon: { telefono?: unknown } | null | undefined): void;
}

export function createCallSalon(): CallSalonService {
  const logger = get('$$Logger').init('CallSalon');
  return {
    call(salon) {
      const number = typeof salon?.telefono === 'string' ? salon.telefono : '';
      logger.debug('Calling', number);
      phoneCall.dial(number);
    },
  };
}

declare module '../../core/registry' {
  interface ServiceMap {
    CallSalon: CallSalonService;
  }
}
