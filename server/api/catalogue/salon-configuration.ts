import type { FastifyInstance } from 'fastify';
import { salonConfigurationSwitches } from '../../demo/home';

/**
 * The demo salon's business configuration. The main flags take both values: the cart and payments are
 * on, the card provider is off, items are collected in the salon or shipped, products go into the cart
 * only for purchase (no reserving), services can be reserved, product prices show while service prices
 * do not, the virtual fidelity card is off and the receipt lottery is on.
 */
export const DEMO_SALON_CONFIGURATION = {
  enableCart: true,
  enablePayments: true,
  enableRecEngine: true,
  enableCartToShip: true,
  enableCartToPickUp: true,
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
  enablePayToCarrier: true,
  // No card processor is reachable from the demo; tests switch it on against a stand-in.
  enableStripe: false,
  enableVirtualFidelityCard: false,
  locale: 'it-it',
  virtualFidelityCardText: 'Chiedi in salone la tua carta fedeltà.',
  viacardExplanation: 'La card prepagata si ritira e si attiva in salone.',
  shipProcessExplanation: 'Spediamo entro tre giorni lavorativi.',
  pickupProcessExplanation: 'Ritira i tuoi articoli in salone.',
};

/** The configuration as the app reads it now: the seed with what tests laid over it. */
export const salonConfiguration = (): Record<string, unknown> => ({
  ...DEMO_SALON_CONFIGURATION,
  ...salonConfigurationSwitches(),
});

export async function registerSalonConfiguration(api: FastifyInstance): Promise<void> {
  api.post('/rest/app/business/configuration', async () => salonConfiguration());
}
