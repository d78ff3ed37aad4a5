/*
 * Guards the wiring of the application: the order of modules and configuration blocks, the
 * uniqueness of registered names, and what start-up leaves behind. Some tests inspect the
 * `MODULES` and `LATER_MODULES` tables directly, others run `bootstrap` and look at services,
 * storage and the page.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { bootstrap } from '../framework/core/wiring/bootstrap';
import { MODULES } from './modules';
import { LATER_MODULES } from './later-modules';
import { get } from '../framework/core/wiring/registry';
import { screenFramework } from '../framework/core/screens/screen-framework';
import { setBuildProperty } from '../test-support/setup';
import build from '../settings/development.json';
import { blockContext } from '../test-support/block-context';
import { logged } from '../test-support/log-sink';

/** The start-up order of the configuration blocks; a block that no module declares is left out of the check. */
const CONFIGURATION_ORDER = [
  'UserConfiguration',
  'CalendarConfiguration',
  'DtoConfiguration',
  'HomepageConfiguration',
  'LogConfiguration',
  'MockConfiguration',
  'NotificationConfiguration',
  'HttpConfiguration',
  'ViewsConfiguration',
  'TranslationConfiguration',
  'RoutingConfiguration',
  'ServerConfiguration',
  'LinkExpressionWarning',
  'ApplicationComponents',
  'FrameworkComponents',
];

describe('module wiring', () => {
  it('runs the configuration blocks in the start-up order', () => {
    const actual = MODULES.flatMap((m) => (m.configs ?? []).map((c) => c.name));
    // A block missing from the expected list fails here first; otherwise the filter below would
    // hide it behind a plain order mismatch.
    expect(actual.every((name) => CONFIGURATION_ORDER.includes(name))).toBe(true);
    expect(actual).toEqual(CONFIGURATION_ORDER.filter((name) => actual.includes(name)));
  });

  it('loads each kind of the application layer before the generic one, framework root first, app root last', () => {
    const names = MODULES.map((m) => m.name);
    expect(names[0]).toBe('com.mervankolt.framework');
    expect(names.at(-1)).toBe('com.mervankolt.quellimor.custom.fennwick');
    const kinds = [
      'constants',
      'providers',
      'configurations',
      'factories',
      'services',
      'filters',
      'components',
      'controllers',
    ];
    // Between the two root modules each kind must appear as a pair, application before framework,
    // so a new kind needs both modules and a place in `kinds`.
    expect(names.slice(1, -1)).toEqual(
      kinds.flatMap((k) => [
        `com.mervankolt.quellimor.custom.fennwick.${k}`,
        `com.mervankolt.framework.${k}`,
      ]),
    );
    // The framework's run block has to stand before the application's, and no other module may
    // bring one.
    expect(MODULES.filter((m) => m.run).map((m) => m.run!.name)).toEqual(['FrameworkRun', 'ApplicationRun']);
  });

  it('registers each entry in one place: at start-up or after the first screen', () => {
    const names = [...MODULES, ...LATER_MODULES].flatMap((m) => Object.keys(m.registrations ?? {}));
    // Keeps the names whose first position is not their own, that is, the repeats. An entry listed
    // both at start-up and among the later rows would show up here.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(names).toEqual(
      expect.arrayContaining(['$$Users', '$$PDF', 'PRODUCTS', 'formatNumber', '$$$Chart']),
    );
  });

  it('sets the home page name and storage defaults at configuration time', () => {
    // One value is set and one is empty, to show that defaults fill gaps without overwriting: "15"
    // stays, while the empty text becomes "false".
    localStorage.setItem('calendarUnit', '15');
    localStorage.setItem('allowAllSlots', '');
    const app = createApp({});
    expect(bootstrap(MODULES, blockContext(app))).toBe(true);
    expect(get('$$HomePageName').get()).toBe('intro');
    expect(localStorage.getItem('calendarUnit')).toBe('15');
    expect(localStorage.getItem('allowAllSlots')).toBe('false');
    expect(screenFramework.views.maxCache).toBe(0);
    expect(app.config.globalProperties.VURL('templates/x.html')).toBe(
      `templates/x.html?version=${build.appVersionNumber}`,
    );
  });

  it('on phones the home page is the start tour', () => {
    // The platform has to be set before `bootstrap`, because the home page name is chosen while
    // the configuration blocks run.
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
    bootstrap(MODULES, blockContext());
    expect(get('$$HomePageName').get()).toBe('start-tour');
  });

  // A throwing block must not stop start-up: `bootstrap` carries on with "Next", answers false at
  // the end, logs the error and shows it in the page with the block's name in front.
  it('reports a failing block in the page under its name and still runs the others', () => {
    const ran: string[] = [];
    const ok = bootstrap(
      [
        {
          name: 'm',
          configs: [
            {
              name: 'Broken',
              run: () => {
                throw new Error('boom');
              },
            },
            { name: 'Next', run: () => ran.push('Next') },
          ],
        },
      ],
      blockContext(),
    );
    expect(ok).toBe(false);
    expect(ran).toEqual(['Next']);
    expect(logged('error')).not.toHaveLength(0);
    expect(document.querySelector('.Kiv-StartupError')?.textContent).toBe('[Broken] - boom');
  });
});
