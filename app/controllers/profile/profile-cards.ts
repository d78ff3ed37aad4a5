import { get } from '../../../framework/core/wiring/registry';
import type { TemplateAddress } from '../../../framework/core/screens/template-address';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { cents, percentOf, readAmount } from '../../filters/server-amount';
import type { CardDetailRow, UserCard } from '../../services/profile/user-cards';

const LOAD_ERROR = 'COMMON.ERRORS.FORM.LOAD';

/** What each deduction type shows: its icon, its content and whether its rows become items. */
type CardContent = 'subscription' | 'discount' | 'viacard' | 'goals' | 'categories';
const DEDUCT_TYPES: Readonly<Record<string, { icon: string; content: CardContent; items: boolean }>> = {
  A: { icon: 'card_membership', content: 'subscription', items: true },
  N: { icon: 'favorite', content: 'discount', items: false },
  V: { icon: 'euro_symbol', content: 'viacard', items: true },
  O: { icon: 'track_changes', content: 'goals', items: true },
  C: { icon: 'group_work', content: 'categories', items: true },
};
const OTHER_TYPE = { icon: 'help', content: 'discount', items: false } as const;

export type CardItem = {
  description: string;
  flagDueDate: boolean;
  originalQta: number;
  residualQta: number;
  availablePercentage: number;
};

export interface DecoratedCard extends UserCard {
  info: CardDetailRow[];
  icon: string;
  contentUrl: TemplateAddress;
  items: CardItem[];
}

/** A row as its content shows it; an unreadable quantity counts as 0, so no bar reads NaN. */
export function cardItem(row: CardDetailRow): CardItem {
  const original = readAmount(row.originalQta) ?? 0;
  const residual = readAmount(row.residualQta) ?? 0;
  return {
    description: row.description ?? '',
    flagDueDate: row.flagDueDate === true,
    originalQta: cents(original),
    residualQta: cents(residual),
    availablePercentage: percentOf(residual, original),
  };
}

export function decorateCard(card: UserCard, info: CardDetailRow[]): DecoratedCard {
  const type = Object.hasOwn(DEDUCT_TYPES, card.cardDeductType ?? '')
    ? DEDUCT_TYPES[card.cardDeductType!]
    : OTHER_TYPE;
  return {
    ...card,
    info,
    icon: type.icon,
    contentUrl: `templates/profile-cards/profile-cards-content-${type.content}`,
    items: type.items ? info.map(cardItem) : [],
  };
}

/** The client's cards with what remains on each. */
export class ProfileCardsController {
  cards: DecoratedCard[] = [];
  loaded = false;
  /** The last reading failed: an error line stands where the cards or the empty text would. */
  failed = false;
  private readonly logger = get('$$Logger').init('ProfileCardsController');

  async open(): Promise<void> {
    await this.load();
    void get('$$Loader').stop();
  }

  refresh(): Promise<void> {
    this.cards = [];
    return this.load();
  }

  addCard(): void {
    void get('$$State').go('profile_cards_list');
  }

  private async load(): Promise<void> {
    this.loaded = false;
    this.failed = false;
    try {
      const cards = (await get('$$UserCards').cards()).data.aaData;
      const details = await Promise.all(cards.map((card) => get('$$UserCards').cardDetails(card.id)));
      this.cards = cards.map((card, index) => decorateCard(card, details[index].data.aaData));
    } catch (failure) {
      this.logger.error('The cards could not be read', failure);
      this.failed = true;
      get('$$Toast').error(translate(LOAD_ERROR));
    }
    this.loaded = true;
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    profile_cards: NoParams;
  }
}
