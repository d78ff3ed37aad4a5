import { toRaw } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { PacketRecord } from '../../services/catalogue/packets';
import type { ServiceRecord, WorkerRecord } from '../../services/salon/salon';
import { packageDiscountLabel, textOf } from '../../filters/amount';

export interface PacketsParams {
  worker?: Partial<WorkerRecord> | null;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    packets: PacketsParams;
  }
}

const PAGE_SIZE = 20;
const names = (list: string[]) => list.map((name) => name.toLowerCase()).join(', ');
const hasPrice = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Every row gets the names of its service and product lines; a service line's price inside the package
 * becomes the service's price, so the booking shows and sends that price.
 */
export function decoratePackets<T extends PacketRecord>(rows: T[]): T[] {
  for (const row of rows) {
    const services: string[] = [];
    const products: string[] = [];
    for (const line of Array.isArray(row.details) ? row.details : []) {
      const service = textOf(line?.servizi?.descrizione);
      const product = textOf(line?.prodotti?.descrizione);
      if (service !== '') {
        services.push(service);
        if (hasPrice(line.prezzoInPacchetto) && line.servizi)
          line.servizi.serviziListinisPrezzo = line.prezzoInPacchetto;
      } else if (product !== '') products.push(product);
    }
    row.detailsList = { services: names(services), products: names(products) };
  }
  return rows;
}

/** The salon's packages, one page of at most 20; a package's services start a booking. */
export class PacketsController {
  readonly actions = ['cart', 'search'];
  readonly pageSize = PAGE_SIZE;
  readonly decorate = decoratePackets;
  /** One page only: the list never asks for more rows. */
  readonly reachedTheEnd = () => true;

  constructor(private readonly params: PacketsParams) {
    void get('$$Loader').stop(1);
  }

  discount(packet: PacketRecord): string | undefined {
    return packageDiscountLabel(packet.percScontoPacchetto);
  }

  book(packet: PacketRecord): void {
    if (!packet.detailsList?.services) {
      get('$$Toast').warning(translate('PAGES.PACKETS.MESSAGES.ERRORS.ONLY_PRODUCT'));
      return;
    }
    const services: ServiceRecord[] = (packet.details ?? [])
      .map((line) => toRaw(line?.servizi))
      .filter((service): service is ServiceRecord => textOf(service?.descrizione) !== '');
    void get('$$State').go('workers', {
      services,
      packetId: packet.codice,
      worker: toRaw(this.params.worker) ?? null,
    });
  }
}
