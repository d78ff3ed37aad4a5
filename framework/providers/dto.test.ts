import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../core/bus/bus';
import { get, provide, resetRegistry } from '../core/wiring/registry';
import { fakePhases } from '../../test-support/states';
import { setBuildProperty } from '../../test-support/setup';
import { DtoConfiguration } from '../../app/configurations/dto';
import { HomepageConfiguration } from '../../app/configurations/homepage';
import { MockConfiguration } from '../../app/configurations/mock';
import type { PageData } from './page-data';
import type { StateService } from '../services/navigation/state';
import type { NavigationOptions, StateParams } from '../core/screens/router';
import { blockContext } from '../../test-support/block-context';
import { logged } from '../../test-support/log-sink';
import { runAs } from '../../test-support/run-type';
import { fakeServer, later } from '../../test-support/http-fake';
import { pageData } from '../../test-support/page-data';

const entry = (name: string, _: Record<string, unknown> = {}, resume = false): PageData => ({
  config: {
    device: { resume },
    state: { name, fName: name === 'settings_push' ? 'SettingsPush' : 'Login', params: { _ } },
  },
});

function fakeState(current?: string) {
  const state = {
    current: current ? { name: current, params: {} } : undefined,
    go: vi.fn(() => Promise.resolve(true)),
    reload: vi.fn(() => Promise.resolve(true)),
  };
  provide('$$State', state as unknown as StateService);
  return state;
}

const ranPhases = (fakes: ReturnType<typeof fakePhases>) =>
  Object.entries(fakes)
    .filter(([, fake]) => fake.mock.calls.length > 0)
    .map(([phase]) => phase);

