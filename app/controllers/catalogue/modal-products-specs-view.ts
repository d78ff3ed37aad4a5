/*
 * Decides what the product sheet modal shows and carries out its like and reserve buttons. start()
 * loads the salon flags and the product's sheet side by side; the getters then derive prices and
 * buttons from the flags, the model and two marks, wished and reserved. The sheet itself is loaded
 * through the inherited showSheet(). switchTo() puts another product into the same model, clears
 * both marks and loads the sheet again, but keeps the flags, which belong to the salon and not to
 * the product.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { ProductRecord } from '../../services/catalogue/products';
import { discountLabel, readAmount } from '../../filters/amount';
import { cartAccess } from '../cart/cart-access';
import { ProductSheetView } from './product-sheet-view';
import { uidOf, type ProductsSpecsModel } from './products';

export interface ProductSheetFlags {
  price: boolean;
  payNow: boolean;
  like: boolean;
  reserve: boolean;
  recommendations: boolean;
}

/**
 * Until the flags have been read everything is off, so no price or button appears that the salon
 * might not allow.
 */
const NO_FLAGS: ProductSheetFlags = {
  price: false,
  payNow: false,
  like: false,
  reserve: false,
  recommendations: false,
};

/** A related product as the recommendation slider gives it. */
export interface RelatedProduct extends ProductRecord {
  thumb?: { uid?: string };
}

/** The product sheet: picture, prices, the sheet's categories and related products; like and reserve. */
export class ModalProductsSpecsViewController extends ProductSheetView {
  /**
   * Both marks concern the product now shown and add to the cart types in the model, which like()
   * and reserve() do not update.
   */
  wished = false;
  reserved = false;
  flags: ProductSheetFlags = NO_FLAGS;
  private readonly logger = get('$$Logger').init('ModalProductsSpecsViewController');
  constructor(
    readonly model: ProductsSpecsModel,
    private readonly modalId: string,
  ) {
    super();
  }

  start(): Promise<void> {
    return Promise.all([this.readFlags(), this.showProduct()]).then(() => undefined);
  }

  /**
   * The flags are replaced in one assignment once every answer is in, so the getters never see a
   * half-read set.
   */
  private async readFlags(): Promise<void> {
    const salon = get('$$SalonConfigurations');
    // A flag whose promise rejects, or that resolves to undefined, counts as off; one failed read
    // therefore does not reject the Promise.all and lose the others.
    const read = (flag: () => Promise<boolean | undefined>) => flag().then(Boolean, () => false);
    // When no cart actions are offered, the like and reserve flags are not even asked for and stay
    // false.
    const actions = cartAccess.actionsOffered();
    const [price, payNow, like, reserve, recommendations] = await Promise.all([
      read(() => salon.enableProductPrice()),
      read(() => salon.enablePayNow()),
      actions ? read(() => salon.enableProductLike()) : false,
      actions ? read(() => salon.enableProductReserve()) : false,
      read(() => salon.enableRecEngine()),
    ]);
    this.flags = { price, payNow, like, reserve, recommendations };
  }

  /** Reads the sheet of the product shown, in place of the previous product's. */
  private showProduct(): Promise<void> {
    // The advisor setting goes along as a callback that resolves to false on a failed read, so the
    // sheet need not handle a rejection from it.
    return this.showSheet(this.model.item.id, () =>
      get('$$SalonConfigurations')
        .enableProductAdvisor()
        .then(Boolean, () => false),
    );
  }

  get item(): ProductRecord {
    return this.model.item;
  }

  get discount(): string | undefined {
    return this.flags.payNow ? discountLabel(this.item.prodottiListinisPercScontoApp) : undefined;
  }

  /**
   * Gives back the price as the record holds it, such as '20,00'; the parsed amount serves just to
   * tell whether there is a price.
   */
  get listPrice(): unknown {
    return this.flags.price && readAmount(this.item.prodottiListinisPrezzo) !== undefined
      ? this.item.prodottiListinisPrezzo
      : undefined;
  }

  /** The pay-now price, when it is set and differs from the list price. */
  get appPrice(): unknown {
    if (!this.flags.price || !this.flags.payNow) return undefined;
    const app = readAmount(this.item.prodottiListinisPrezzoApp);
    // Compares parsed amounts, not texts. With no readable list price the right side is undefined,
    // so a readable app price is still shown.
    if (app === undefined || app === readAmount(this.item.prodottiListinisPrezzo)) return undefined;
    return this.item.prodottiListinisPrezzoApp;
  }

  get showLike(): boolean {
    return this.flags.like && !this.wished && !this.model.itemCartTypes.includes('WISH');
  }

  get showReserve(): boolean {
    return this.flags.reserve && !this.reserved && !this.model.itemCartTypes.includes('RESERVED');
  }

  /**
   * Unlike reserve(), the mark is set after the call succeeds, so the button stays during the
   * request and a refusal needs no undoing.
   */
  async like(): Promise<void> {
    try {
      await this.model.system.wish(this.item);
      this.wished = true;
    } catch (failure) {
      this.logger.error('An error ocurred during item wishing', failure);
    }
  }

  /** The button goes at once; a refused reservation brings it back. */
  async reserve(): Promise<void> {
    this.reserved = true;
    try {
      await this.model.system.reserve(this.item);
    } catch (failure) {
      this.logger.warn('The reservation was refused', failure);
      this.reserved = false;
    }
  }

  /** A related product takes the modal's place, with its own cart types and sheet. */
  async switchTo(related: RelatedProduct): Promise<void> {
    let types: string[];
    try {
      // The cart types are read before the model is touched: if that fails, the modal stays whole
      // on the previous product.
      types = await cartAccess.itemCartTypes(related);
    } catch {
      return;
    }
    this.model.item = related;
    this.model.imageUid = uidOf(related.thumb);
    this.model.itemCartTypes = types;
    this.wished = false;
    this.reserved = false;
    await this.showProduct();
  }

  close(): void {
    get('$$Modal').close(this.modalId);
  }
}
