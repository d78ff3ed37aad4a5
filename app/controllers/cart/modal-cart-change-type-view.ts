/*
 * Backs a modal that offers other ways out for one cart item. open() reads the salon flags first
 * and the picture second; the getters then work out from flags and model which buttons show. Each
 * button closes the modal before it calls the host in `model.system`, so the request outlives the
 * modal.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { CartItemModalModel } from './cart-item-modals';
import { likeOffered, NO_ITEM_FLAGS, readItemFlags, reserveAllowed, type ItemFlags } from './cart-item-flags';
import { isProduct } from './cart-item-flags';

/** Instead of removing an item: like it, reserve it, or remove it after all. Every button closes it. */
export class ModalCartChangeTypeViewController {
  wished = false;
  flags: ItemFlags = NO_ITEM_FLAGS;
  cpaImage: string | false = false;
  imageIsProcessing = true;
  private readonly logger = get('$$Logger').init('ModalCartChangeTypeViewController');

  constructor(
    readonly model: CartItemModalModel,
    private readonly modalId: string,
  ) {}

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.flags = await readItemFlags();
    // A failed picture load turns into false instead of rejecting, so the processing mark below is
    // still cleared.
    if (this.flags.advisor && isProduct(this.model.item))
      this.cpaImage = await get('$$Products')
        .loadCpaImage(this.model.item.productId, 128, 128, true)
        .catch(() => false);
    this.imageIsProcessing = false;
  }

  get showLike(): boolean {
    return (
      !this.wished &&
      !!this.model.system.wish &&
      likeOffered(this.flags, this.model.item, this.model.itemCartTypes)
    );
  }

  get showReserve(): boolean {
    return reserveAllowed(this.flags, this.model.item);
  }

  like(): void {
    this.close();
    // `wish` is optional on the host: without it the whole chain, `.then` included, is skipped.
    this.model.system.wish?.(this.model.item).then(
      () => (this.wished = true),
      (failure: unknown) => this.logger.error('An error ocurred during item wishing', failure),
    );
  }

  reserve(): void {
    this.close();
    this.model.system.reserve(this.model.item).catch(() => undefined);
  }

  remove(): void {
    this.close();
    void this.model.system.deleteItem(this.model.item);
  }

  close(): void {
    get('$$Modal').close(this.modalId);
  }
}
