import { get, lookup, memberOf } from '../core/wiring/registry';
import { pascalName } from '../core/wiring/pascal-name';
import type { PageDataLoader } from './page-data';

const loaderName = (fName: string) => `$$DtoLoaderPage${fName}`;

const aheadOf = (fName: string) => memberOf(lookup(loaderName(fName)), 'ahead');

/** Lets the page loader of the state the page opens on start that entry's own waits now. */
export function pageDataAhead(stateName: string): void {
  aheadOf(pascalName(stateName))?.();
}

/** Hands the page data object to the entered state's page loader, "$$DtoLoaderPage" + its pascal name. */
export function createDtoLoaderPage(): PageDataLoader {
  const logger = get('$$Logger').init('$$DtoLoaderPage');
  return {
    ahead(data) {
      if (data) aheadOf(data.config.state.fName)?.(data);
    },
    async load(data) {
      const name = loaderName(data.config.state.fName);
      const loader = lookup(name);
      if (loader === undefined) {
        // The page data object stays out of the line: it may carry the user's social token.
        logger.warn(`No loader provider '${name}' was specified for ${data.config.state.name} state`);
        return data;
      }
      const load = memberOf(loader, 'load');
      if (!load) {
        logger.warn("Attention: page provider specified doesn't has specified load function");
        return {};
      }
      return load(data);
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPage: PageDataLoader;
  }
}
