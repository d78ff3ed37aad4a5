import type { NavigationOptions, StateParams } from '../core/screens/router';
import type { ParamsOf, StateName } from '../core/screens/state-params';
import type { TenantRecord } from './dto-loader-tenant';
import type { UserRecord } from './dto-loader-user';

/**
 * The page record of each state, added by the file that loads it:
 *
 *   declare module '../../framework/providers/page-data' { interface PageRecords { intro: IntroPage } }
 *
 * A state without an entry keeps an open record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageRecords {}

export type PageRecord<S extends string> = S extends keyof PageRecords
  ? PageRecords[S]
  : Record<string, unknown>;

/** The state a page-data run is for, as its caller describes it. */
export interface DtoState<S extends string = string> {
  name: string;
  fName: string;
  params?: S extends StateName ? Partial<ParamsOf<S>> : StateParams;
  back?: string | null;
  protected?: false;
  config?: { params: Record<string, unknown> };
  [member: string]: unknown;
}

/**
 * The record a run hands from phase to phase and finally to the screen, enriched in place: the tenant
 * and user parts by their phases, the page part by the state's own loader.
 */
export interface PageData<S extends string = string> {
  config: {
    device: { resume: boolean };
    state: DtoState<S>;
    page?: { hasResumeDtoProvider?: boolean };
  };
  tenant?: TenantRecord;
  user?: UserRecord;
  page?: PageRecord<S>;
  error?: unknown;
  [member: string]: unknown;
}

/** How a phase, or a page loader, asks for navigation instead of letting the entry go on; the wizard adds `_`. */
export interface RedirectRecord {
  action: { type: 'go'; state: { name: string; params?: StateParams } };
  _?: NavigationOptions;
}

export const redirectTo = (name: string, params?: StateParams): RedirectRecord => ({
  action: { type: 'go', state: params === undefined ? { name } : { name, params } },
});

/** A phase manager, a page loader or the page loader dispatcher. */
export interface PageDataLoader<T = unknown> {
  load(data: PageData): Promise<T>;
  /**
   * Starts the waits of an entry that need only the state's params, so that they run beside the entry's
   * checks: given the page data object as the entry begins, and without it at start-up, for the entry the
   * page's address leads to. A wait that needs what the checks answer stays in `load`.
   */
  ahead?(data?: PageData): void;
}

/** A page's own refresh in a resume run; what it resolves with is merged into the page data object. */
export interface ResumeProvider {
  onResume(data: PageData): Promise<unknown>;
}
