import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { get } from '../../../framework/core/wiring/registry';
import type { NavTab } from '../../../framework/components/nav/nav-options';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { cartItemsOf, type CartCachedMethod, type CartItem, type CartItemType } from '../../services/cart/cart';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';
import type { CheckoutOptions } from '../../services/cart/checkout';
import { dropCart, sendFailed, showUserMessage, type CartHost } from './cart-host';
import { openItemDetails } from './cart-item-modals';
import { computeTotals, groupItems, isCheckoutEnabled, sumOf, type CartGroups } from './cart-totals';

export type CartView = 'TO_CONFIRM' | 'CONFIRMED';

// The wish list goes too: a like from this page puts the item there.
const RELOAD_DROP: readonly CartCachedMethod[] = ['size', 'load', 'loadDetails', 'loadWishDetails'];
const CONFIRMED_TYPES: CartItemType[] = [
  'PAYED',
  'PICKEDUP',
  'SHIPPED',
  'TOPICKUP',
  'TOSHIP',
  'VIACARD_TOPICKUP',
  'VIACARD_PICKEDUP',
];
const TAB = 'PAGES.CART.COMPONENTS.NAV.TAB.';

/** Salon flags the page reads once; one that cannot be read is off. */
export interface CartFlags {
  payNow: boolean;
  cards: boolean;
  toShip: boolean;
  toPickUp: boolean;
  recommendations: boolean;
}

async function readFlags(): Promise<CartFlags> {
  const salon = get('$$SalonConfigurations');
  const read = (flag: () => Promise<boolean | undefined>) => flag().then(Boolean, () => false);
  const [payNow, cards, toShip, toPickUp, recommendations] = await Promise.all([
    read(() => salon.enablePayNow()),
    read(() => salon.enableCartCards()),
    read(() => salon.enableCartToShip()),
    read(() => salon.enableCartToPickUp()),
    read(() => salon.enableRecEngine()),
  ]);
  return { payNow, cards, toShip, toPickUp, recommendations };
}

/** The client's cart: reserved items waiting for the checkout, and confirmed orders. */
export class CartController implements CartHost {
  salonConfig: SalonConfiguration = {};
  viewType: CartView = 'TO_CONFIRM';
  items: CartGroups = new Map();
  totals = computeTotals(new Map());
  isLoading = true;
  isRefreshing = false;
  enableCheckoutButton = false;
  itemsReadyList: Partial<Record<string, boolean>> = {};
  /** The first load has failed and no load has ended well since: the page says a pull tries again. */
  loadFailed = false;
  private loaded = false;
  flags: CartFlags = { payNow: false, cards: false, toShip: false, toPickUp: false, recommendations: false };
  tabs: NavTab[] = [
    { label: `${TAB}TO_CONFIRM.LABEL`, type: 'TO_CONFIRM', isActive: true },
    { label: `${TAB}CONFIRMED.LABEL`, type: 'CONFIRMED', isActive: false },
  ];
  private readonly logger = get('$$Logger').init('CartController');
  private readonly screen = new ScreenScope();

  constructor(private readonly scrollToTop: () => void = () => undefined) {}

  /** Call on the reactive instance. */
  async open(): Promise<void> {
    this.screen.$onNamed('cartListItemsReady', (_event, payload) => {
      const type = (payload as { type?: unknown } | null)?.type;
      if (typeof type === 'string') this.itemsReadyList[type] = true;
    });
    this.screen.$on('cartListRefresh', () => void this.reInit().catch(() => undefined));
    await this.firstLoad();
  }

  /** Configuration, flags and details; a failure keeps the page loading until a pull runs it again. */
  private async firstLoad(): Promise<void> {
    try {
      const [config, flags] = await Promise.all([get('$$SalonConfigurations')._load(), readFlags()]);
      this.salonConfig = config?.data ?? {};
      this.flags = flags;
      this.show(await this.readDetails());
      this.enableCheckoutButton = isCheckoutEnabled(this.salonConfig, this.totals);
      this.isLoading = false;
      this.loaded = true;
    } catch {
      this.loadFailed = true;
      get('$$Toast').error(translate('COMMON.ERRORS.FORM.LOAD'));
    } finally {
      void get('$$Loader').stop();
    }
  }

  changeView(type: string): void {
    this.viewType = type === 'CONFIRMED' ? 'CONFIRMED' : 'TO_CONFIRM';
    for (const tab of this.tabs) tab.isActive = tab.type === this.viewType;
    this.scrollToTop();
  }

  groupsOf(type: CartItemType): [string, CartItem[]][] {
    return [...(this.items.get(type) ?? new Map<string, CartItem[]>()).entries()];
  }

  get toConfirmCount(): number {
    return this.totals.RESERVED.number + this.totals.VIACARD_RESERVED.number;
  }

  get isConfirmedEmpty(): boolean {
    return CONFIRMED_TYPES.reduce((sum, type) => sum + this.totals[type].number, 0) === 0;
  }

  get totalNormal(): string {
    return sumOf(this.totals.RESERVED.total, this.totals.VIACARD_RESERVED.total);
  }

