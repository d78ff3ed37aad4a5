/*
 * Checks the state map at three points: the entries themselves, the router state that
 * `stateDefinition` makes from an entry, and the routes that `RoutingConfiguration` registers. The
 * first two use the map from the registry, while the last provides small maps of its own to show
 * what happens with empty or broken input.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/wiring/registry';
import { setBuildProperty } from '../../test-support/setup';
import build from '../../settings/development.json';
import { RoutingConfiguration, stateDefinition } from '../../framework/configurations/routing';
import { createStateRouter } from '../../framework/core/screens/router';
import { hasTemplate } from '../../framework/core/screens/templates';
import { createMemoryHistory } from 'vue-router';
import type { MapService } from '../providers/map';
import { blockContext } from '../../test-support/block-context';
import { logged } from '../../test-support/log-sink';

describe('the state map and its router states', () => {
  it('holds its states in order, each with its screen, the booking screens declaring the back override', async () => {
    const map = get('$$Map').map;
    const names = Object.keys(map);
    // Collecting the names first lets one failure list every state without a screen.
    const withoutScreen: string[] = [];
    for (const name of names)
      if (!(await hasTemplate(stateDefinition(name, map[name]).templateUrl))) withoutScreen.push(name);
    expect(withoutScreen).toEqual([]);
    // Sample positions pin the order: a state inserted before `home` (index 4) or `add_event`
    // (index 31) shifts them and fails here.
    expect([names[0], names[4], names[31], names.at(-1)]).toEqual([
      'app_update_required',
      'home',
      'add_event',
      'general_view',
    ]);
    for (const name of ['multi_services', 'workers', 'calendar', 'add_event'])
      expect(map[name].config!.params._system).toEqual({ backOverrideParams: true });
    // This entry sets neither `protected` nor `config`, and neither may be filled in with a value.
    expect(map.widget_blocked).toEqual({ back: 'login' });
    expect(map.app_informations).toEqual({ back: 'settings', protected: false });
  });

  it.each([
    ['a widget', () => vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window), 'intro'],
    ['a top-level web page', () => {}, 'start_tour'],
    ['a phone', () => setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true }), 'start_tour'],
  ])('login goes back to the start screen of %s', (_c, arrange, back) => {
    // The window or platform must be arranged before the map is read, because `back` is chosen
    // while the map is built.
    arrange();
    expect(get('$$Map').map.login.back).toBe(back);
  });

  it('makes each state its address, screen logic, versioned template and parameters', () => {
    // The name's underscore becomes a hyphen in the address and template, and the controller name
    // is in capitalised words. With no `config`, the parameters hold only `_`.
    expect(stateDefinition('app_informations', get('$$Map').map.app_informations)).toEqual({
      url: '/app-informations',
      controller: 'AppInformationsController',
      controllerAs: 'vm',
      templateUrl: `templates/app-informations/app-informations?version=${build.appVersionNumber}`,
      params: { _: {} },
      back: 'settings',
      protected: false,
    });
    // An entry's own defaults are added beside `_` and keep their false values.
    expect(stateDefinition('home', get('$$Map').map.home).params).toEqual({
      _: {},
      gdprConfirmed: false,
      passwordChanged: false,
    });
  });

  // In the second map `b` is null and cannot be built, yet `a` before it and `c` after it are
  // registered, hence the count of 2.
  it.each([
    ['an empty map', {}, 'A map is required', 0],
    [
      'an entry that cannot be built',
      { a: { back: null }, b: null, c: { back: null } },
      'An error occurred while decorating map states',
      2,
    ],
  ])('with %s logs and registers what it can', (_c, map, message, count) => {
    // The router and map are provided before `run` so that the block works on these; the memory
    // history leaves the window's address alone.
    provide('$$StateRouter', createStateRouter(createMemoryHistory()));
    provide('$$Map', { map } as unknown as MapService);
    get('$$HomePageName').set('intro');
    RoutingConfiguration.run(blockContext());
    expect(logged('error')[0].values).toContain(message);
    const reachable = Object.keys(map).filter((name) => get('$$StateRouter').addRouteAt(`/${name}`));
    expect(reachable).toHaveLength(count);
  });
});
