import { get, has } from '../core/registry';
import { deepMerge } from '../core/deep-merge';
import type { PageDataLoader, PageDataObject, ResumeProvider } from './page-data';

interface MockStore {
  isMocked(path: string): boolean;
  getMock(path: string): unknown;
}

/** The PAGE phase: the page's own data on every run, and its resume provider's refresh in a resume run. */
export function createDtoManagerPage(): PageDataLoader<PageDataObject> {
  const logger = get('$$Logger').init('$$DtoManagerPage');

  async function resume(data: PageDataObject): Promise<PageDataObject> {
    const page = (data.config.page ??= {});
    const name = `$$DtoResumePage${data.config.state.fName}`;
    const provider = has(name) ? get<Partial<ResumeProvider>>(name) : undefined;
    if (provider && typeof provider.onResume !== 'function')
      logger.warn(`The resume provider '${name}' has no onResume function`);
    if (!provider || typeof provider.onResume !== 'function') {
      page.hasResumeDtoProvider = false;
      return data;
    }
    page.hasResumeDtoProvider = true;
    try {
      deepMerge(data, await provider.onResume(data));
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
  function configureTour(data: PageDataObject): void {
    const declaration = (data.page as { featureDiscover?: unknown } | undefined)?.featureDiscover;
    if (declaration === undefined) return;
    if (typeof declaration !== 'object' || declaration === null || Array.isArray(declaration))
      return logger.warn('A tour declaration that is not a record builds nothing');
    data.featureDiscover = get('$$FeatureDiscover').configure(declaration);
  }

  return {
    async load(data) {
      const state = data.config.state.name;
      const mock = has('$$Mock') ? get<MockStore>('$$Mock') : undefined;
      if (mock?.isMocked(state)) return mock.getMock(state) as PageDataObject;

      let dispatcher: PageDataLoader;
      try {
        dispatcher = get('$$DtoLoaderPage');
      } catch (error) {
        logger.error('An error occurred while evaluating main page loader', error);
        throw data;
      }
      data.page = await dispatcher.load(data);
      configureTour(data);
      return data.config.device.resume ? resume(data) : data;
    },
  };
}

declare module '../core/registry' {
  interface ServiceMap {
    $$DtoManagerPage: PageDataLoader<PageDataObject>;
  }
}
