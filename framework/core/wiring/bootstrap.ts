import { isLater, type BlockContext, type Module } from './module';
import { register, get } from './registry';
import { showStartupError } from '../start/startup-error';

/** Registers the rows of the start; the rows that come after the first screen arrive through `laterModules`. */
export function registerModules(modules: readonly Module[]): void {
  for (const module of modules) {
    for (const [name, registration] of Object.entries(module.registrations ?? {}))
      if (!isLater(registration)) register(name, registration);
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
