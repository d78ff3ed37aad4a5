import { get, has } from '../core/registry';
import type { Logger } from '../services/logger';
import { optional, salonFlag, type AuthLike } from './neighbours';
import type { EntryCondition } from './side-menu-entries';

interface MenuProvider {
  NAME: string;
  METHOD: string;
  PARAMS?: unknown[];
}

/** Whether a session is open; no session check registered counts as signed out. */
async function signedIn(): Promise<boolean> {
  try {
    const auth = optional<AuthLike>('$$Auth');
    if (!auth) return false;
    await auth.isAuthenticated();
    return true;
  } catch {
    return false;
  }
}

/** A visitor has no nodes of his own: the user information is asked for only when signed in. */
async function hasSeveralNodes(): Promise<boolean> {
  if (!(await signedIn())) return false;
  const login = optional<{ info(): Promise<{ data?: { selected?: unknown } }> }>('$$NyLogin');
  try {
    const selected = (await login?.info())?.data?.selected;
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

async function callProvider(provider: MenuProvider, logger: Logger): Promise<Record<string, unknown>> {
  if (!has(provider.NAME)) {
    logger.error(`Menu data provider ${provider.NAME} does not exist`);
    return {};
  }
  try {
    const service = get<Record<string, (...args: unknown[]) => unknown>>(provider.NAME);
    return ((await service[provider.METHOD](...(provider.PARAMS ?? []))) ?? {}) as Record<string, unknown>;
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
  const providers = optional<{ DEFAULTS?: { MENU?: { PROVIDERS?: unknown } } }>('APP')?.DEFAULTS?.MENU
    ?.PROVIDERS;
  if (providers === undefined) return [];
  if (!Array.isArray(providers)) {
    logger.warn('Default menu providers is not set or its type is invalid');
    return [];
  }
  return Promise.all((providers as MenuProvider[]).map((provider) => callProvider(provider, logger)));
}
