/*
 * Checks what the personal area shows after load, both with a client record and after a failed
 * read. The getCurrentUser call is stubbed in each case, and the getters are then read from the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { ProfileController } from './profile';
import { recordLoaderStops } from '../../../test-support/screen-fakes';

describe('personal area', () => {
  // The card decides whether points show at all: 30 points without a card give undefined, while a
  // card with 0 points gives the text '0'.
  it.each([
    ['no card', { card: '', punti: 30 }, undefined],
    ['a card and no points', { card: 'FID1', punti: 0 }, '0'],
    ['a card and points', { card: 'FID1', punti: 120 }, '120'],
  ])('with %s shows points %s', async (_name, record, points) => {
    recordLoaderStops();
    vi.spyOn(get('$$Users'), 'getCurrentUser').mockResolvedValue(record);
    const vm = new ProfileController();
    await vm.load();
    expect(vm.points).toBe(points);
  });

  it('a failed read stops the loader and keeps no client, without a toast', async () => {
    const stops = recordLoaderStops();
    const toast = vi.spyOn(get('$$Toast'), 'error');
    vi.spyOn(get('$$Users'), 'getCurrentUser').mockRejectedValue('no');
    const vm = new ProfileController();
    await vm.load();
    expect(vm.client).toBeUndefined();
    expect(vm.picture).toBeNull();
    // Only requires that the loader was stopped, not how often.
    expect(stops.length).toBeGreaterThan(0);
    expect(toast).not.toHaveBeenCalled();
    // The tiles do not depend on the client, so they are complete and in order even after the
    // failure.
    expect(vm.tiles.map((tile) => tile.state)).toEqual([
      'profile_general',
      'informed_consent',
      'profile_cards',
      'profile_outstandings',
    ]);
  });
});
