import { vi } from 'vitest';
import { createApp } from 'vue';
import { createMemoryHistory } from 'vue-router';
import { bootstrap } from './bootstrap';
import { MODULES } from './modules';
import { get, provide } from './registry';
import { createStateRouter } from './router';
import { screenFramework } from './screen-framework';

type Manager = (dto: any) => Promise<unknown>;
const pass: Manager = (dto) => Promise.resolve(dto);
// Start-up registers every module again; the fakes installed before it must survive that.
let fakeManagers: Record<string, unknown> = {};

/** Tests: phase managers under their real names; those not given hand the page data on unchanged. */
export function fakePhases(
  managers: Partial<Record<string, Manager>> = {},
): Record<string, ReturnType<typeof vi.fn>> {
  const fakes: Record<string, ReturnType<typeof vi.fn>> = {};
  fakeManagers = {};
  for (const [phase, name] of [
    ['APP_VERSION', 'AppVersion'],
    ['TENANT', 'Tenant'],
    ['USER', 'User'],
    ['PAGE', 'Page'],
  ]) {
    fakes[phase] = vi.fn(managers[phase] ?? pass);
    fakeManagers[`$$DtoManager${name}`] = { load: fakes[phase] };
    provide(`$$DtoManager${name}`, fakeManagers[`$$DtoManager${name}`]);
  }
  return fakes;
}

/** Tests: the whole start-up on a memory history, the home page entered. */
export async function startStates(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  screenFramework.app = createApp({});
  provide('$$StateRouter', createStateRouter(createMemoryHistory()));
  bootstrap(MODULES);
  for (const [name, manager] of Object.entries(fakeManagers)) provide(name, manager);
  await get('$$StateRouter').router.push('/');
}
