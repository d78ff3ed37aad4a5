/*
 * Runs the services screen: booking moves on to the multi_services state, while the details open
 * in a modal that calls back through ServicesHost. The controller is itself the host it puts in
 * the modal's model. A wish or a reservation first waits for the cart access, then drops the cart
 * service's entry and informs the user. The like toast is exported because the products screen
 * shows it too.
 */
import { toRaw } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { ServiceRecord } from '../../services/salon/salon';
import { CART_DROP, cartAccess, type ItemCartType } from '../cart/cart-access';
import { askEndDecision } from '../booking/modal-mixed-services-products-ask-end-decision';

export const SERVICES_DETAILS_TEMPLATE = 'templates/modals/modal-services-specs-view';

export interface ServicesSpecsModel extends ModalModel {
  item: ServiceRecord;
  system: ServicesHost;
  itemCartTypes: ItemCartType[];
}

/** What the service details modal asks of the screen that opened it. */
export interface ServicesHost {
  book(service: ServiceRecord): void;
  wish(service: ServiceRecord): Promise<void>;
  reserve(service: ServiceRecord): Promise<void>;
}

/** The toast after a like names the kind of item liked. */
export function wishToast(item: object): void {
  // A truthy productId decides for the product wording; a record without one, such as a service,
  // gets the service wording.
  const type = translate(
    (item as { productId?: unknown }).productId ? 'COMMON.ENTITIES.PRODUCT' : 'COMMON.ENTITIES.SERVICE',
  );
  get('$$Toast').success(translate('COMMON.ACTIONS.CART.ITEM.WISH', { type }), { duration: 1500 });
}

/** The salon's services page by page; a card books, its eye opens the details. */
export class ServicesController implements ServicesHost {
  readonly actions = ['cart', 'search'];

  constructor() {
    // The constructor waits for no read of its own, so the loader can be stopped straight away.
    void get('$$Loader').stop(1);
  }

  book(service: ServiceRecord): void {
    // Prefers the record the services service holds for this id; when there is none, the passed
    // one is used without its reactive wrapper.
    const kept = get('$$Services').getServiceById(service.id) ?? toRaw(service);
    void get('$$State').go('multi_services', { services: [kept] });
  }

  async openDetails(service: ServiceRecord): Promise<void> {
    let itemCartTypes: ItemCartType[];
    try {
      itemCartTypes = await cartAccess.itemCartTypes(service);
    } catch {
      // When the cart types cannot be had, the method ends quietly: no view is recorded and no
      // modal opens.
      return;
    }
    void get('$$Rec').view({ serviceId: service.id });
    // Changes the caller's record in place, so the modal's item carries its id under serviceId as
    // well.
    service.serviceId = service.id;
    const model: ServicesSpecsModel = { item: service, system: this, itemCartTypes };
    void get('$$Modal').create({
      unique: true,
      classes: 'modal-bottom-full modal-full-height',
      contentUrl: SERVICES_DETAILS_TEMPLATE,
      model,
    });
  }

  async wish(service: ServiceRecord): Promise<void> {
    // A rejection here leaves the method at once, so no toast claims a like that was not stored.
    await cartAccess.wish(service);
    void get('$$ATS').drop('$$CartService', CART_DROP);
    wishToast(service);
  }

  async reserve(service: ServiceRecord): Promise<void> {
    await cartAccess.reserve(service);
    void get('$$ATS').drop('$$CartService', CART_DROP);
    // The question is left open on purpose of flow: reserve resolves as soon as the cart part is
    // done, whatever the user answers later.
    void askEndDecision(
      'PAGES.SERVICES.COMPONENTS.MODAL.MIXED.TEXTS.TITLE',
      'PAGES.SERVICES.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE',
    );
  }
}

/** The state declares a list of services; the screen reads its own from the server. */
export interface ServicesParams {
  services?: unknown;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    services: ServicesParams;
  }
}

/**
 * The key must be the same text as SERVICES_DETAILS_TEMPLATE, since it ties that template to its
 * model type.
 */
declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-services-specs-view': ServicesSpecsModel;
  }
}
