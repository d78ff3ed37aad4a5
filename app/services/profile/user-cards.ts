import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, keepRows, type DatatableData } from '../catalogue/datatable-rows';
import { DATATABLE_PATH } from '../salon/salon';

/** A card type the salon sells in the app. */
export interface CardForSale {
  cardId?: number | string;
  cardTypeId?: number | string;
  tipoScalare?: string;
  descrizione?: string;
  commercialTitle?: string;
  commercialDescription?: string;
  logo?: { uid?: string } | null;
  chargeDiscountInApp?: string;
  defaultAmount1?: string;
  defaultAmount2?: string;
  defaultAmount3?: string;
  enableCustomChargeAmountInApp?: boolean;
}

/** One of the client's own cards. */
export interface UserCard {
  id?: number | string;
  description?: string;
  cardDeductType?: string;
}

/** One entry of a card: what it started with and what remains. */
export interface CardDetailRow {
  description?: string;
  flagDueDate?: boolean;
  originalQta?: string;
  residualQta?: string;
}

export const CARD_PROVIDERS = {
  forSale: 'com.pwl.ke.booking.services.TipiTessereListDataTableProvider',
  cards: 'com.pwl.ke.booking.services.TessereClienteDataTableProvider',
  details: 'com.pwl.ke.booking.services.TessereClienteDettDataTableProvider',
} as const;

export interface UserCardsService {
  /** The cards for sale, one page of them; the list is kept for the whole run. */
  load(params?: Record<string, unknown>): Promise<HttpResponse<DatatableData<CardForSale>>>;
  readonly list: readonly CardForSale[];
  cards(): Promise<HttpResponse<DatatableData<UserCard>>>;
  cardDetails(cardId: number | string | undefined): Promise<HttpResponse<DatatableData<CardDetailRow>>>;
}

export function createUserCards(): UserCardsService {
  const logger = get('$$Logger').init('$$UserCards');
  let list: CardForSale[] = [];

  // Every read goes to the server: the client's balances change with each visit to the salon.
  const read = <T>(sProvider: string, params: Record<string, unknown>) =>
    get('$$Http')
      .request({ url: serverPath(DATATABLE_PATH), method: 'GET', params: { ...params, sProvider } })
      .then((reply) => datatableReply<T>(reply, logger));

  const clientId = () => get('$$Users').getUser()?.id;

  return {
    get list() {
      return list;
    },
    load(params = {}) {
      return read<CardForSale>(CARD_PROVIDERS.forSale, params).then((reply) => {
        list = keepRows(list, params, reply.data.aaData);
        return reply;
      });
    },
    cards: () => read<UserCard>(CARD_PROVIDERS.cards, { clientiId: clientId() }),
    cardDetails: (cardId) => read<CardDetailRow>(CARD_PROVIDERS.details, { selectedCard: cardId }),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$UserCards: UserCardsService;
  }
}
