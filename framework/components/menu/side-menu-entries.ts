import type { ParamsOf, StateLink, StateName } from '../../core/screens/state-params';

/** When a side-menu entry is shown beside its history rule: always, in development builds, with more than one salon node, or with a salon flag on. */
export type EntryCondition = 'always' | 'dev' | 'nodes' | { flag: string };

export type SideMenuEntry<S extends StateName = StateName> = StateLink<S> & SideMenuLook;

/** How an entry of the side menu is drawn and when it shows. */
interface SideMenuLook {
  label: string;
  /** A translation key naming the icon, or the icon name itself. */
  icon: string;
  iconIsKey: boolean;
  nested?: boolean;
  shownWhen: EntryCondition;
  alwaysVisible: boolean;
}

const entry = <S extends StateName>(
  state: S,
  shownWhen: EntryCondition = 'always',
  extra: Partial<SideMenuLook> & { params?: ParamsOf<S> } = {},
): SideMenuEntry<S> => {
  const key = `COMMON.STATES.${state.toUpperCase()}`;
  return {
    state,
    label: `${key}.LABEL`,
    icon: `${key}.ICON`,
    iconIsKey: true,
    shownWhen,
    alwaysVisible: true,
    ...extra,
  };
};

/** The default side menu's sections, top to bottom. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  entry('test_page', 'dev', { alwaysVisible: false }),
  entry('nodes', 'nodes', { alwaysVisible: false }),
  entry('home'),
  entry('salon'),
  entry('news'),
  entry('services'),
  entry('packets'),
  entry('appointments', 'always', {
    params: { type: 'HISTORICAL' },
    label: 'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS',
    icon: 'calendar_today',
    iconIsKey: false,
  }),
  entry('select_treatment_type', 'always', { nested: true, icon: 'COMMON.STATES.ADD_EVENT.ICON' }),
  entry('appointments', 'always', {
    params: { type: 'NEW6' },
    nested: true,
    icon: 'event_note',
    iconIsKey: false,
  }),
  entry('products', { flag: 'enableProducts' }),
  entry('wish', { flag: 'enableLike' }),
  entry('cart', { flag: 'enableSectionCart' }),
  entry('profile'),
  entry('profile_general', 'always', { nested: true }),
  entry('profile_cards', 'always', { nested: true }),
  entry('profile_outstandings', 'always', { nested: true }),
  entry('informed_consent'),
];
