import { get } from '../../../framework/core/wiring/registry';
import { readAmount } from '../../filters/amount';
import { cartAccess } from '../cart/cart-access';
import type { ServicesSpecsModel } from './services';

export interface ServiceFlags {
  price: boolean;
  like: boolean;
  reserve: boolean;
}

/** The details of one service: book it, like it, reserve it, as far as the salon allows. */
export class ModalServicesSpecsViewController {
  wished = false;
  flags: ServiceFlags = { price: false, like: false, reserve: false };
  constructor(
    readonly model: ServicesSpecsModel,
    private readonly modalId: string,
  ) {}

  /** Reads the salon flags that decide the price line and the like and reserve buttons. */
  async start(): Promise<void> {
    const salon = get('$$SalonConfigurations');
    const read = (flag: () => Promise<boolean | undefined>) => flag().then(Boolean, () => false);
    const actions = cartAccess.actionsOffered();
    const [price, like, reserve] = await Promise.all([
      read(() => salon.enableServicePrice()),
      actions ? read(() => salon.enableServiceLike()) : false,
      actions ? read(() => salon.enableServiceReserve()) : false,
    ]);
    this.flags = { price, like, reserve };
  }

  get showLike(): boolean {
    return this.flags.like && !this.wished && !this.model.itemCartTypes.includes('WISH');
  }

  get showReserve(): boolean {
    return this.flags.reserve && !this.model.itemCartTypes.includes('RESERVED');
  }

  get showPrice(): boolean {
    return this.flags.price && readAmount(this.model.item.serviziListinisPrezzo) !== undefined;
  }

  book(): void {
    get('$$Modal').close(this.modalId);
    this.model.system.book(this.model.item);
  }

  async like(): Promise<void> {
    try {
      await this.model.system.wish(this.model.item);
      this.wished = true;
    } catch {
      // A refused like leaves the modal as it was; the cart actions tell nothing either.
    }
  }

  async reserve(): Promise<void> {
    try {
      await this.model.system.reserve(this.model.item);
    } catch {
      // As for a like: nothing changes and nothing is said.
    }
  }

  close(): void {
    get('$$Modal').close(this.modalId);
  }
}
