import type { TemplateConfiguratorService } from './template-configurator';

/**
 * `$$TemplateConfigurator` loads its code at its first use; the start-up call comes after the first screen
 * has painted, so the first screen never carries the palette's choice.
 */
export function createTemplateConfiguratorEntry(): TemplateConfiguratorService {
  let service: Promise<TemplateConfiguratorService> | undefined;
  return {
    init: () =>
      (service ??= import('./template-configurator').then((m) => m.createTemplateConfigurator())).then(
        (configurator) => configurator.init(),
      ),
  };
}
