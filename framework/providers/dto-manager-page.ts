import { get, lookup, memberOf } from '../core/wiring/registry';
import { deepMerge } from '../core/data/deep-merge';
import type { PageDataLoader, PageData } from './page-data';

/**
 * The PAGE phase: the page's own data on every run, and its resume provider's refresh in a resume run. Its
 * loader's reads that need only the state's params leave ahead, beside the entry's checks.
 */
export function createDtoManagerPage(): PageDataLoader<PageData> {
  const logger = get('$$Logger').init('$$DtoManagerPage');

  async function resume(data: PageData): Promise<PageData> {
    const page = (data.config.page ??= {});
    const name = `$$DtoResumePage${data.config.state.fName}`;
    const provider = lookup(name);
    const onResume = memberOf(provider, 'onResume');
    if (provider !== undefined && !onResume)
      logger.warn(`The resume provider '${name}' has no onResume function`);
    if (!onResume) {
      page.hasResumeDtoProvider = false;
      return data;
    }
    page.hasResumeDtoProvider = true;
    try {
      deepMerge(data, await onResume(data));
      return data;
    } catch (error) {
      logger.error(
        `An error occurred while executing on resume dto provider for page '${data.config.state.name}'`,
        error,
      );
      // No resume end event follows a failed refresh, so nobody else would uncover the screen.
      void get('$$Loader').stop();
      throw data;
    }
  }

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
      return data.config.device.resume ? resume(data) : data;
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoManagerPage: PageDataLoader<PageData>;
  }
}
