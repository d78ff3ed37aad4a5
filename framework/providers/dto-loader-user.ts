/*
 * Finds out who is signed in and keeps the answer in one record for the run. A load first asks for
 * a valid session; without one it tries the remembered token on phones or the Facebook session
 * elsewhere. A refused sign-in shows in the record, which is returned as the same object each
 * time. Client data is read after a sign-in, and a failure there is logged without undoing the
 * sign-in.
 */
import { get } from '../core/wiring/registry';
import { getLater, laterModules } from '../core/wiring/later-modules';
import type { PageData } from './page-data';
import type { LoginFailure } from '../services/auth/auth';
import type { UserInformationRecord } from '../services/auth/ny-login';

/** The signed-in client's profile as the server gives it. */
export type ClientProfileRecord = Record<string, unknown> & { thumbnail?: { uid?: string }; pic?: unknown };

/** Who is signed in, for this run; each load writes only the members it learns. */
export interface UserRecord {
  /**
   * null means that no load has settled this yet, unlike false, which means signed out.
   */
  auth: boolean | null;
  account: { email: string | null };
  info: UserInformationRecord;
  profile: ClientProfileRecord | null;
  social: {
    fb: { auth: boolean | null; registered: boolean | null; authToken: string | null; profile: null };
  };
}

export interface UserLoad {
  user: UserRecord;
  /** The last failed remembered-token sign-in. */
  error?: LoginFailure;
}

export interface DtoLoaderUserService {
  load(options: PageData): Promise<UserLoad>;
  /** Drops the signed-in client's profile and information, so the next client never sees them. */
  forget(): void;
}

const CHECK_TEXT = 'COMMON.MESSAGES.ACCOUNT.LOGIN.CHECK';

/** The home page name as a state name. */
export const homePageState = (): string =>
  get('$$Texts').replaceAll(get('$$HomePageName').get() ?? '', '-', '_');

export function createDtoLoaderUser(): DtoLoaderUserService {
  const logger = get('$$Logger').init('$$DtoLoaderUser');
  const record: UserLoad = {
    user: {
      auth: null,
      account: { email: null },
      info: {},
      profile: null,
      social: { fb: { auth: null, registered: null, authToken: null, profile: null } },
    },
  };
  const user = record.user;

  const onHomePage = (options: PageData) => options.config.state.name === homePageState();

  // Both answers are awaited together before either is stored, so if one request fails the record
  // keeps its earlier profile and info.
  async function fetchProfileAndInfo(): Promise<void> {
    try {
      // A signed-in visit goes on past the intro: the profile services arrive with the later registrations.
      await laterModules();
      const [profile, info] = await Promise.all([get('$$Users').getCurrentUser(), get('$$NyLogin').info()]);
      user.profile = profile;
      user.info = info.data ?? {};
    } catch (error) {
      logger.error('Error while fetching user profile and info', error);
    }
  }

  async function loadMobile(options: PageData): Promise<void> {
    const rememberedSignIn = await getLater('$$RememberedSignIn');
    // signIn gets the whole record, not just the user, so a failure can be noted beside it; false
    // ends the load with auth still false and nothing fetched.
    if (!(await rememberedSignIn.signIn(record, onHomePage(options)))) return;
    user.auth = true;
    await fetchProfileAndInfo();
  }

  async function loadDesktop(options: PageData): Promise<void> {
    const tenant = get('TenantService');
    const known = options.tenant as { fbEnabled?: boolean; fbAppId?: string } | undefined;
    // The tenant's app id is handed over and awaited before the Facebook status is read.
    if (known?.fbEnabled === true) await tenant.fbApp(known.fbAppId);
    const fb = user.social.fb;
    let token: string | null;
    try {
      token = (await get('$$Facebook').status()).authResponse?.accessToken ?? null;
    } catch {
      fb.auth = false;
      return;
    }
    fb.auth = true;
    fb.authToken = token;
    try {
      await laterModules();
      await get('$$Users').login(null, null, { accessToken: token ?? undefined, accessTokenType: 'fbId' });
    } catch {
      // auth true with registered false describes a Facebook session that did not lead to a
      // sign-in on the server.
      fb.registered = false;
      return;
    }
    user.auth = true;
    fb.registered = true;
    try {
      user.info = (await get('$$NyLogin').info()).data ?? {};
    } catch (error) {
      logger.error('An error occurred while fetching user information', error);
    }
  }

  return {
    async load(options) {
      if (onHomePage(options)) get('$$Loader').start(CHECK_TEXT);
      try {
        await get('$$Auth').isAuthenticated();
      } catch {
        // Set before any attempt, so the record says signed out unless one of the two paths
        // succeeds.
        user.auth = false;
        await (get('ENV').TYPE.MOBILE ? loadMobile(options) : loadDesktop(options));
        return record;
      }
      user.auth = true;
      await fetchProfileAndInfo();
      return record;
    },
    // Only these two members are reset; auth, account and social keep their values.
    forget() {
      user.info = {};
      user.profile = null;
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderUser: DtoLoaderUserService;
  }
}

declare module '../core/bus/bus' {
  interface BusEvents {
    /** The remembered sign-in was refused by the server. */
    loginRmtInvalid: [failure: LoginFailure];
  }
}
