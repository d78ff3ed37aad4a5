import { get } from '../../../framework/core/wiring/registry';
import { formatNumber } from '../../../framework/filters/format-number';
import { readAmount } from '../../filters/server-amount';
import type { CardForSale } from '../../services/profile/user-cards';
import { hasDiscount } from './modal-profile-cards-list-information-type-v';

/** The bonus badge: one decimal when the first decimal digit is above 0, else a whole number. */
export function discountBadge(card: CardForSale): string | undefined {
  if (!hasDiscount(card)) return undefined;
  const value = readAmount(card.chargeDiscountInApp)!;
  return formatNumber(value, { decimalNo: Math.floor(value * 10) % 10 > 0 ? 1 : 0 });
}

/** The cards the salon sells in the app; a tap starts the purchase of the card's type. */
export class ProfileCardsListController {
  private readonly logger = get('$$Logger').init('ProfileCardsListController');

  open(): void {
    void get('$$Loader').stop(1);
  }

  onCardsSelect(card: CardForSale): void {
    if (!card.tipoScalare) {
      this.logger.error("Card 'tipoScalare' field is required to proceed with specific manager workflow");
      return;
    }
    get('$$CardsActionsManager')
      .click(card, this)
      .catch(() => undefined);
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    profile_cards_list: NoParams;
  }
}
