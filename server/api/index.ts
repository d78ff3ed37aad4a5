/*
 * Assembles the demo back office by handing one Fastify instance to a row of register functions,
 * each of which adds its own routes. Shared behaviour comes first: the cross-origin headers, then
 * the JSON answer for unknown paths. Groups that exist for tests are added only when the options
 * ask for them, so otherwise their paths end in the 404 answer. Control passes through here once,
 * at start-up; afterwards requests go straight to the registered handlers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { registerCommonHeaders } from './common-headers';
import { registerProbe } from './app/probe';
import { registerSalonConfiguration } from './catalogue/salon-configuration';
import { registerAppVersion } from './app/app-version';
import { registerNews } from './catalogue/news';
import { registerSecurity } from './security';
import { registerTenant } from './app/tenant';
import { registerDatatable } from './datatable';
import { registerImages } from './catalogue/images';
import { registerAccount } from './account/account';
import { registerAppointments } from './booking/appointments';
import { registerCatalogue } from './catalogue/catalogue';
import { registerBooking } from './booking/booking';
import { registerEnrollment } from './account/enrollment';
import { registerConsent } from './account/consent';
import { registerApple } from './account/apple';
import { registerPageStyle } from './html-page';
import { registerPush } from './app/push';
import { registerNewsItems } from './catalogue/news-items';
import { registerNodeSwitches, registerNodes } from './catalogue/nodes';
import { registerCards } from './cart/cards';
import { registerHomeSwitches } from './app/home-switches';
import { registerProfilePhoto } from './account/profile-photo';
import { registerAccountSettings } from './account/account-settings';
import { registerCart } from './cart/cart';
import { registerCheckout, registerCheckoutSwitches } from './cart/checkout';

export interface ApiOptions {
  /**
   * Left out counts as off.
   */
  testSwitches?: boolean;
  /** The demo salons' own page (the harness), where the server's pages send the visitor back. */
  salonPage: (request: FastifyRequest) => string;
}

/** Every API route of the demo back office, under /quellimor/ke; every reply is JSON but for the few pages shown in the app. */
export async function registerApi(api: FastifyInstance, options: ApiOptions): Promise<void> {
  // Hooks run in the order they were added, so a phone build's preflight is answered here before
  // any hook added later on this instance.
  await registerCommonHeaders(api);
  if (options.testSwitches) await registerProbe(api);
  api.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Not found', path: request.url }));
  await registerSalonConfiguration(api);
  await registerAppVersion(api);
  // Registered as a plugin, the news route gets a child context: it inherits the hooks set on api
  // so far, while anything it added would stay inside it. The functions called directly share api
  // itself.
  await api.register(registerNews);
  await registerSecurity(api);
  await registerTenant(api);
  await registerDatatable(api);
  await registerImages(api);
  await registerAccount(api, options.salonPage);
  await registerAppointments(api);
  await registerCatalogue(api);
  await registerBooking(api);
  await registerEnrollment(api);
  await registerConsent(api);
  await registerApple(api);
  await registerPageStyle(api);
  await registerPush(api);
  await registerNewsItems(api);
  await registerNodes(api);
  // This route fills the session's node with 200 services.
  if (options.testSwitches) await registerNodeSwitches(api);
  await registerCards(api);
  if (options.testSwitches) await registerHomeSwitches(api);
  await registerProfilePhoto(api);
  await registerAccountSettings(api);
  await registerCart(api);
  await registerCheckout(api);
  if (options.testSwitches) await registerCheckoutSwitches(api);
}