describe('$$Dto', () => {
  beforeEach(() => {
    DtoConfiguration.run(blockContext());
    HomepageConfiguration.run(blockContext());
  });

  it.each([
    ['no option', {}, ['TENANT', 'USER', 'PAGE']],
    ['skipDtosEval', { skipDtosEval: true }, []],
    ['skipDtoEval with phase USER', { skipDtoEval: true, phase: { name: 'USER' } }, ['TENANT', 'PAGE']],
    ['skipDtoEval alone', { skipDtoEval: true }, ['TENANT', 'USER', 'PAGE']],
    ['phase alone', { phase: { name: 'USER' } }, ['TENANT', 'USER', 'PAGE']],
  ])(
    'an entry with %s runs its phases, shows the loader and broadcasts "DTO#Ended"',
    async (_c, _, phases) => {
      const fakes = fakePhases();
      const start = vi.spyOn(get('$$Loader'), 'start');
      const ended = vi.fn();
      bus.$on('DTO#Ended', ended);
      const options = entry('login', _);
      const dto = await get('$$Dto')._load(options);
      expect(ranPhases(fakes)).toEqual(phases);
      expect(dto).toBe(phases.length ? options : undefined);
      expect(start).toHaveBeenCalledWith('COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', {
        section: 'COMMON.STATES.LOGIN.LABEL',
      });
      expect(ended).toHaveBeenCalledTimes(1);
    },
  );

  it('the phase before a left-out one leads straight to the one after it', async () => {
    const order: string[] = [];
    fakePhases({
      TENANT: async (d) => (order.push('TENANT'), { ...d, tenant: { active: true } }),
      PAGE: async (d) => (order.push('PAGE'), { ...d, page: { from: d.tenant } }),
    });
    const dto = await get('$$Dto').load(entry('login', { skipDtoEval: true, phase: { name: 'USER' } }));
    expect(order).toEqual(['TENANT', 'PAGE']);
    expect(dto).toMatchObject({ page: { from: { active: true } } });
  });

  it('shows the first-load message on the home page state', async () => {
    fakePhases();
    const start = vi.spyOn(get('$$Loader'), 'start');
    await get('$$Dto').load(entry('intro'));
    expect(start).toHaveBeenCalledWith('COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
  });

  it('on phones runs APP_VERSION, USER and PAGE', async () => {
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
    resetRegistry();
    DtoConfiguration.run(blockContext());
    const fakes = fakePhases();
    await get('$$Dto').load(entry('login'));
    expect(ranPhases(fakes)).toEqual(['APP_VERSION', 'USER', 'PAGE']);
  });

  it('a redirect navigates with the redirecting phase and life cycle in `_`, and stays pending', async () => {
    const state = fakeState('intro');
    fakePhases({
      USER: () =>
        Promise.reject({
          action: { type: 'go', state: { name: 'home', params: { _: { skipDtoEval: true } } } },
        }),
    });
    const settled = vi.fn();
    void get('$$Dto')._load(entry('login')).then(settled);
    await vi.waitFor(() => expect(state.go).toHaveBeenCalled());
    const [target, params] = state.go.mock.calls[0] as unknown as [
      string,
      StateParams & { _: NavigationOptions },
    ];
    expect(target).toBe('home');
    expect(params._).toMatchObject({ skipDtoEval: true, phase: { name: 'USER' } });
    expect((params._.lc as { name: string }[]).map((p) => p.name)).toEqual(['TENANT', 'USER', 'PAGE']);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('a redirect without parameters navigates with `_` holding only phase and lc', async () => {
    const state = fakeState('intro');
    fakePhases({ PAGE: () => Promise.reject({ action: { type: 'go', state: { name: 'login' } } }) });
    void get('$$Dto').load(entry('start_tour'));
    await vi.waitFor(() => expect(state.go).toHaveBeenCalled());
    const params = (state.go.mock.calls[0] as unknown as [string, StateParams & { _: NavigationOptions }])[1];
    expect(Object.keys(params)).toEqual(['_']);
    expect(Object.keys(params._).sort()).toEqual(['lc', 'phase']);
  });

  it.each([
    ['the router current state', 'login', 'start_tour'],
    ['the state being loaded', 'settings', 'login'],
  ])('a redirect to %s reloads it without the redirect parameters', async (_c, current, loaded) => {
    const state = fakeState(current);
    fakePhases({
      PAGE: () => Promise.reject({ action: { type: 'go', state: { name: 'login', params: { user: 'x' } } } }),
    });
    void get('$$Dto').load(entry(loaded));
    await vi.waitFor(() => expect(state.reload).toHaveBeenCalledWith());
    expect(state.go).not.toHaveBeenCalled();
  });

  it('navigates once more when deciding on the redirect fails', async () => {
    const state = fakeState('intro');
    state.go.mockImplementationOnce(() => {
      throw new Error('router gone');
    });
    fakePhases({ PAGE: () => Promise.reject({ action: { type: 'go', state: { name: 'home' } } }) });
    void get('$$Dto').load(entry('login'));
    await vi.waitFor(() => expect(state.go).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a page data object', { config: {}, page: null }],
    ['an unknown action', { action: { type: 'open' } }],
    ['no value', undefined],
  ])('a failure with %s warns and resolves with the failure', async (_c, value) => {
    fakePhases({ PAGE: () => Promise.reject(value) });
    const dto = await get('$$Dto').load(entry('login'));
    expect(dto).toMatchObject({ _: { phase: { name: 'PAGE' } } });
    expect(logged('warn')[0].values).toContain('Unknown action type specified');
  });

  it.each([
    ['refused', 403],
    ['out of reach', -1],
  ])(
    'sends the session check beside the held tenant check; a tenant %s still lands on the blocked screen',
    async (_c, status) => {
      runAs('WIDGET');
      const state = fakeState('intro');
      const tenant = later();
      const server = fakeServer((sent) =>
        sent.url.endsWith('/isActive') ? tenant.promise : { status: 200, data: '{}' },
      );
      void get('$$Dto')._load(entry('workers'));
      await vi.waitFor(() =>
        expect(server.sent.map((sent) => sent.url).sort()).toEqual([
          '/rest/security/site/isActive',
          '/rest/security/whoami',
        ]),
      );
      tenant.send({ status, data: '{}' });
      await vi.waitFor(() => expect(state.go).toHaveBeenCalled());
      expect(state.go.mock.calls[0]).toMatchObject(['widget_blocked', { _: { skipDtosEval: true } }]);
      expect(server.sent).toHaveLength(2);
    },
  );

  describe("an entry's page reads", () => {
    const treatmentType = () =>
      pageData({ name: 'select_treatment_type', fName: 'SelectTreatmentType' }, { params: { _: {} } });
    const pageReads = (server: ReturnType<typeof fakeServer>) =>
      server.sent.filter((sent) => sent.url.endsWith('/datatable.query.do')).length;
    const rows = { status: 200, data: JSON.stringify({ aaData: [{ id: 1 }], iTotalRecords: 1 }) };

    function heldTenant() {
      runAs('WIDGET');
      const state = fakeState('home');
      const tenant = later();
      const server = fakeServer((sent) =>
        sent.url.endsWith('/isActive')
          ? tenant.promise
          : sent.url.endsWith('/whoami')
            ? { status: 401 }
            : rows,
      );
      void get('$$Dto')._load(treatmentType());
      return { state, tenant, server };
    }

    it('leave beside the held tenant check, and the screen takes their answers without asking again; an ended session still goes to the intro', async () => {
      const { state, tenant, server } = heldTenant();
      await vi.waitFor(() => expect(pageReads(server)).toBe(2));
      expect(server.sent.map((sent) => sent.url)).toContain('/rest/security/site/isActive');
      tenant.send({ status: 200, data: '{}' });
      await vi.waitFor(() => expect(state.go).toHaveBeenCalled());
      expect(state.go.mock.calls[0]).toEqual(['intro', undefined]);
      await expect(get('$$DtoLoaderPageSelectTreatmentType').counts()).resolves.toEqual([1, 1]);
      expect(pageReads(server)).toBe(2);
    });

    it('a refused tenant still lands on the blocked screen, and its early answers serve no later entry', async () => {
      const { state, tenant, server } = heldTenant();
      await vi.waitFor(() => expect(pageReads(server)).toBe(2));
      tenant.send({ status: 403, data: '{}' });
      await vi.waitFor(() => expect(state.go).toHaveBeenCalled());
      expect(state.go.mock.calls[0]).toMatchObject(['widget_blocked', { _: { skipDtosEval: true } }]);
      bus.$broadcast('$stateChangeStart', { to: 'select_treatment_type', from: 'widget_blocked' });
      await get('$$DtoLoaderPageSelectTreatmentType').counts();
      expect(pageReads(server)).toBe(4);
    });
  });

  it('without a phase list logs and resolves with nothing', async () => {
    provide('$$DtoLifecycle', { set: () => {}, get: () => undefined });
    await expect(get('$$Dto').load(entry('login'))).resolves.toBeUndefined();
    expect(logged('error')[0].values).toContain('An APP life cycle must be defined');
  });

  it('a resume run runs every phase, broadcasts its end event and resolves 400 ms later without "DTO#Ended"', async () => {
    vi.useFakeTimers();
    const fakes = fakePhases();
    const end = vi.fn();
    const ended = vi.fn();
    bus.$on('DtoResumePageSettingsPushEnd', end);
    bus.$on('DTO#Ended', ended);
    const options = entry('settings_push', {}, true);
    const settled = vi.fn();
    void get('$$Dto').load(options).then(settled);
    await vi.advanceTimersByTimeAsync(0);
    expect(ranPhases(fakes)).toEqual(['TENANT', 'USER', 'PAGE']);
    expect(end).toHaveBeenCalledWith(expect.anything(), options);
    await vi.advanceTimersByTimeAsync(399);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(options);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('$$DtoLifecycle and $$Mock', () => {
  it('keeps the list when given something that is not a list; an empty list is stored', () => {
    const lifecycle = get('$$DtoLifecycle');
    lifecycle.set(['USER']);
    lifecycle.set({ 0: 'PAGE' });
    expect(lifecycle.get()).toEqual(['USER']);
    lifecycle.set([]);
    expect(get('$$DtoLifecycleProvider').get()).toEqual([]);
  });

  it('after configuration marks paths, not state names, as mocked', () => {
    MockConfiguration.run(blockContext());
    const mock = get('$$Mock');
    expect(mock.isMocked('home')).toBe(false);
    expect(mock.isMocked('PAGE.home')).toBe(true);
    expect(mock.getMock('PAGE')).toEqual({ home: true, login: true });
    expect(mock.getMock('SYSTEM_ENV_INFO')).toEqual({});
    expect(mock.isMocked('SYSTEM_ENV_INFO')).toBe(true);
    expect(mock.getMock('PAGE.nothing.deeper')).toBeUndefined();
  });
});
