/*
 * Loads and exposes what one product card displays. start() fetches the thumbnail and the salon
 * flags side by side, and the getters combine those flags with the product's own fields each time
 * they are read.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { ProductRecord } from '../../services/catalogue/products';
import { discountLabel, readAmount } from '../../filters/amount';
import { uidOf } from './products';

export interface ProductFlags {
  price: boolean;
  payNow: boolean;
}

/** One product of the list: its picture (salon picture, sheet thumbnail or letters), discount and price. */
export class CardProductsController {
  imageIsProcessing = true;
  cpaImage: string | false = false;
  flags: ProductFlags = { price: false, payNow: false };
  constructor(readonly product: ProductRecord) {}

  start(): Promise<void> {
    return Promise.all([this.loadThumbnail(), this.readFlags()]).then(() => undefined);
  }

  private async loadThumbnail(): Promise<void> {
    try {
      if (await get('$$SalonConfigurations').enableProductAdvisor())
        this.cpaImage = await get('$$Products').loadCpaImage(this.product.id, 128, 128, true);
    } catch {
      // A failed flag read or thumbnail load counts as having no thumbnail, so start() does not
      // reject for it.
      this.cpaImage = false;
    } finally {
      this.imageIsProcessing = false;
    }
  }

  private async readFlags(): Promise<void> {
    const salon = get('$$SalonConfigurations');
    // Each flag has its own catch, so one failed read turns off only its own feature.
    const [price, payNow] = await Promise.all([
      salon.enableProductPrice().catch(() => false),
      salon.enablePayNow().catch(() => false),
    ]);
    this.flags = { price: Boolean(price), payNow };
  }

  get pictureUid(): string | undefined {
    return uidOf(this.product.productThumb);
  }

  get discount(): string | undefined {
    return this.flags.payNow ? discountLabel(this.product.prodottiListinisPercScontoApp) : undefined;
  }

  get price(): unknown {
    // The parsed amount only decides whether there is a price; the original text is returned, so
    // '12,50' keeps its comma.
    return this.flags.price && readAmount(this.product.prodottiListinisPrezzo) !== undefined
      ? this.product.prodottiListinisPrezzo
      : undefined;
  }
}
