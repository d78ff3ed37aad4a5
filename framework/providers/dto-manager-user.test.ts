/*
 * Runs the user phase through a table of situations and checks where each one leads. A row sets
 * the build type, the entered state and what the user loader returns; the test then expects the
 * user added, the options untouched, a rejection with a redirect, or a direct navigation. The
 * numbers in the row names group rows under the same rule. With a direct navigation the load
 * promise stays pending, which shapes how the test waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../core/wiring/registry';
import { runAs, type RunType } from '../../test-support/run-type';
import type { PageData, RedirectRecord } from './page-data';
import type { UserLoad, UserRecord } from './dto-loader-user';

interface Row {
  row: string;
  type?: RunType;
  state: string;
  /**
   * true writes protected: false into the state; otherwise the member is left out, and the state
   * counts as protected.
   */
  open?: boolean;
  user?: Partial<UserRecord>;
  fb?: Partial<UserRecord['social']['fb']>;
  locked?: boolean;
  /**
   * Makes the history report no previous state, as on the first page of a run.
   */
  firstEntry?: boolean;
  /** 'resolves' | 'unchanged' | redirect state | `go:<state>` */
  outcome: string;
  params?: Record<string, unknown>;
}

/**
 * social is written after the user spread, so the Facebook flags come from fb alone. Without
 * locked there is no error member at all, which keeps "no failure" apart from a failure that is
 * not a lock.
 */
const record = ({ user = {}, fb = {}, locked }: Row): UserLoad => ({
  user: {
    auth: false,
    account: { email: null },
    info: {},
    profile: null,
    ...user,
    social: { fb: { auth: null, registered: null, authToken: null, profile: null, ...fb } },
  },
  ...(locked === undefined ? {} : { error: { status: 401, data: { locked } } }),
});

const options = (state: string, open?: boolean): PageData => ({
  config: {
    device: { resume: false },
    state: { name: state, fName: state, ...(open ? { protected: false as const } : {}) },
  },
});

/**
 * The same state can end differently by build: for a signed-in user intro leads on to home on the
 * widget, but on a phone start_tour has that role and intro simply resolves.
 */
const ROWS: Row[] = [
  {
    row: '1 forced password change',
    state: 'home',
    user: { auth: true, info: { passwordChangeRequired: true } },
    outcome: 'change_password',
    params: { changePasswordRequired: true, _: { skipDtosEval: true, avoidHistoryTracking: true } },
  },
  {
    row: '2 signed in on the widget intro',
    state: 'intro',
    open: true,
    user: { auth: true },
    outcome: 'home',
    params: { _: { skipDtoEval: true } },
  },
  {
    row: '2 signed in on the phone start tour',
    type: 'MOBILE',
    state: 'start_tour',
    open: true,
    user: { auth: true },
    outcome: 'home',
  },
  {
    row: '3 signed in, phone intro is no start page',
    type: 'MOBILE',
    state: 'intro',
    open: true,
    user: { auth: true },
    outcome: 'resolves',
  },
  { row: '3 signed in', state: 'cart', user: { auth: true }, outcome: 'resolves' },
  {
    row: '4 Facebook session not bound',
    state: 'cart',
    fb: { auth: true, registered: false, authToken: 'fb-token' },
    outcome: 'check_user_account',
    params: { accessToken: 'fb-token', _: { skipDtoEval: true } },
  },
  {
    row: '5 Facebook session on the account check',
    state: 'check_user_account',
    open: true,
    fb: { auth: true, registered: false },
    outcome: 'resolves',
  },
  {
    row: '6 locked at start on the home page',
    state: 'intro',
    open: true,
    locked: true,
    firstEntry: true,
    outcome: 'go:login',
    params: { userOrTenantBlocked: true },
  },
  {
    row: '7 locked, public, not the first entry',
    state: 'intro',
    open: true,
    locked: true,
    outcome: 'resolves',
  },
  { row: '7 public', state: 'enrollment', open: true, outcome: 'resolves' },
  {
    row: '8 locked on a protected state',
    state: 'cart',
    locked: true,
    outcome: 'go:login',
    params: { userOrTenantBlocked: true },
  },
  { row: '9 protected home page state', state: 'intro', outcome: 'unchanged' },
  { row: '10 protected, phone', type: 'MOBILE', state: 'cart', outcome: 'go:start_tour' },
  { row: '10 protected, web', state: 'cart', outcome: 'go:intro' },
];

describe('user phase', () => {
  it.each(ROWS)('row $row', async (row) => {
    runAs(row.type ?? 'WIDGET');
    provide('$$HomePageName', { get: () => (row.type === 'MOBILE' ? 'start-tour' : 'intro'), set: () => {} });
    const loaded = record(row);
    provide('$$DtoLoaderUser', { load: () => Promise.resolve(loaded), forget: () => {} });
    const go = vi.fn(() => Promise.resolve(true));
    provide('$$State', { go, current: undefined, reload: vi.fn() });
    const history = {
      previous: () => ({ state: row.firstEntry ? undefined : 'home', params: {} }),
      empty: vi.fn(),
    };
    provide('$$History', history);
    const given = options(row.state, row.open);

    // Stays undefined as long as load is pending, which the go rows rely on.
    let settled: { resolved?: unknown; rejected?: RedirectRecord } | undefined;
    get('$$DtoManagerUser')
      .load(given)
      .then(
        (resolved) => (settled = { resolved }),
        (rejected) => (settled = { rejected }),
      );
    // Waits for whichever comes first, a settled load or a call of go; awaiting load directly
    // would hang in the go rows.
    await vi.waitFor(() => expect(settled ?? go.mock.calls.length).toBeTruthy());
    // One more turn gives a load that settles right after go the chance to show up.
    await Promise.resolve();

    if (row.outcome.startsWith('go:')) {
      expect(settled).toBeUndefined();
      expect(go).toHaveBeenCalledWith(row.outcome.slice(3), row.params);
    } else if (row.outcome === 'resolves') {
      expect(settled!.resolved).toEqual({
        ...given,
        user: loaded.user,
        ...(loaded.error ? { error: loaded.error } : {}),
      });
    } else if (row.outcome === 'unchanged') {
      // Identity here, where the branch above accepts an equal record: the phase must hand back
      // the given object without adding the user.
      expect(settled!.resolved).toBe(given);
    } else {
      expect(settled!.rejected?.action.state.name).toBe(row.outcome);
      if (row.params) expect(settled!.rejected?.action.state.params).toEqual(row.params);
      // Only the forced password change clears the history; the other redirects keep it.
      expect(history.empty).toHaveBeenCalledTimes(row.outcome === 'change_password' ? 1 : 0);
    }
    if (!row.outcome.startsWith('go:')) expect(go).not.toHaveBeenCalled();
  });

  it('a rejecting loader hands the options on unchanged', async () => {
    provide('$$DtoLoaderUser', { load: () => Promise.reject(), forget: () => {} });
    const given = options('cart');
    expect(await get('$$DtoManagerUser').load(given)).toBe(given);
  });
});
