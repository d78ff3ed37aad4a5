/*
 * Loads the salon configuration for the products screen and opens a details modal for one product.
 * The controller hands itself to that modal as the model's system, so the modal's wish and reserve
 * requests run here, behind the ProductsHost interface. Both wait for the cart access to succeed
 * before they drop the cart service's entry and give the user any feedback.
 */
import { namedEvents } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { ProductRecord } from '../../services/catalogue/products';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';
import { CART_DROP, cartAccess, type ItemCartType } from '../cart/cart-access';
import { askEndDecision } from '../booking/modal-mixed-services-products-ask-end-decision';
import { wishToast } from './services';

export const PRODUCTS_DETAILS_TEMPLATE = 'templates/modals/modal-products-specs-view';

/** What the product sheet modal asks of the screen that opened it. */
export interface ProductsHost {
  wish(item: ProductRecord): Promise<void>;
  reserve(item: ProductRecord): Promise<void>;
}

export interface ProductsSpecsModel extends ModalModel {
  item: ProductRecord;
  system: ProductsHost;
  itemCartTypes: ItemCartType[];
  imageUid?: string;
}

/**
 * Yields undefined for a missing or null picture and for a uid that is empty or not a string, so
 * callers test one value only.
 */
const uidOf = (picture: unknown): string | undefined => {
  const uid = (picture as { uid?: unknown } | null | undefined)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

/** The salon's products page by page; a card opens the product sheet. */
export class ProductsController implements ProductsHost {
  configuration: SalonConfiguration = {};
  actions: string[] = [];
  private readonly logger = get('$$Logger').init('ProductsController');
  start(): Promise<void> {
    return get('$$SalonConfigurations')
      ._load()
      .then(
        (reply) => {
          // The actions are filled in only after a successful read; when it fails they stay empty,
          // the error is logged, and the loader is still stopped.
          this.configuration = reply?.data ?? {};
          this.actions = ['cart', 'search'];
        },
        () => this.logger.error('An error ocurred during salon configurations fetch'),
      )
      .then(() => get('$$Loader').stop(1));
  }

  async openDetails(product: ProductRecord): Promise<void> {
    let itemCartTypes: ItemCartType[];
    try {
      itemCartTypes = await cartAccess.itemCartTypes(product);
    } catch {
      // Without the cart types there is nothing to build the model from, so no view is recorded
      // and no modal opens.
      return;
    }
    void get('$$Rec').view({ productId: product.id });
    // Written onto the caller's own record: wishToast recognises a product by this field, so it
    // must be set before the modal can ask for a wish.
    product.productId = product.id;
    const model: ProductsSpecsModel = {
      item: product,
      system: this,
      itemCartTypes,
      imageUid: uidOf(product.productThumb),
    };
    void get('$$Modal').create({
      unique: true,
      classes: 'modal-bottom-full modal-full-height',
      contentUrl: PRODUCTS_DETAILS_TEMPLATE,
      model,
    });
  }

  async wish(item: ProductRecord): Promise<void> {
    await cartAccess.wish(item);
    void get('$$ATS').drop('$$CartService', CART_DROP);
    wishToast(item);
  }

  async reserve(item: ProductRecord): Promise<void> {
    await cartAccess.reserve(item);
    namedEvents.$broadcast('menuActionsCart#increaseBadge');
    void get('$$ATS').drop('$$CartService', CART_DROP);
    // Not awaited, so reserve resolves without waiting for the user's answer.
    void askEndDecision(
      'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.TITLE',
      'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE',
    );
  }
}

export { uidOf };

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    products: NoParams;
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-products-specs-view': ProductsSpecsModel;
  }
}
