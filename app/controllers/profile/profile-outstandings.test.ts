/*
 * Checks how server amounts are read, how documents are summed by year, and how the controller
 * tells a failed reading from an empty one. The first tests call the pure functions directly; the
 * last drives one controller through three readings in a row.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { provide } from '../../../framework/core/wiring/registry';
import type { HttpResponse } from '../../../framework/services/http/http';
import type { UserOutstandingsService } from '../../services/profile/user-outstandings';
import {
  footerTotal,
  groupByYear,
  outstandingAmount,
  ProfileOutstandingsController,
} from './profile-outstandings';
import { recordToasts } from '../../../test-support/screen-fakes';

/**
 * Only data is filled in; the cast covers the rest of the response type.
 */
const reply = <T>(data: T) => ({ data }) as HttpResponse<T>;

describe('outstanding amounts', () => {
  // With a comma present the dot groups thousands, so '1.250,50' is 1250.5; in '12.5' the dot is
  // the decimal point.
  it.each([
    ['1.250,50', 1250.5],
    ['12.5', 12.5],
    [40, 40],
    ['0,00', 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j reads as %j', (text, amount) => {
    expect(outstandingAmount(text)).toBe(amount);
  });

  it('sums each year, lists its later documents first, in the order the years come', () => {
    const groups = groupByYear([
      { year: 2021, date: 'a', initialOutstandingAmount: '100,00', actualOutstandingAmount: '40,00' },
      { year: 2020, date: 'b', initialOutstandingAmount: '20,00', actualOutstandingAmount: '0,00' },
      { year: 2021, date: 'c', initialOutstandingAmount: '50,00', actualOutstandingAmount: '50,00' },
    ]);
    expect(groups.map((group) => group.year)).toEqual([2021, 2020]);
    // For 2021 the initial amounts give 100 + 50 = 150 and the open ones 40 + 50 = 90, so 60 is
    // paid and 90 of 150 leaves 60 %.
    expect(groups[0]).toMatchObject({ initial: 150, payed: 60, actual: 90, remainingDebtPercentage: 60 });
    expect(groups[0].list.map((record) => record.date)).toEqual(['c', 'a']);
    expect(groups[1].list[0]).toMatchObject({ payedOutstandingAmount: 20, remainingPercentage: 0 });
  });

  it('a missing or zero footer gives no total or a bar at 0 %', () => {
    expect(footerTotal(undefined)).toBeUndefined();
    // Nothing owed out of nothing must give 0, not the NaN of a division of zero by zero.
    expect(footerTotal({ initial: '0,00', actual: '0,00' })).toEqual({
      initial: 0,
      actual: 0,
      remainingDebtPercentage: 0,
    });
    expect(groupByYear([{ year: 2022 }])[0]).toMatchObject({ initial: 0, remainingDebtPercentage: 0 });
  });

  it('a failed reading or a missing salon is an error, not "all paid"; a reply without rows is empty', async () => {
    recordToasts();
    // Rejects by default; each mockResolvedValueOnce below replaces the answer for one reading
    // only.
    const outstandings = vi.fn<UserOutstandingsService['outstandings']>(() =>
      Promise.reject(new Error('500')),
    );
    provide('$$UserOutstandings', { outstandings });
    const vm = reactive(new ProfileOutstandingsController());
    await vm.open();
    expect({ failed: vm.failed, loaded: vm.loaded }).toEqual({ failed: true, loaded: false });
    // A call that succeeds without a reply has to count as failed too.
    outstandings.mockResolvedValueOnce(undefined);
    await vm.refresh();
    expect(vm.failed).toBe(true);
    // Without aaData the list is empty, yet the reading is valid: loaded turns true and the
    // earlier failure is cleared.
    outstandings.mockResolvedValueOnce(reply({ footer: { initial: '1,00', actual: '1,00' } }));
    await vm.refresh();
    expect({ failed: vm.failed, loaded: vm.loaded, groups: vm.groups.length }).toEqual({
      failed: false,
      loaded: true,
      groups: 0,
    });
  });
});
