import { vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { bootstrap } from '../framework/core/wiring/bootstrap';
import { MODULES } from '../app/modules';
import { get, provide } from '../framework/core/wiring/registry';
import { createStateRouter } from '../framework/core/screens/router';
import type { PageData } from '../framework/providers/page-data';
import { blockContext } from './block-context';

type Manager = (dto: PageData) => Promise<unknown>;
const pass: Manager = (dto) => Promise.resolve(dto);
let installed: Record<string, { load: unknown }> = {};

/** Tests: phase managers under their real names; those not given hand the page data on unchanged. */
export function fakePhases(
  managers: Partial<Record<string, Manager>> = {},
): Record<string, ReturnType<typeof vi.fn>> {
  const fakes: Record<string, ReturnType<typeof vi.fn>> = {};
  installed = {};
  for (const [phase, name] of [
    ['APP_VERSION', 'AppVersion'],
    ['TENANT', 'Tenant'],
    ['USER', 'User'],
    ['PAGE', 'Page'],
  ]) {
    fakes[phase] = vi.fn(managers[phase] ?? pass);
    installed[`$$DtoManager${name}`] = { load: fakes[phase] };
    provide(`$$DtoManager${name}`, installed[`$$DtoManager${name}`]);
  }
  return fakes;
}

/** Tests: the whole start-up on a memory history, the home page entered. */
export async function startStates(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  provide('$$StateRouter', createStateRouter(createMemoryHistory()));
  bootstrap(MODULES, blockContext());
  // The wiring registers the real managers again; fakes given before the start stay in place.
  for (const [name, fake] of Object.entries(installed)) provide(name, fake);
  installed = {};
  await get('$$StateRouter').router.push('/');
}
