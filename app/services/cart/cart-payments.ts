import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { PaymentSummary, PayMode } from './checkout';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

export interface SummaryQuery {
  payMode: PayMode;
  toShip: boolean;
}

export interface ConfirmationQuery extends SummaryQuery {
  note?: string;
}

export interface CartPaymentsService {
  summary(query: SummaryQuery): Promise<PaymentSummary>;
  /** Places the order for payment in the salon or to the carrier. */
  confirmCartReservedItems(query: ConfirmationQuery): Promise<unknown>;
}

const CART = '/rest/client/shoppingCart/';
const FAILED = 'An error ocurred during summary fetch';

export function createCartPayments(): CartPaymentsService {
  const logger = get('$$Logger').init('$$CartPayments');
  const post = async (path: string, query: ConfirmationQuery): Promise<unknown> => {
    const params: Record<string, string> = { payMode: query.payMode, toShip: String(query.toShip) };
    if (query.note) params.note = query.note;
    try {
      const reply = await get('$$Http').request({
        url: serverPath(`${CART}${path}`),
        method: 'POST',
        params,
      });
      return reply.data;
    } catch (failure) {
      logger.error(FAILED, failure);
      throw NO_VALUE;
    }
  };
  return {
    summary: (query) => post('summary', query) as Promise<PaymentSummary>,
    confirmCartReservedItems: (query) => post('confirmReservedCartItems', query),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CartPayments: CartPaymentsService;
  }
}
