import { get, has } from '../core/registry';
import type { PageDataLoader } from './page-data';

/** Hands the page data object to the entered state's page loader, "$$DtoLoaderPage" + its pascal name. */
export function createDtoLoaderPage(): PageDataLoader {
  const logger = get('$$Logger').init('$$DtoLoaderPage');
  return {
    async load(data) {
      const name = `$$DtoLoaderPage${data.config.state.fName}`;
      if (!has(name)) {
        // The page data object stays out of the line: it may carry the user's social token.
        logger.warn(`No loader provider '${name}' was specified for ${data.config.state.name} state`);
        return data;
      }
      const loader = get<Partial<PageDataLoader>>(name);
      if (typeof loader.load !== 'function') {
        logger.warn("Attention: page provider specified doesn't has specified load function");
        return {};
      }
      return loader.load(data);
    },
  };
}

declare module '../core/registry' {
  interface ServiceMap {
    $$DtoLoaderPage: PageDataLoader;
  }
}
