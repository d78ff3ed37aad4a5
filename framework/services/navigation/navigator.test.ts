/*
 * Follows back and reload through the real state, history and navigator services, with
 * `startStates` run before each test. Back is checked with an empty history, with remembered and
 * overriding parameters, and on booking screens; reload is checked for which parameters win and
 * for leaving the history alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { fakePhases, startStates } from '../../../test-support/states';

const state = () => get('$$State');
const current = () => state().current!;

describe('back, go and reload', () => {
  beforeEach(async () => {
    fakePhases();
    await startStates();
  });

  it('with an empty history goes to the state map fallback', async () => {
    await state().go('settings');
    get('$$History').empty();
    // `back` returns nothing to await, so the tests poll until the new state has been entered.
    get('$$Navigator').back();
    await vi.waitFor(() => expect(current().name).toBe('home'));
  });

  it('does nothing where there is no state behind and no fallback', async () => {
    get('$$Navigator').back();
    await Promise.resolve();
    expect(current().name).toBe('intro');
  });

  it('goes back with the remembered parameters, merged with the given ones', async () => {
    await state().go('packets', { worker: { id: 1, name: 'Anna' } });
    await state().go('event_details', { event: { eventId: 1, start: 0, end: 1 } });
    get('$$Navigator').back({ worker: { name: 'Bea' } });
    await vi.waitFor(() => expect(current().name).toBe('packets'));
    // The remembered worker is `{ id: 1, name: 'Anna' }`; the deep merge replaces the name alone
    // and keeps the id.
    expect(current().params.worker).toEqual({ id: 1, name: 'Bea' });
    expect(current().params.back).toBeUndefined();
    // The back step dropped the 'event_details' entry and added none for the return.
    expect(get('$$History').stack.map((e) => e.current.state)).toEqual(['packets', 'intro']);
  });

  it('re-enters a booking screen with the parameters of the screen being left', async () => {
    await state().go('workers', { notes: 'first', services: [{ id: 1 }] });
    await state().go('calendar', { notes: 'changed', services: [{ id: 1 }, { id: 2 }], worker: { id: 9 } });
    get('$$Navigator').back();
    await vi.waitFor(() => expect(current().name).toBe('workers'));
    // 'workers' was entered with 'first' and one service, yet the values from 'calendar' arrive.
    // That branch of `back` is taken when the remembered `_system.backOverrideParams` is true.
    expect(current().params).toMatchObject({
      notes: 'changed',
      services: [{ id: 1 }, { id: 2 }],
      worker: { id: 9 },
    });
  });

  it('reload re-enters the current state with its parameters winning, and records nothing', async () => {
    await state().go('news', { news: { id: 1 } });
    // The service keeps one array and changes it in place, so without a copy the later comparison
    // would match the stack with itself.
    const stack = [...get('$$History').stack];
    expect(await state().reload({ news: { id: 2 }, extra: true })).toBe(true);
    // The given `news` loses to the one already entered, while `extra`, which the current state
    // lacks, is kept.
    expect(current().params).toMatchObject({ news: { id: 1 }, extra: true, _: { skipTrack: true } });
    expect(get('$$History').stack).toEqual(stack);
  });
});
