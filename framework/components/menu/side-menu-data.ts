import { get, lookup, memberOf } from '../../core/wiring/registry';
import { getLater } from '../../core/wiring/later-modules';
import type { Logger } from '../../services/logging/logger';
import type { EntryCondition } from './side-menu-entries';

interface MenuProvider {
  NAME: string;
  METHOD: string;
  PARAMS?: unknown[];
}

/** Whether a session is open; no session check registered counts as signed out. */
async function signedIn(): Promise<boolean> {
  try {
    await get('$$Auth').isAuthenticated();
    return true;
  } catch {
    return false;
  }
}

/** A visitor has no nodes of his own: the user information is asked for only when signed in. */
async function hasSeveralNodes(): Promise<boolean> {
  if (!(await signedIn())) return false;
  try {
    const selected = (await get('$$NyLogin').info())?.data?.selected;
    return Array.isArray(selected) && selected.length > 1;
  } catch {
    return false;
  }
}

/** Whether an entry's own condition lets it show; a condition that cannot be read hides it. */
export function entryShown(condition: EntryCondition): Promise<boolean> {
  if (condition === 'always') return Promise.resolve(true);
  if (condition === 'dev') return Promise.resolve(get('$$Environment').MODE.DEV);
  if (condition === 'nodes') return hasSeveralNodes();
  return salonFlag(condition.flag);
}

/**
 * True when the salon flag `name` of `$$SalonConfigurations` yields true; false when it cannot be read.
 * The salon's settings come after the first screen: a menu drawn before then waits for them.
 */
async function salonFlag(name: string): Promise<boolean> {
  try {
    const flag = memberOf(await getLater('$$SalonConfigurations'), name);
    return (await flag?.()) === true;
  } catch {
    return false;
  }
}

async function callProvider(provider: MenuProvider, logger: Logger): Promise<Record<string, unknown>> {
  const service = lookup(provider.NAME);
  if (service === undefined) {
    logger.error(`Menu data provider ${provider.NAME} does not exist`);
    return {};
  }
  try {
    const method = memberOf(service, provider.METHOD);
    if (!method) throw new Error(`${provider.NAME} has no ${provider.METHOD}`);
    return ((await method(...(provider.PARAMS ?? []))) ?? {}) as Record<string, unknown>;
  } catch (error) {
    logger.error(`Menu data provider ${provider.NAME}.${provider.METHOD} failed`, error);
    return {};
  }
}

/**
 * The side-menu model: one record per configured menu data provider, loaded only for a signed-in
 * session. Signed out, or with no session check registered, no provider is asked.
 */
export async function loadMenuData(logger: Logger): Promise<Record<string, unknown>[]> {
  if (!(await signedIn())) {
    logger.debug('User is not authenticated. Skip data initialization');
    return [];
  }
  const providers = get('APP').DEFAULTS?.MENU?.PROVIDERS;
  if (providers === undefined) return [];
  if (!Array.isArray(providers)) {
    logger.warn('Default menu providers is not set or its type is invalid');
    return [];
  }
  return Promise.all((providers as MenuProvider[]).map((provider) => callProvider(provider, logger)));
}
