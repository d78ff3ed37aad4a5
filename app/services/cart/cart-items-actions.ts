import { get } from '../../../framework/core/wiring/registry';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

type Action = 'wish' | 'reserve' | 'purchase';
type ItemRecord = object;

export type CartItemsActionsService = Record<Action, (item: ItemRecord) => Promise<void>>;

const TYPES: Readonly<Record<Action, { type: string; rec: 'like' | 'reserve' | 'purchase' }>> = {
  wish: { type: 'WISH', rec: 'like' },
  reserve: { type: 'RESERVED', rec: 'reserve' },
  purchase: { type: 'CART', rec: 'purchase' },
};

const empty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

export function createCartItemsActions(): CartItemsActionsService {
  const logger = get('$$Logger').init('$$CartItemsActions');
  const act = (action: Action) => async (item: ItemRecord) => {
    const { type, rec } = TYPES[action];
    const cart = get('$$Cart');
    const field = cart.getItemIdentifier(item, { default_field: 'id' }) ?? 'id';
    const record = item as Record<string, unknown>;
    const value = empty(record[field]) ? record.id : record[field];
    if (empty(value)) {
      logger.warn('An item without an identifier cannot go into the cart', item);
      throw NO_VALUE;
    }
    const operation: Record<string, unknown> = { type, [field]: value };
    try {
      await cart.add(operation);
    } catch {
      // The calling screen decides what to tell the user.
      throw NO_VALUE;
    }
    const recommend = get('$$Rec')[rec];
    recommend(operation).catch(() => logger.debug('The recommendation engine did not take the activity'));
  };
  return { wish: act('wish'), reserve: act('reserve'), purchase: act('purchase') };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CartItemsActions: CartItemsActionsService;
  }
}
