import type { Logger } from '../../../framework/services/logging/logger';
import type { HttpResponse } from '../../../framework/services/http/http';

/** What a server list answers: its rows and the total. */
export interface DatatableData<T> {
  aaData: T[];
  iTotalRecords: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply with its list made sound: an empty reply is an empty list, and one without rows or with a
 * total that is no number is an empty list with a warning, so no screen reads rows that are not there.
 */
export function datatableReply<T>(
  reply: HttpResponse<unknown>,
  logger: Logger,
): HttpResponse<DatatableData<T>> {
  const data = reply?.data;
  const empty = { ...reply, data: { aaData: [], iTotalRecords: 0 } };
  if (data === undefined || data === null || data === '') return empty;
  if (!isRecord(data) || !Array.isArray(data.aaData) || typeof data.iTotalRecords !== 'number') {
    logger.warn('The list reply holds no rows or no total', reply?.config?.url);
    return empty;
  }
  return reply as HttpResponse<DatatableData<T>>;
}

/** A later page adds to the rows kept; a first page (or one without paging) takes their place. */
export function keepRows<T>(kept: T[], params: Record<string, unknown> | undefined, rows: readonly T[]): T[] {
  return Number(params?.iDisplayStart) > 0 ? [...kept, ...rows] : [...rows];
}
