import { get, lookup, memberOf } from '../core/wiring/registry';
import { deepMerge } from '../core/data/deep-merge';
import type { PageData } from './page-data';

/** A resume run's refresh: the state's resume provider's answer merged into the page data object. */
export async function resume(data: PageData): Promise<PageData> {
  const logger = get('$$Logger').init('$$DtoManagerPage');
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
