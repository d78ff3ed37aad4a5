import { get, lookup, memberOf } from '../../../framework/core/wiring/registry';
import type { CardForSale } from './user-cards';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/**
 * The purchase flow of each card type. The type comes from the server, so it only ever picks an entry
 * of this table: no service name is built from it.
 */
const MANAGERS: Readonly<Record<string, string>> = { V: '$$CardsActionsManagerV' };

export interface CardsActionsManagerService {
  /** Runs the purchase of the card's type; rejects without a value when no flow takes it. */
  click(card: CardForSale | undefined, scope: unknown): Promise<unknown>;
}

export function createCardsActionsManager(): CardsActionsManagerService {
  const logger = get('$$Logger').init('$$CardsActionsManager');
  return {
    click(card, scope) {
      if (!card) return Promise.reject(NO_VALUE);
      try {
        const type = typeof card.tipoScalare === 'string' ? card.tipoScalare.toUpperCase() : '';
        const name = Object.hasOwn(MANAGERS, type) ? MANAGERS[type] : undefined;
        logger.debug('Card manager', name);
        const click = name ? memberOf(lookup(name), 'click') : undefined;
        if (!click) throw new Error(`No card manager for type '${type}'`);
        return click(card, scope) as Promise<unknown>;
      } catch (failure) {
        logger.error('An error ocurred during card manager evaluation', failure);
        return Promise.reject(NO_VALUE);
      }
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CardsActionsManager: CardsActionsManagerService;
  }
}
