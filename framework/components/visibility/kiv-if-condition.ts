import type { AuthorizationCondition } from '../../services/auth/authz';
import { md5Hex } from '../../services/device/uuid';

/** The `condition-*` attributes of a `kiv-if`, as written in a template. */
export interface ConditionAttributes {
  conditionProvider?: string;
  conditionProviderFunction?: string;
  conditionProviderAsyncFunction?: string;
  conditionProviderField?: string;
  conditionOperatorValue?: string;
  conditionValue?: string;
  conditionValueType?: string;
  conditionResultsDefaultValue?: string;
  conditionResultsOperator?: string;
}

const NUMBER = /^-?\d+(\.\d+)?$/;
const QUOTED = /^(['"])(.*)\1$/s;

/** A written value read into a typed one; nothing in it is ever looked up or run. */
export function readValue(written: string): unknown {
  const text = written.trim();
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text === '' || text === 'null') return null;
  if (NUMBER.test(text)) return Number(text);
  const quoted = QUOTED.exec(text);
  return quoted ? quoted[2] : text;
}

/** "'=='" and "==" are the same operator; "===" reads as "==" and "!==" as "!="; an empty entry is none. */
export function readOperator(written: string): string | undefined {
  const bare = written.trim().replace(/^'(.*)'$/, '$1');
  if (bare === '') return undefined;
  return bare === '===' ? '==' : bare === '!==' ? '!=' : bare;
}

const list = (text: string | undefined) => (text === undefined ? undefined : text.split(','));

/** A default entry read by the value grammar and handed on as the JSON text the condition reads; empty is none. */
const defaultText = (written: string) => (written.trim() === '' ? '' : JSON.stringify(readValue(written)));

/** The list form of the authorization condition that the attributes describe, with a fresh id. */
export function conditionFromAttributes(a: ConditionAttributes): AuthorizationCondition {
  const providers = list(a.conditionProvider) ?? [];
  const n = providers.length;
  const cut = <T>(entries: T[] | undefined) => entries?.slice(0, n);
  return {
    id: md5Hex(String(Math.random())),
    cProvider: providers,
    cProviderFunction: cut(list(a.conditionProviderFunction)),
    cProviderAsyncFunction: cut(list(a.conditionProviderAsyncFunction)),
    cProviderField: cut(list(a.conditionProviderField)),
    cOperatorValue: cut(list(a.conditionOperatorValue)?.map(readOperator)),
    cValue: cut(list(a.conditionValue)?.map(readValue)),
    cValueType: cut(list(a.conditionValueType)),
    cResultsDefaultValue: cut(list(a.conditionResultsDefaultValue)?.map(defaultText)),
    cResultsOperator: a.conditionResultsOperator?.trim(),
  };
}
