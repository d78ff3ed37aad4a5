/*
 * Builds the table of states that routing turns into router states, giving each a back target and,
 * where needed, an access flag and parameter defaults. `createStateMap` writes the table as one
 * literal, with `params` supplying the defaults for plain lists of names. `DeclaredStateMap` ties
 * that literal to the states and parameters the screens declare, so a missing state fails to
 * compile. Each call makes new entries, and `login` is the only one that depends on `env`.
 */
import type { Env } from '../../framework/constants/env';
import type { StateName, StateParamsMap } from '../../framework/core/screens/state-params';
import type { StateMap, StateMapEntry } from '../../framework/providers/page-map';

export type { StateMap, StateMapEntry };

/** Each state's entry, whose `config` names only the parameters its screen declares (and the system record). */
type DeclaredStateMap = {
  /**
   * Mapping over `StateName` makes every declared state a required key, while `Omit` drops the
   * looser `config` so that the next line can replace it.
   */
  [S in StateName]: Omit<StateMapEntry, 'config'> & {
    /**
     * Each parameter is optional, so an entry may leave out a declared one; `_system` is allowed
     * for every state, whether or not its screen declares it.
     */
    config?: { params: { [P in keyof StateParamsMap[S] | '_system']?: unknown } };
  };
};

/**
 * The literal type keeps this from widening to boolean. A state that leaves `protected` out has
 * undefined there, not true, so a plain falsy test cannot tell it from an open one.
 */
const open = false as const;
/** Booking screens re-entered by back carry the choices made further on in the flow. */
const backOverride = () => ({ backOverrideParams: true });
/** The names are checked against the declaration of the state whose entry they stand in. */
const params = <N extends string>(...names: NoInfer<N>[]): { params: Record<N, unknown> } => ({
  params: Object.fromEntries(
    names.map((name) => [name, name === '_system' ? backOverride() : null]),
  ) as Record<N, unknown>,
});

/**
 * Every state of the app, in registration order; `login` goes back to the run type's start screen.
 * Each has its parameters declared by its screen, and each declared state is here.
 */
export function createStateMap(env: Env): DeclaredStateMap {
  // `params('news')` gives { params: { news: null } }, while '_system' among the names gets {
  // backOverrideParams: true } as its value. `home` and `change_password` write their records out
  // because some of their defaults are false, not null. Each `back` is null or the name of another
  // state in this table, so renaming a state means changing the entries that lead back to it too.
  return {
    app_update_required: { back: null, protected: open },
    intro: { back: null, protected: open },
    login: {
      back: env.TYPE.WIDGET ? 'intro' : 'start_tour',
      protected: open,
      config: params('user', 'clearHistory', 'accessToken', 'userOrTenantBlocked'),
    },
    start_tour: { back: null, protected: open },
    home: { back: null, config: { params: { gdprConfirmed: false, passwordChanged: false } } },
    change_password: {
      back: null,
      config: { params: { username: null, method: null, error: null, changePasswordRequired: false } },
    },
    app_informations: { back: 'settings', protected: open },
    news: { back: 'home', config: params('news') },
    salon: { back: 'home' },
    nodes: { back: 'home' },
    map: { back: 'salon' },
    settings: { back: 'home' },
    services: { back: 'home', config: params('services') },
    multi_services: {
      back: 'home',
      config: params('notes', 'packetId', 'worker', 'endEvent', 'services', 'startEvent', '_system'),
    },
    products: { back: 'home' },
    apple_login: { back: 'login', protected: open },
    check_user_account: { back: null, protected: open, config: params('accessToken', 'isFromSocial') },
    login_fb_bind_mask: {
      back: 'login',
      protected: open,
      config: params('user', 'accessToken', 'accessTokenType'),
    },
    cart: { back: 'home' },
    workers: {
      back: 'home',
      config: params('notes', 'worker', 'packetId', 'endEvent', 'services', 'startEvent', '_system'),
    },
    profile: { back: 'home' },
    settings_push: { back: 'settings' },
    settings_forget_user: { back: 'settings' },
    enrollment: { back: 'login', protected: open, config: params('accessToken', 'isFromSocial') },
    calendar: {
      back: 'add_event',
      config: params('notes', 'worker', 'packetId', 'services', 'servicesUnifiedInfo', '_system'),
    },
    appointments: { back: 'home', config: params('type') },
    wish: { back: 'home' },
    widget_blocked: { back: 'login' },
    informed_consent: { back: 'home' },
    profile_cards_list: { back: 'profile_cards' },
    profile_cards: { back: 'profile' },
    add_event: {
      back: 'appointments',
      config: params(
        'notes',
        'worker',
        'packetId',
        'endEvent',
        'services',
        'startEvent',
        'servicesUnifiedInfo',
        '_system',
      ),
    },
    profile_general: { back: 'profile' },
    packets: { back: 'profile', config: params('worker') },
    password_recovery: {
      back: 'login',
      protected: open,
      config: params('username', 'registrationUserMatch', 'registrationUserFieldValue'),
    },
    event_details: { back: 'appointments', config: params('event') },
    profile_outstandings: { back: 'profile' },
    notification_center: { back: 'home' },
    test_page: { back: 'profile' },
    select_treatment_type: { back: 'home', config: params('worker') },
    general_view: { back: 'home', config: params('push') },
  };
}
