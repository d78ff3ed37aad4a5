import { bus } from '../../core/bus/bus';

/** How a header action takes part while it runs. */
export interface MenuActionConfig {
  hideNav?: boolean;
  uniqueAction?: boolean;
  /** Selector of document elements to the style class they carry while the action runs. */
  classes?: Record<string, string>;
}

/** What a header-action provider `$$MenuAction<Name>` offers. */
export interface MenuActionRecord {
  icon: string;
  init(): Promise<unknown>;
  data: Record<string, unknown>;
  click(record: { action: unknown }): Promise<unknown>;
  config: MenuActionConfig;
  templateUrl: string;
}

/** A registered entry that can stand as a header-action provider: a record with a click. */
export function isMenuActionRecord(entry: unknown): entry is MenuActionRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const candidate = entry as Partial<Record<keyof MenuActionRecord, unknown>>;
  return typeof candidate.click === 'function';
}

export function createMenuActionSearch(): MenuActionRecord {
  return {
    icon: 'search',
    init: () => Promise.resolve(true),
    data: {},
    click(record) {
      bus.$broadcast('menuActionsSearchService#click', record);
      return Promise.resolve(record);
    },
    config: {
      hideNav: true,
      uniqueAction: true,
      classes: { '.MenuActionSearch': 'w-p100', '.KivMenuActions': 'w-p100' },
    },
    templateUrl: 'templates/components/menu-action-search-service/menu-action-search-service',
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$MenuActionSearch: MenuActionRecord;
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    'menuActionsSearchService#click': [record: { action: unknown }];
    /** The search field's text once typing pauses. */
    'menuActionSearchService#start': [text: unknown];
    'menuActionSearchService#clear': [];
  }
}
