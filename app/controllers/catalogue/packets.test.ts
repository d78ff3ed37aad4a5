/*
 * Checks how package rows are prepared for the list and how a package turns into a booking.
 * Decorating comes first: book() decides by the service names that decoratePackets() wrote into
 * the row, not by the lines themselves. Toasts and navigation are recorded, so a refusal and a
 * booking can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { decoratePackets, PacketsController } from './packets';
import type { PacketRecord } from '../../services/catalogue/packets';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

describe('packages', () => {
  const packet = (details: PacketRecord['details']): PacketRecord => ({ codice: 'P1', details });

  it('lists the line names in lower case and moves the price inside the package to the service', () => {
    const service = { id: 7, descrizione: 'Taglio Donna', serviziListinisPrezzo: '30,00' };
    const [row] = decoratePackets([
      packet([
        { servizi: service, prezzoInPacchetto: '25,00' },
        { servizi: { id: 8, descrizione: 'Piega' } },
        { servizi: { id: 9, descrizione: 'Colore' } },
        { prodotti: { descrizione: 'Shampoo Forte' } },
      ]),
    ]);
    expect(row.detailsList).toEqual({ services: 'taglio donna, piega, colore', products: 'shampoo forte' });
    // The service object is changed in place: its own 30,00 gives way to the 25,00 of the package
    // line. The lines without a package price leave their service as it was.
    expect(service.serviziListinisPrezzo).toBe('25,00');
    // A package without details still gets both name lists, as empty strings.
    expect(decoratePackets([packet(undefined)])[0].detailsList).toEqual({ services: '', products: '' });
  });

  it('refuses a package of products only and books the others with the worker handed on', () => {
    const shown = recordToasts();
    const calls = recordNavigation();
    const worker = { id: 3, name: 'Sara' };
    const vm = new PacketsController({ worker });
    const [products, services] = decoratePackets([
      packet([{ prodotti: { descrizione: 'Shampoo' } }]),
      packet([{ servizi: { id: 7, descrizione: 'Taglio' } }, { prodotti: { descrizione: 'Shampoo' } }]),
    ]);
    // The products-only package has an empty services text, which makes book() warn and return
    // before navigating.
    vm.book(products);
    expect(shown).toEqual([get('$$Translate').instant('PAGES.PACKETS.MESSAGES.ERRORS.ONLY_PRODUCT')]);
    vm.book(services);
    // The shampoo line has no service and is filtered out, so one service goes on to the workers
    // screen.
    expect(calls).toEqual([
      ['workers', { services: [{ id: 7, descrizione: 'Taglio' }], packetId: 'P1', worker }],
    ]);
  });
});
