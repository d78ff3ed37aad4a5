import type { StateParams } from '../framework/core/screens/router';
import type { DtoState, PageData } from '../framework/providers/page-data';
import type { UserRecord } from '../framework/providers/dto-loader-user';

/** Tests: the page data object of an entry of `state`, with only the parts a test names. */
export function pageData(
  state: Pick<DtoState, 'name' | 'fName'> & Partial<DtoState>,
  options: { resume?: boolean; params?: StateParams; user?: Partial<UserRecord> } = {},
): PageData {
  return {
    config: {
      device: { resume: options.resume ?? false },
      state: options.params ? { ...state, params: options.params } : state,
    },
    ...(options.user ? { user: options.user as UserRecord } : {}),
  };
}
