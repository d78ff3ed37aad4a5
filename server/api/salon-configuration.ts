import type { FastifyInstance } from 'fastify';
import { salonConfigurationSwitches } from '../demo/home';

/**
 * The demo salon's business configuration. The main flags take both values: the cart, payments and
 * the card provider are on, products go into the cart only for purchase (no reserving), services can be
 * reserved, product prices show while service prices do not, and the virtual fidelity card is off.
 */
export const DEMO_SALON_CONFIGURATION = {
  enableCart: true,
  enablePayments: true,
  enableRecEngine: true,
  enableCartToShip: true,
  enableCartToPickUp: false,
  enableCartViacard: true,
  enableProducts: true,
  enableProductPrice: true,
  enableProductAdvisor: true,
  enableProductCart: false,
  enableServicePrice: false,
  enableServiceCart: true,
  defaultServiceDuration: 30,
  slotMinutes: 15,
  minDaysBeforeBooking: 1,
  enableWorkerServiceConstraint: 'FILTERED_AROUND',
  enableUserChangePalette: true,
  defaultPalette: 'CUSTOM',
  customPalettePRIMARY: '#b71c1c',
  customPaletteDARK: '#7f0000',
  customPaletteLIGHT: '#f05545',
  lotteryEnabled: 'ENABLED',
  enablePayInSalon: true,
  enablePayViacardInSalon: false,
  enablePayToCarrier: false,
  enableStripe: true,
  enableVirtualFidelityCard: false,
  locale: 'it-it',
  virtualFidelityCardText: 'Chiedi in salone la tua carta fedeltà.',
  viacardExplanation: 'La card prepagata si ritira e si attiva in salone.',
  shipProcessExplanation: 'Spediamo entro tre giorni lavorativi.',
  pickupProcessExplanation: 'Ritira i tuoi articoli in salone.',
};

export async function registerSalonConfiguration(api: FastifyInstance): Promise<void> {
  api.post('/rest/app/business/configuration', async () => ({
    ...DEMO_SALON_CONFIGURATION,
    ...salonConfigurationSwitches(),
  }));
}
