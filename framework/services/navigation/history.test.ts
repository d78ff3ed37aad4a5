/*
 * Drives the history service by calling `track` directly, as a router would on each state change,
 * and reads the result from the stack and from `previous()`. The tests cover forward steps,
 * returns, back steps, untracked entries and the fallbacks taken from the state map.
 */
import { describe, expect, it } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { logged } from '../../../test-support/log-sink';

const history = () => get('$$History');
/**
 * Writes each entry as "previous>current", newest first, with '-' where no state came before.
 */
const states = () => history().stack.map((e) => `${e.previous.state ?? '-'}>${e.current.state}`);

describe('$$History', () => {
  it('records forward steps, and a return to the state behind shrinks the stack', () => {
    history().track('start_tour', {});
    history().track('login', {}, 'start_tour', {});
    expect(states()).toEqual(['start_tour>login', '->start_tour']);
    // The target equals the state behind the top entry, so that entry is removed instead of a
    // `login>start_tour` one being added.
    history().track('start_tour', {}, 'login', {});
    expect(states()).toEqual(['->start_tour']);
  });

  it('answers the remembered step itself, or the fallback of the state entered', () => {
    const params = { type: 'PAST' };
    history().track('home', {});
    expect(history().previous()).toEqual({ state: null, params: {} });
    history().track('appointments', params, 'home', {});
    history().track('event_details', {}, 'appointments', params);
    expect(history().previous().params).toBe(params);
    history().empty();
    // Emptying the stack does not forget the current state: the fallback is that of
    // 'event_details', with fresh parameters.
    expect(history().previous()).toEqual({ state: 'appointments', params: {} });
  });

  it('drops the top entry on a back step and removes `back` from the parameters', () => {
    history().track('settings', {}, 'home', {});
    const toParams = { back: true };
    history().track('home', toParams, 'settings', {});
    expect(states()).toEqual([]);
    expect(toParams).toEqual({});
  });

  it("records nothing for an entry with 'avoidHistoryTracking', so back leads where it led before", () => {
    history().track('settings', {}, 'home', {});
    history().track('change_password', { _: { avoidHistoryTracking: true } }, 'settings', {});
    expect(states()).toEqual(['home>settings']);
    history().empty();
    // The untracked entry did not become the current state, so the fallback is still the one for
    // 'settings'.
    expect(history().previous().state).toBe('home');
  });

  it('without a state map logs and has no fallbacks', () => {
    // The map is read once, while the service is created, so it has to be replaced before the
    // first `history()` call.
    provide('$$Map', undefined as never);
    expect(history().pagesBackFallback).toEqual({});
    expect(logged('error')[0].values).toContain('An error occurred while injecting map provider');
    history().track('settings', {});
    expect(history().previous().state).toBeUndefined();
  });
});
