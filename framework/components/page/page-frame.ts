/** The camel form of a state name: "profile_cards_list" gives "ProfileCardsList". */
export function stateCamel(stateName: string): string {
  const camel = stateName.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

export const defaultPageTitle = (stateName: string): string =>
  `COMMON.STATES.${stateName.toUpperCase()}.LABEL`;

/** Sent on the bus by a screen whose reload after a pull has ended; closes the pull indicator. */
export const REFRESH_COMPLETE = 'scroll.refreshComplete' as const;

declare module '../../core/bus/bus' {
  interface BusEvents {
    'scroll.refreshComplete': [];
  }
}
