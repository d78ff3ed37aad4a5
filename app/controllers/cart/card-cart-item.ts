/*
 * Works out what one cart or wish list card shows and passes its actions on to the hosting screen.
 * The getters derive everything from the item's type, its own fields and the salon flags, so they
 * follow changes to the model without a refresh. open must run once to read the flags; until then
 * prices and buttons that depend on a flag stay hidden. A quantity change goes from pickQuantity
 * through the modal to confirmQtaUpdate, which writes to the item only after the host has accepted
 * it.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { CartItem } from '../../services/cart/cart';
import { amountOf, badgePercent, creditedAmount, quantityOf } from './cart-totals';
import type { CartHost } from './cart-host';
import { NO_ITEM_FLAGS, readItemFlags, reserveAllowed, type ItemFlags } from './cart-item-flags';
import { openChangeType } from './cart-item-modals';
import type { QuantityModel } from './modal-quantity';

export const QUANTITY_TEMPLATE = 'templates/modals/modal-quantity';
const CARD_TYPES = ['VIACARD_TOPICKUP', 'VIACARD_RESERVED'];
/**
 * Types whose quantity cannot be changed. TOPICKUP and TOSHIP still show theirs, which is why
 * quantityShown tests a shorter list.
 */
const NO_QUANTITY = ['WISH', 'TOPICKUP', 'TOSHIP', ...CARD_TYPES];
const NO_DELETE = ['TOPICKUP', 'TOSHIP', 'VIACARD_TOPICKUP'];

const has = (item: object, field: string) => Object.prototype.hasOwnProperty.call(item, field);

/** One cart or wish list item: price, badges, quantity and the buttons its type allows. */
export class CardCartItemController {
  flags: ItemFlags = NO_ITEM_FLAGS;
  /**
   * Set before the modal is requested, so a second tap in the same tick is already refused.
   */
  private picking = false;

  constructor(
    readonly model: CartItem,
    readonly system: CartHost,
  ) {
    // Written on the host's own item object, not on a copy; open clears it.
    model.imageIsProcessing = true;
  }

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.flags = await readItemFlags();
    // Needs the flags read above. A rejected image read is stored as false, so the processing mark
    // below is still cleared.
    if (this.flags.advisor && has(this.model, 'productId'))
      this.model.cpaImage = await get('$$Products')
        .loadCpaImage(this.model.productId, 128, 128, true)
        .catch(() => false);
    this.model.imageIsProcessing = false;
  }

  /**
   * An item without a type reads as an empty string, which is in none of the lists: its quantity
   * is shown and active and delete is offered, but reserve is not.
   */
  get type(): string {
    return this.model.type?.enumString ?? '';
  }

  get isCard(): boolean {
    return CARD_TYPES.includes(this.type);
  }

  /** The line amount: a prepaid card's own price, another item's price times its quantity. */
  get price(): number | undefined {
    const price = amountOf(this.model.price);
    if (price === undefined) return undefined;
    // Cards leave before the flag check, so their price shows whatever the salon allows.
    if (this.isCard) return price;
    const shown = has(this.model, 'productId') ? this.flags.productPrice : this.flags.servicePrice;
    // With the flag on, 18 at quantity 2 gives 36; a price of 0 gives undefined, so no amount is
    // shown.
    return shown && price !== 0 ? price * quantityOf(this.model) : undefined;
  }

  get quantityShown(): boolean {
    return !['WISH', ...CARD_TYPES].includes(this.type);
  }

  get quantityActive(): boolean {
    return !NO_QUANTITY.includes(this.type);
  }

  get deleteShown(): boolean {
    return !NO_DELETE.includes(this.type);
  }

  get reserveShown(): boolean {
    // An item with neither a productId nor a serviceId gets no button, whatever the flags say.
    return this.type === 'WISH' && !this.model.isAlreadyReserved && reserveAllowed(this.flags, this.model);
  }

  get creditBadge(): string | undefined {
    return this.isCard ? badgePercent(this.model.chargeDiscountInApp) : undefined;
  }

  get credited(): string | undefined {
    // Follows the badge: a card without a charge discount has no credited amount either. A price
    // of 50 with 0.1 gives 55.00.
    return this.creditBadge ? creditedAmount(this.model) : undefined;
  }

  get discountBadge(): string | undefined {
    return has(this.model, 'productId') && this.flags.payNow
      ? badgePercent(this.model.discountAppPerc)
      : undefined;
  }

  get pictureUid(): string | undefined {
    const uid = this.model.thumb?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : undefined;
  }

  /** A prepaid card has no details to show; every other item opens them. */
  get opensDetails(): boolean {
    return !this.isCard;
  }

  showDetails(): Promise<void> {
    return this.system.showItemDetails(this.model);
  }

  reserve(): Promise<void> {
    // A rejection from the host ends here, so the card's caller cannot tell a failed reserve from
    // a good one.
    return this.system.reserve(this.model).catch(() => undefined);
  }

  changeType(): Promise<void> {
    return openChangeType(this.model, this.system);
  }

  /** The quantity picker; taps on the button are ignored while it is open. */
  async pickQuantity(): Promise<void> {
    if (this.picking || !this.quantityActive) return;
    this.picking = true;
    const qta = quantityOf(this.model);
    const model: QuantityModel = {
      max: 50,
      qta,
      currentQta: qta,
      system: this.system,
      // An arrow function, so the modal's call comes back to the instance the picker was opened
      // on.
      confirmQtaUpdate: (choice) => this.confirmQtaUpdate(choice),
    };
    try {
      await get('$$Modal').create({
        classes: 'CartModalQuantitySelection',
        contentUrl: QUANTITY_TEMPLATE,
        model,
        // Covers a picker closed without a choice, where confirmQtaUpdate does not run.
        onCloseEnd: () => (this.picking = false),
      });
    } catch {
      // A modal that failed to open will not report its closing; without this the button would
      // stay dead.
      this.picking = false;
    }
  }

  /** Zero offers the other ways out and sends nothing; a number goes to the host, then into the totals. */
  async confirmQtaUpdate({ modal_id, qty }: { modal_id: string; qty: number }): Promise<void> {
    get('$$Modal').close(modal_id);
    this.picking = false;
    if (qty === 0) {
      await this.changeType();
      return;
    }
    // A host that cannot change quantities leaves the item as it was; the picker is already closed
    // by now.
    if (!this.system.updateItemQta) return;
    try {
      await this.system.updateItemQta(this.model, qty);
    } catch {
      // The host refused, so the item keeps its old quantity and the totals are left alone.
      return;
    }
    // Written before the totals are asked for, so that they can count the new number.
    this.model.qta = qty;
    this.system.initTotals?.();
  }
}
