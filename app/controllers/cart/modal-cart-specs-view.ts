/*
 * Drives the details modal of a cart item, on top of the product sheet it inherits. open() has to
 * fetch the flags before showItem(), because the prices, the buttons and the sheet's advisor check
 * read them. The getters recompute from the shared model, so switchTo() only replaces the model's
 * fields and shows the sheet again.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { CartItem } from '../../services/cart/cart';
import { amountOf, badgePercent } from './cart-totals';
import { uidOfThumb } from './cart-host';
import type { CartItemModalModel } from './cart-item-modals';
import {
  isProduct,
  isService,
  likeOffered,
  NO_ITEM_FLAGS,
  readItemFlags,
  reserveAllowed,
  type ItemFlags,
} from './cart-item-flags';
import { ProductSheetView } from '../catalogue/product-sheet-view';

/** The item's picture, prices, description and product sheet, with like, reserve and book. */
export class ModalCartSpecsViewController extends ProductSheetView {
  wished = false;
  flags: ItemFlags = NO_ITEM_FLAGS;
  private readonly logger = get('$$Logger').init('ModalCartSpecsViewController');

  constructor(
    readonly model: CartItemModalModel,
    private readonly modalId: string,
  ) {
    super();
  }

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.flags = await readItemFlags();
    await this.showItem();
  }

  get item(): CartItem {
    return this.model.item;
  }

  get discount(): string | undefined {
    const percent = this.flags.payNow ? badgePercent(this.item.discountAppPerc) : undefined;
    return percent ? `-${percent}%` : undefined;
  }

  get listPrice(): number | undefined {
    const price = amountOf(this.item.price);
    // Products and services have a price flag each; an item that is neither gets false and shows
    // no price.
    const shown = isProduct(this.item)
      ? this.flags.productPrice
      : isService(this.item) && this.flags.servicePrice;
    return shown && price !== undefined && price !== 0 ? price : undefined;
  }

  get appPrice(): number | undefined {
    const app = amountOf(this.item.priceApp);
    // The parsed amounts are compared, not the texts: 18 against a list price of 20 is shown, 20
    // against 20 is not.
    return this.flags.payNow && app !== undefined && app !== amountOf(this.item.price) ? app : undefined;
  }

  get showBook(): boolean {
    return isService(this.item) && this.model.itemCartTypes.includes('WISH');
  }

  get showLike(): boolean {
    return (
      !this.wished && !!this.model.system.wish && likeOffered(this.flags, this.item, this.model.itemCartTypes)
    );
  }

  get showReserve(): boolean {
    return !this.model.itemCartTypes.includes('RESERVED') && reserveAllowed(this.flags, this.item);
  }

  async like(): Promise<void> {
    try {
      await this.model.system.wish?.(this.item);
      // Reached only when the host did not reject, so after a failure the like button stays for
      // another try.
      this.wished = true;
    } catch (failure) {
      this.logger.error('An error ocurred during item wishing', failure);
    }
  }

  reserve(): Promise<void> {
    return this.model.system.reserve(this.item).catch(() => undefined);
  }

  /** Starts the booking with this service chosen; a service not in the list says the data did not load. */
  async book(): Promise<void> {
    const services = get('$$Services');
    try {
      // The lookup below relies on this load; if it fails, the modal stays open and nothing is
      // booked.
      await services.load({ iPageSize: -1 });
    } catch (failure) {
      this.logger.error('The services could not be read', failure);
      return;
    }
    const service = services.getServiceById(this.item.serviceId);
    if (!service) {
      get('$$Toast').error(get('$$Translate').instant('COMMON.ERRORS.FORM.LOAD'));
      return;
    }
    this.close();
    void get('$$State').go('multi_services', { services: service });
  }

  /** A related product takes the modal's place, with its own cart types. */
  async switchTo(related: CartItem): Promise<void> {
    let types: string[];
    try {
      // Read before the model is touched, so a failure leaves the current item whole on screen.
      types = await get('$$Cart').getItemCartTypes(related);
    } catch (failure) {
      this.logger.error('The cart types of the related product could not be read', failure);
      return;
    }
    // The mark belongs to the item just left; kept, it would hide the like button of the related
    // one.
    this.wished = false;
    this.model.item = related;
    this.model.imageUid = uidOfThumb(related);
    this.model.itemCartTypes = types;
    // Only an item with no cart types is reported as viewed; the call is not awaited and its
    // failure is ignored, so the sheet does not wait.
    if (types.length === 0) {
      const query = isProduct(related) ? { productCode: related.id } : { serviceCode: related.id };
      void get('$$Rec')
        .view(query)
        .catch(() => undefined);
    }
    await this.showItem();
  }

  close(): void {
    get('$$Modal').close(this.modalId);
  }

  private showItem(): Promise<void> {
    // An item that is not a product passes no product id to the sheet.
    const productId = isProduct(this.item) ? this.item.productId : undefined;
    return this.showSheet(productId, () => Promise.resolve(this.flags.advisor));
  }
}
