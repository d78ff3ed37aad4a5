import { get } from '../core/wiring/registry';
import type { PageDataLoader, PageData } from './page-data';

/**
 * The PAGE phase: the page's own data on every run, and its resume provider's refresh in a resume run. Its
 * loader's reads that need only the state's params leave ahead, beside the entry's checks.
 */
export function createDtoManagerPage(): PageDataLoader<PageData> {
  const logger = get('$$Logger').init('$$DtoManagerPage');

  /** A page that declares a tour gets the configured tour service beside its data. */
  function configureTour(data: PageData): void {
    const declaration = (data.page as { featureDiscover?: unknown } | undefined)?.featureDiscover;
    if (declaration === undefined) return;
    if (typeof declaration !== 'object' || declaration === null || Array.isArray(declaration))
      return logger.warn('A tour declaration that is not a record builds nothing');
    data.featureDiscover = get('$$FeatureDiscover').configure(declaration);
  }

  return {
    ahead(data) {
      if (!data || get('$$Mock').isMocked(data.config.state.name)) return;
      try {
        get('$$DtoLoaderPage').ahead?.(data);
      } catch {
        // What fails here fails again in the phase's own turn, which reports it.
      }
    },
    async load(data) {
      const state = data.config.state.name;
      const mock = get('$$Mock');
      if (mock.isMocked(state)) return mock.getMock(state) as PageData;

      let dispatcher: PageDataLoader;
      try {
        dispatcher = get('$$DtoLoaderPage');
      } catch (error) {
        logger.error('An error occurred while evaluating main page loader', error);
        throw data;
      }
      // Whatever the state's own loader gives is its page record.
      data.page = (await dispatcher.load(data)) as PageData['page'];
      configureTour(data);
      // Only a phone resumes, so its refresh stays out of what a web page loads before its first paint.
      if (!data.config.device.resume) return data;
      const { resume } = await import('./dto-resume-refresh');
      return resume(data);
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoManagerPage: PageDataLoader<PageData>;
  }
}
