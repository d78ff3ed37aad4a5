import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, keepRows, type DatatableData } from './datatable-rows';
import { DATATABLE_PATH, type ServiceRecord } from '../salon/salon';

export interface PacketLine {
  servizi?: ServiceRecord;
  prodotti?: { descrizione?: string };
  prezzoInPacchetto?: string;
}

export interface PacketRecord {
  codice: string;
  descrizione?: string;
  percScontoPacchetto?: string;
  prezzoScontatoPacchetto?: string;
  details?: PacketLine[];
  /** Added by the packages page: the names of the service lines and of the product lines. */
  detailsList?: { services: string; products: string };
}

export interface PacketsService {
  packets: PacketRecord[];
  load(params?: Record<string, unknown>): Promise<HttpResponse<DatatableData<PacketRecord>>>;
  size(): Promise<number>;
  /** The package of that code; nothing when none has it, an empty record when the list cannot be read. */
  getPacket(code: unknown): Promise<PacketRecord | Record<string, never> | undefined>;
}

export const PACKETS_PROVIDER = 'com.pwl.ke.booking.services.PacchettiDataTableProvider';

export function createPackets(): PacketsService {
  const logger = get('$$Logger').init('$$PacketsService');
  const find = (code: unknown) => service.packets.find((packet) => packet.codice === code);

  const service: PacketsService = {
    packets: [],
    load(params) {
      return get('$$Http')
        .request({
          url: serverPath(DATATABLE_PATH),
          method: 'GET',
          params: { ...params, sProvider: PACKETS_PROVIDER },
        })
        .then((reply) => datatableReply<PacketRecord>(reply, logger))
        .then((reply) => {
          service.packets = keepRows(service.packets, params, reply.data.aaData);
          return reply;
        });
    },
    size() {
      return service.load().then(
        (reply) => reply.data.aaData.length,
        () => 0,
      );
    },
    getPacket(code) {
      if (service.packets.length > 0) return Promise.resolve(find(code));
      return service.load().then(
        () => find(code),
        () => ({}),
      );
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Packets: PacketsService;
  }
}
