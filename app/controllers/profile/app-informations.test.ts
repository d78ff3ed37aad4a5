import { describe, expect, it, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { runAs } from '../../../test-support/run-type';
import { setBuildProperty } from '../../../test-support/setup';
import { AppInformationsController } from './app-informations';
import { recordLoaderStops } from '../../../test-support/screen-fakes';

describe('application information', () => {
  it.each([
    [undefined, 'IT'],
    ['ch', 'CH'],
  ])('stored country %s shows %s', (stored, shown) => {
    recordLoaderStops();
    if (stored) keyValueStore.write('country', stored);
    const vm = new AppInformationsController();
    expect(vm.country).toBe(shown);
  });

  it('falls back to the product name and asks for no update on the web', async () => {
    recordLoaderStops();
    setBuildProperty('appName', '');
    const status = vi.spyOn(get('$$AppVersion'), 'getUpdatesStatus');
    const vm = new AppInformationsController();
    await vm.start();
    expect(vm.appName).toBe('Quellimor');
    expect(status).not.toHaveBeenCalled();
    expect(vm.updatesChecked).toBe(false);
  });

  it.each([
    ['up to date', () => Promise.resolve({ last: 10000, current: 10000, upToDate: true }), true],
    ['a bad reply', () => Promise.reject(undefined), false],
  ])('on phones, %s', async (_name, reply, checked) => {
    runAs('MOBILE');
    recordLoaderStops();
    vi.spyOn(get('$$AppVersion'), 'getUpdatesStatus').mockImplementation(reply);
    const vm = new AppInformationsController();
    await vm.start();
    expect(vm.updatesChecked).toBe(checked);
  });
});
