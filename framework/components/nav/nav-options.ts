/** One tab of the header's tabs bar; the screen keeps `isActive` current. */
export interface NavTab {
  label: string;
  labelParams?: Record<string, unknown>;
  type: string;
  isActive?: boolean;
}

/** The nav option record a screen gives its `kiv-page`; every field optional. */
export interface NavOptions {
  type?: string;
  menu?: { useDefault?: boolean };
  hidden?: boolean;
  tabs?: { list: NavTab[]; callback?: (type: string) => void };
  backbutton?: { visible?: unknown; hidden?: unknown };
  classesInnerTitle?: string;
  classesInnerNav?: string;
  transparent?: boolean;
  flat?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalOf = (value: unknown, kind: 'string' | 'boolean' | 'function') =>
  value === undefined || typeof value === kind;
const validTab = (tab: unknown) =>
  isRecord(tab) && typeof tab.label === 'string' && optionalOf(tab.type, 'string');

function wellShaped(o: Record<string, unknown>): boolean {
  const tabs = o.tabs;
  return (
    optionalOf(o.type, 'string') &&
    (o.menu === undefined || isRecord(o.menu)) &&
    (o.backbutton === undefined || isRecord(o.backbutton)) &&
    (tabs === undefined ||
      (isRecord(tabs) &&
        Array.isArray(tabs.list) &&
        tabs.list.every(validTab) &&
        optionalOf(tabs.callback, 'function'))) &&
    ['hidden', 'transparent', 'flat'].every((flag) => optionalOf(o[flag], 'boolean')) &&
    ['classesInnerTitle', 'classesInnerNav'].every((text) => optionalOf(o[text], 'string'))
  );
}

/** The nav options to build the header from; a record of the wrong shape gives a plain back header. */
export function readNavOptions(value: unknown, onInvalid: (value: unknown) => void): NavOptions {
  if (value === undefined || value === null) return {};
  if (isRecord(value) && wellShaped(value)) return value;
  onInvalid(value);
  return {};
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    /** A screen changes its header title after the header is drawn. */
    'kivNav#updateTitle': [update?: { title?: string; titleParams?: string }];
  }
}
