import type { BlockContext, Module } from './module';
import { register, get } from './registry';
import { showStartupError } from '../start/startup-error';

export function registerModules(modules: readonly Pick<Module, 'registrations'>[]): void {
  for (const module of modules) {
    for (const [name, factory] of Object.entries(module.registrations ?? {})) register(name, factory);
  }
}

function runBlock(owner: string, work: () => void): boolean {
  try {
    work();
    return true;
  } catch (error) {
    get('$$Logger').init(owner).error('Start-up step failed', error);
    showStartupError(owner, error);
    return false;
  }
}

/**
 * Registers every module, runs the configuration blocks in module order, then the run blocks.
 * A failing block is reported and the others still run. True when every block ran.
 */
export function bootstrap(modules: readonly Module[], context: BlockContext): boolean {
  registerModules(modules);
  let ok = true;
  for (const module of modules)
    for (const block of module.configs ?? []) ok = runBlock(block.name, () => block.run(context)) && ok;
  for (const module of modules)
    if (module.run) ok = runBlock(module.run.name, () => module.run!.run(context)) && ok;
  return ok;
}
