/*
 * Checks the default, marketing, news and welcome push managers against recording fakes that are
 * rebuilt before each test. A test calls background or foreground and then reads what was
 * recorded: modals created, navigations, opened addresses, toasts and bus events. The news and
 * welcome cases run side by side where the two differ, so each table row pins the options one of
 * them was built with.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import { registerLanguageTables } from '../../../test-support/tables';
import { recordToastsByKind } from '../../../test-support/screen-fakes';

const NEWS = { header1: 'Promo', body: '<p>Body</p>' };

describe('content push managers', () => {
  let created: ModalDefinition[];
  let go: Mock;
  let open: Mock;
  let toastError: string[];
  let loaderStop: Mock;
  let current: string;
  let news: { load: Mock; details: Mock };

  beforeEach(() => {
    registerLanguageTables();
    created = [];
    provide('$$Modal', {
      // The comma expression records the definition and then resolves with its model. It has to
      // resolve, because the news manager's foreground awaits create.
      create: (d: ModalDefinition) => (created.push(d), Promise.resolve(d.model)),
      close: vi.fn(),
    });
    current = 'home';
    go = vi.fn(() => Promise.resolve());
    provide('$$State', {
      go,
      // A getter, so a test can set current to 'news' after the service is provided and the
      // manager still reads the new name.
      get current() {
        return { name: current, params: {} };
      },
    });
    open = vi.fn(() => true);
    provide('$$URL', { open });
    toastError = recordToastsByKind().error;
    loaderStop = vi.fn(() => Promise.resolve());
    provide('$$Loader', { start: vi.fn(), stop: loaderStop });
    news = {
      load: vi.fn(() => Promise.resolve({ data: { aaData: [] } })),
      details: vi.fn(() => Promise.resolve({ data: NEWS })),
    };
    provide('$$News', news);
  });

  const push = (additionalData: Record<string, unknown>, title = 'Hello'): PushNotificationPayload => ({
    title,
    additionalData,
  });

  it('shows a default push in a close-only modal in front and the general view from the tray', async () => {
    const payload = push({ content: '<b>x</b>' });
    await get('$$PushManagerDefault').foreground(payload);
    expect(created[0]).toMatchObject({
      contentUrl: 'templates/modals/push-manager-default/push-manager-default-content',
      footerUrl: 'templates/modals/modal-common-footer-close',
      model: { push: payload },
    });
    await get('$$PushManagerDefault').background(payload);
    expect(go).toHaveBeenCalledWith('general_view', { push: payload });
  });

  it('labels the marketing confirm with the translated view text, resolves at once, and its view leads to the general view', async () => {
    const payload = push({ cat: 'MARKETING' });
    await get('$$PushManagerMarketing').foreground(payload);
    // toBe checks identity: the labels are written onto the payload itself, not onto a copy.
    expect(created[0].model).toBe(payload);
    expect(payload).toMatchObject({
      customLabelConfirm: 'Visualizza',
      customClassesConfirm: '',
      customClassesClose: '',
    });
    // The view button hands back the model with the modal's actions on it; they stay behind.
    await get('$$PushManagerMarketing').background({ ...payload, onConfirm: () => undefined });
    expect(go).toHaveBeenCalledWith('general_view', { push: { ...payload } });
    expect(Object.values(go.mock.calls[0][1].push).some((v) => typeof v === 'function')).toBe(false);
  });

  it('opens the address of a news push from the tray and stays on the screen', async () => {
    // The push has both an address and an id; the address wins, so neither the list nor the news
    // screen is touched.
    await get('$$PushManagerNews').background(push({ url: 'https://salon.example/news', id: 3 }));
    expect(open).toHaveBeenCalledWith('https://salon.example/news');
    expect(news.load).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('reloads the whole list, asks the details with the purpose and opens the news screen', async () => {
    await get('$$PushManagerNews').background(push({ id: 3, purpose: 'NEWS' }));
    // The size -1 asks for the whole list, and the force flag keeps the reload from being answered
    // by the cache. The welcome manager asks for 20 rows instead.
    expect(news.load).toHaveBeenCalledWith(
      { iPageSize: -1, iDisplayStart: 0 },
      { private: { cache: { force: true } } },
    );
    expect(news.details).toHaveBeenCalledWith({ id: 3, purpose: 'NEWS' });
    expect(go).toHaveBeenCalledWith('news', { news: NEWS });
  });

  // The expected arrays also fix the order: the lists are told to refresh before the pushed record
  // is announced.
  it.each([
    ['$$PushManagerNews', ['kivListerRefreshList', 'PushNews']],
    ['$$PushManagerWelcome', ['PushNews']],
  ] as const)('%s on the news screen broadcasts %j', async (manager, events) => {
    current = 'news';
    const heard: string[] = [];
    bus.$on('kivListerRefreshList', () => void heard.push('kivListerRefreshList'));
    // Identity again: details unwraps data and passes the same object on, so a copied record would
    // be heard as 'other'.
    bus.$on('PushNews', (_e, record) => void heard.push(record === NEWS ? 'PushNews' : 'other'));
    await get(manager).background(push({ id: 3 }));
    expect(heard).toEqual(events);
    expect(go).not.toHaveBeenCalled();
  });

  // Both reject before anything is loaded; the toast belongs to the loud manager, so news shows
  // one and welcome none.
  it.each([
    ['$$PushManagerNews', 1],
    ['$$PushManagerWelcome', 0],
  ] as const)('%s without id from the tray rejects with %d toasts', async (manager, toasts) => {
    await expect(get(manager).background(push({}))).rejects.toBeDefined();
    expect(toastError).toHaveLength(toasts);
  });

  it('shows the news modal in front only with an id, with the fetched record', async () => {
    // An address counts from the tray only. In front, a push without an id ends before the reload
    // and creates no modal.
    await get('$$PushManagerNews').foreground(push({ url: 'https://salon.example' }));
    expect(created).toHaveLength(0);
    const payload = push({ id: 3, purpose: 'NEWS' });
    await get('$$PushManagerNews').foreground(payload);
    // The payload has a purpose, yet the news manager leaves it out in front; its tray treatment
    // above sends it.
    expect(news.details).toHaveBeenCalledWith({ id: 3 });
    expect(created[0]).toMatchObject({
      contentUrl: 'templates/modals/modal-push-manager-news-content',
      model: { remote: NEWS },
    });
  });

  // The two rows fail at different steps: the first gets through the reload and fails on details,
  // the second already fails on the reload because load does not exist.
  it.each([
    ['a failed details request', () => (news.details = vi.fn(() => Promise.reject(new Error('404'))))],
    ['no news service', () => provide('$$News', {})],
  ])('shows nothing in front after %s', async (_name, breakIt) => {
    breakIt();
    // The news manager resolves even so: in front a failure is logged and the modal is skipped.
    await expect(get('$$PushManagerNews').foreground(push({ id: 3 }))).resolves.toBeUndefined();
    expect(created).toHaveLength(0);
  });

  it('asks the welcome details with the purpose and opens the welcome modal', async () => {
    // Unlike news, welcome sends the purpose in front as well.
    await get('$$PushManagerWelcome').foreground(push({ id: 4, purpose: 'WELCOME' }));
    expect(news.load).toHaveBeenCalledWith({ iPageSize: 20, iDisplayStart: 0 }, expect.anything());
    expect(news.details).toHaveBeenCalledWith({ id: 4, purpose: 'WELCOME' });
    expect(created[0].contentUrl).toBe('templates/modals/modal-push-manager-welcome-content');
  });
});
