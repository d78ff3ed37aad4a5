import { bus } from '../../core/bus/bus';
import { ScreenScope } from '../../core/screens/screen-scope';

/** The item a select-item card shows, and the choice record that all cards of one list share. */
export interface SelectItemModel {
  label: string;
  value: string;
}
export interface SelectItemSystem {
  current?: unknown;
}

export const SELECT_ITEM_SELECTED = 'kivCardCommonSelectItemSelected';

declare module '../../core/bus/bus' {
  interface BusEvents {
    /** A card of a select-item list was tapped: every card of the list moves its check mark. */
    kivCardCommonSelectItemSelected: [selected: { current?: unknown }];
  }
}

/** One tap moves the check mark of the whole list: every card sets the shared `current`. */
export class CardCommonSelectItemController {
  // The card's listener ends with the card, so a list once closed changes nothing.
  private readonly screen = new ScreenScope();

  constructor(
    readonly model: SelectItemModel,
    readonly system: SelectItemSystem,
  ) {
    this.screen.$on(SELECT_ITEM_SELECTED, (_event, selected) => {
      this.system.current = selected.current;
    });
  }

  get selected(): boolean {
    return this.system.current === this.model.value;
  }

  select(value: string): void {
    bus.$broadcast(SELECT_ITEM_SELECTED, { current: value });
  }
}
