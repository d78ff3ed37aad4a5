import type { FastifyInstance } from 'fastify';
import { registerCommonHeaders } from './common-headers';
import { registerProbe } from './probe';
import { registerSalonConfiguration } from './salon-configuration';
import { registerAppVersion } from './app-version';
import { registerNews } from './news';
import { registerSecurity } from './security';
import { registerTenant } from './tenant';
import { registerDatatable } from './datatable';
import { registerImages } from './images';
import { registerAccount } from './account';
import { registerAppointments } from './appointments';
import { registerCatalogue } from './catalogue';
import { registerBooking } from './booking';
import { registerEnrollment } from './enrollment';
import { registerConsent } from './consent';
import { registerApple } from './apple';
import { registerPageStyle } from './html-page';
import { registerPush } from './push';
import { registerNewsItems } from './news-items';
import { registerNodeSwitches, registerNodes } from './nodes';
import { registerCards } from './cards';
import { registerHomeSwitches } from './home-switches';
import { registerProfilePhoto } from './profile-photo';
import { registerAccountSettings } from './account-settings';
import { registerCart } from './cart';
import { registerCheckout, registerCheckoutSwitches } from './checkout';

export interface ApiOptions {
  testSwitches?: boolean;
}

/** Every API route of the demo back office, under /quellimor/ke; every reply is JSON but for the few pages shown in the app. */
export async function registerApi(api: FastifyInstance, options: ApiOptions): Promise<void> {
  await registerCommonHeaders(api);
  if (options.testSwitches) await registerProbe(api);
  api.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Not found', path: request.url }));
  await registerSalonConfiguration(api);
  await registerAppVersion(api);
  await api.register(registerNews);
  await registerSecurity(api);
  await registerTenant(api);
  await registerDatatable(api);
  await registerImages(api);
  await registerAccount(api);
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
  if (options.testSwitches) await registerNodeSwitches(api);
  await registerCards(api);
  if (options.testSwitches) await registerHomeSwitches(api);
  await registerProfilePhoto(api);
  await registerAccountSettings(api);
  await registerCart(api);
  await registerCheckout(api);
  if (options.testSwitches) await registerCheckoutSwitches(api);
}
