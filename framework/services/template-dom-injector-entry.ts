import type { TemplateDomInjectorService } from './template-dom-injector';

/** `$$TemplateDomInjector` loads its code, the palette's style rules among it, at its first use. */
export function createTemplateDomInjectorEntry(): TemplateDomInjectorService {
  let service: Promise<TemplateDomInjectorService> | undefined;
  return {
    apply: (palette) =>
      (service ??= import('./template-dom-injector').then((m) => m.createTemplateDomInjector())).then(
        (injector) => injector.apply(palette),
      ),
  };
}