  get totalPayNow(): string {
    return sumOf(this.totals.RESERVED.totalPayNow, this.totals.VIACARD_RESERVED.totalPayNow);
  }

  initTotals(): void {
    this.totals = computeTotals(this.items);
  }

  /** Drops the cart's replies and reads them again; before any load has ended well, the whole first load. */
  reInit(): Promise<void> {
    return dropCart(RELOAD_DROP).then(() => (this.loaded ? this.refresh() : this.retryFirstLoad()));
  }

  /** One reload at a time; a failed one keeps the cards and totals that were shown. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) throw new Error('A reload is already running');
    this.isRefreshing = true;
    const wasLoading = this.isLoading;
    this.isLoading = true;
    try {
      this.show(await this.readDetails());
      this.enableCheckoutButton = isCheckoutEnabled(this.salonConfig, this.totals);
      this.isLoading = false;
    } catch (failure) {
      this.isLoading = wasLoading;
      throw failure;
    } finally {
      this.isRefreshing = false;
    }
  }

  private async retryFirstLoad(): Promise<void> {
    if (this.isRefreshing) throw new Error('A reload is already running');
    this.isRefreshing = true;
    try {
      await this.firstLoad();
    } finally {
      this.isRefreshing = false;
    }
    if (!this.loaded) throw new Error('The cart could not be read');
    this.loadFailed = false;
  }

  async showItemDetails(item: CartItem): Promise<void> {
    let types: string[];
    try {
      types = await get('$$Cart').getItemCartTypes(item);
    } catch {
      return;
    }
    void openItemDetails(item, this, types);
  }

  showSuggestedProduct(item: CartItem): Promise<void> {
    return this.showItemDetails(item);
  }

  /** The card leaves at once; a refused removal brings it back with its count. */
  async deleteItem(item: CartItem): Promise<void> {
    const type = item.type?.enumString ?? '';
    const group = [...(this.items.get(type)?.values() ?? [])]
      .reverse()
      .find((list) => list.some((i) => i.id === item.id));
    if (!group) return;
    const at = group.map((i) => i.id).lastIndexOf(item.id);
    const [removed] = group.splice(at, 1);
    const totals = this.totals[type as CartItemType];
    if (totals) totals.number -= 1;
    try {
      await get('$$Cart').remove({ ...removed, type: type });
    } catch {
      group.splice(at, 0, removed);
      if (totals) totals.number += 1;
      this.failedAction();
      return;
    }
    await this.reInit().catch(() => undefined);
    showUserMessage(`DELETED.${type}`, removed);
  }

  wish(item: CartItem): Promise<void> {
    return this.itemAction('wish', 'WISH', item);
  }

  reserve(item: CartItem): Promise<void> {
    return this.itemAction('reserve', 'RESERVED', item);
  }

  /**
   * A refused quantity puts the old one back, with the totals, and the cart is read again; an accepted one
   * drops the stored cart, so that every screen reads the new quantity.
   */
  async updateItemQta(item: CartItem, qta: number): Promise<void> {
    const before = item.qta;
    item.qta = qta;
    try {
      await get('$$Cart').update({ ...item, type: item.type?.enumString });
    } catch (failure) {
      item.qta = before;
      this.initTotals();
      this.failedAction();
      throw failure;
    }
    await dropCart(RELOAD_DROP);
  }

  /** Hands the reserved items to the checkout; a good end reloads and goes home, whatever the reload does. */
  async reserveCheckout(): Promise<void> {
    let options: CheckoutOptions;
    try {
      const [user, salon] = await Promise.all([get('$$Users').getCurrentUser(), get('$$Salon').getSalone()]);
      options = {
        salonConfig: this.salonConfig,
        user,
        salon,
        onlyCards: this.totals.RESERVED.number === 0,
        scope: this,
      };
    } catch {
      return;
    }
    try {
      await get('$$CartItemsActionsWizard').confirmReserved(options);
    } catch {
      return;
    }
    await this.reInit().catch(() => undefined);
    void get('$$State').go('home');
  }

  /** What the server holds after a refused change is not known: say so and read the cart again. */
  private failedAction(): void {
    sendFailed();
    void this.reInit().catch(() => undefined);
  }

  private async readDetails(): Promise<CartItem[]> {
    try {
      return cartItemsOf(await get('$$Cart').loadDetails(), this.logger);
    } catch (failure) {
      get('$$Toast').error(translate('COMMON.ERRORS.DATAFETCH.GENERIC'));
      throw failure;
    }
  }

  /** Sections already drawn stay marked: their cards are kept, so they do not announce themselves again. */
  private show(items: CartItem[]): void {
    this.items = groupItems(items);
    this.initTotals();
  }

  private async itemAction(action: 'wish' | 'reserve', op: string, item: CartItem): Promise<void> {
    await get('$$CartItemsActions')[action](item);
    void this.reInit().catch(() => undefined);
    showUserMessage(op, item);
  }
}

declare module '../../../framework/core/bus/bus' {
  interface BusEvents {
    /** Asks the cart page to drop its replies and read the cart again. */
    cartListRefresh: [];
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    cart: NoParams;
  }
}
