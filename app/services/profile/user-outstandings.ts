import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { DATATABLE_PATH } from '../salon/salon';

/** A sales document of the client not paid in full; amounts in the salon's number format. */
export type OutstandingRecord = {
  year?: number | string;
  date?: string;
  initialOutstandingAmount?: string | number;
  actualOutstandingAmount?: string | number;
};

export interface OutstandingsFooter {
  initial?: string | number;
  actual?: string | number;
}

export interface OutstandingsData {
  aaData?: OutstandingRecord[];
  footer?: OutstandingsFooter;
}

export const OUTSTANDINGS_PROVIDER = 'com.pwl.ke.booking.services.OutstandingsDataTableProvider';

export interface UserOutstandingsService {
  /** The client's outstanding documents at the current salon; nothing when the salon cannot be read. */
  outstandings(): Promise<HttpResponse<OutstandingsData> | undefined>;
}

export function createUserOutstandings(): UserOutstandingsService {
  const logger = get('$$Logger').init('$$UserOutstandings');
  return {
    async outstandings() {
      let nodeId: unknown;
      try {
        nodeId = (await get('$$Salon').getSalone()).id;
      } catch (failure) {
        logger.error('The salon could not be read', failure);
        return undefined;
      }
      // Never from the request cache: a payment at the salon changes these amounts.
      return get('$$Http').request<OutstandingsData>({
        url: serverPath(DATATABLE_PATH),
        method: 'GET',
        params: { sProvider: OUTSTANDINGS_PROVIDER, nodeId, clientiId: get('$$Users').getUser()?.id },
      });
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$UserOutstandings: UserOutstandingsService;
  }
}
