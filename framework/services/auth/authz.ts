/*
 * Decides whether a condition holds by asking a service for a value and, where the condition says
 * so, comparing it. A condition names its service and member as text, so both are checked against
 * a provider table before anything is read or called. A single condition goes straight to
 * `evaluate`; a list is evaluated entry by entry and then joined with one operator. Failures
 * inside reach the caller as a rejection with plain false, and a condition that names nothing to
 * evaluate stays pending.
 */
import { get, has, lookup, memberOf } from '../../core/wiring/registry';
import type { Logger } from '../logging/logger';
import { format, truthy } from './condition-formatter';
import { valueAt } from '../../core/data/dotted-path';

/**
 * A single value, or a list with one entry per provider that may have gaps.
 */
type Many<T> = T | readonly (T | undefined)[];

/** One authorization condition; in the list form every field but `id` and `cResultsOperator` is a list. */
export interface AuthorizationCondition {
  id?: string;
  cProvider: Many<string>;
  cProviderField?: Many<string>;
  cProviderFunction?: Many<string>;
  cProviderAsyncFunction?: Many<string>;
  cValue?: Many<unknown>;
  cValueType?: Many<string>;
  cOperatorValue?: Many<string>;
  cResultsDefaultValue?: Many<string>;
  /**
   * Joins the results of the list form: '&&' when left out, otherwise '&&' or '||'.
   */
  cResultsOperator?: string;
}

interface SingleCondition {
  cProvider?: string;
  cProviderField?: string;
  cProviderFunction?: string;
  cProviderAsyncFunction?: string;
  cValue?: unknown;
  cValueType?: string;
  cOperatorValue?: string;
  cResultsDefaultValue?: string;
}

/** What a condition may name of one provider: members read by path, plain and future-returning operations. */
export interface ProviderGrant {
  fields?: readonly string[];
  functions?: readonly string[];
  asyncFunctions?: readonly string[];
}

export type ProviderTable = Readonly<Record<string, ProviderGrant>>;

/** The only services and operations that a condition may name; any other name fails the condition. */
export const AUTHZ_PROVIDERS: ProviderTable = {
  $$SalonConfigurations: {
    asyncFunctions: [
      'enableServicePrice',
      'enableProductPrice',
      'enablePayNow',
      'enableServiceReserve',
      'enableProductReserve',
      'enableServiceLike',
      'enableProductLike',
      'enableLike',
      'enableRecEngine',
      'enableCartCards',
      'enableCartToShip',
      'enableCartToPickUp',
      'enableSectionCart',
      'enableCart',
      'enableProducts',
      'enableProductAdvisor',
      'enableUserChangePalette',
      'enableVirtualFidelityCard',
      'lotteryEnabled',
    ],
  },
  $$NyLogin: { asyncFunctions: ['info'] },
  TenantService: { asyncFunctions: ['isActive'] },
};

export interface AuthzService {
  isAuthorized(condition: AuthorizationCondition): Promise<unknown>;
}

/**
 * Ends the evaluation of one condition. `isAuthorized` replaces it with false, so the message
 * doesn't reach the caller.
 */
class ConditionFailed extends Error {}

/**
 * Shared by conditions that can't be decided: the caller sees neither an approval nor a refusal.
 */
const NEVER = new Promise<never>(() => {});
/**
 * Blank text counts as absent, so '' and '  ' are treated like a missing field.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * 'false' becomes the boolean false, while 'abc' is no JSON and stays the text 'abc'.
 */
function readDefault(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return json;
  }
}

/**
 * A comparison that throws counts as not met, so a malformed operator or value refuses instead of
 * breaking the check.
 */
function combine(left: unknown, operator: string, right: unknown, type: string | undefined): boolean {
  try {
    return truthy(format(left, operator, right, type));
  } catch {
    return false;
  }
}

export function createAuthz(providers: ProviderTable = AUTHZ_PROVIDERS): AuthzService {
  const logger: Logger = get('$$Logger').init('$$AuthzService');

  function provider(name: string, kind: keyof ProviderGrant, member: string): unknown {
    // Looks at own properties alone; a name such as 'constructor' would otherwise find something
    // inherited from Object.
    const allowed = Object.hasOwn(providers, name) ? providers[name][kind] : undefined;
    const service = allowed?.includes(member) ? lookup(name) : undefined;
    if (service === undefined) throw new ConditionFailed(`${name}.${member} may not be named in a condition`);
    return service;
  }

  function call(name: string, kind: 'functions' | 'asyncFunctions', member: string): unknown {
    // Being granted isn't enough: a listed operation that the service lacks is refused here as
    // well.
    const operation = memberOf(provider(name, kind, member), member);
    if (!operation) throw new ConditionFailed(`${name}.${member} is no operation`);
    return operation();
  }

  // Being async, it turns each `ConditionFailed` thrown below into a rejection. The order of the
  // branches matters: field rule, plain operation, then asynchronous operation.
  async function evaluate(c: SingleCondition): Promise<unknown> {
    if (!present(c.cProvider)) {
      logger.error('ERROR KIV-IF: A provider must be specified');
      return NEVER;
    }
    const name = c.cProvider.trim();
    const type = present(c.cValueType) ? c.cValueType : undefined;
    if (!Object.hasOwn(providers, name) || !has(name))
      throw new ConditionFailed(`Provider ${name} is not available`);

    // The field is a rule of its own only without an asynchronous operation; with one, it names a
    // path into that operation's result.
    if (present(c.cProviderField) && !present(c.cProviderAsyncFunction)) {
      // The grant covers the first step of the path: 'nodes.count' needs 'nodes' in the table.
      const member = c.cProviderField.split('.')[0];
      return combine(valueAt(provider(name, 'fields', member), c.cProviderField), '==', c.cValue, type);
    }
    // The result is returned as it is; a `cValue` isn't compared on this path.
    if (present(c.cProviderFunction)) return call(name, 'functions', c.cProviderFunction);
    if (!present(c.cProviderAsyncFunction)) return NEVER;

    const result = await call(name, 'asyncFunctions', c.cProviderAsyncFunction);
    if (present(c.cOperatorValue)) {
      // Without a default the whole result is compared, for instance when the condition names no
      // field.
      const fallback = present(c.cResultsDefaultValue) ? readDefault(c.cResultsDefaultValue) : result;
      const found = present(c.cProviderField) ? valueAt(result, c.cProviderField) : undefined;
      // Only undefined falls back to the default; a field holding null, 0 or false is compared as
      // found.
      const left = found === undefined ? fallback : found;
      if (combine(left, c.cOperatorValue, c.cValue, type)) return true;
      throw new ConditionFailed('Condition not met');
    }
    // Tests for null and undefined, not for truthiness, so a `cValue` of false or 0 is still
    // compared.
    if (c.cValue !== undefined && c.cValue !== null) {
      if (combine(result, '==', c.cValue, type)) return true;
      throw new ConditionFailed('Value not matched');
    }
    return result;
  }

  // Gives undefined past the end of a shorter list and also for a field that isn't a list. With
  // two providers and the values [true], the second result stays uncompared.
  const entry = <T>(list: Many<T> | undefined, index: number): T | undefined =>
    Array.isArray(list) ? (list as (T | undefined)[])[index] : undefined;

  function evaluateList(condition: AuthorizationCondition, names: readonly (string | undefined)[]) {
    const operator = condition.cResultsOperator ?? '&&';
    if (operator !== '&&' && operator !== '||') {
      logger.error(`Results operator ${operator} is not supported`);
      return Promise.reject(false);
    }
    // All conditions start at once; a false first result doesn't spare the later calls under '&&'.
    const results = names.map((cProvider, i) =>
      evaluate({
        cProvider,
        cProviderField: entry(condition.cProviderField, i),
        cProviderFunction: entry(condition.cProviderFunction, i),
        cProviderAsyncFunction: entry(condition.cProviderAsyncFunction, i),
        cValue: entry(condition.cValue, i),
        cValueType: entry(condition.cValueType, i),
        cOperatorValue: entry(condition.cOperatorValue, i),
        cResultsDefaultValue: entry(condition.cResultsDefaultValue, i),
      }),
    );
    // One rejection refuses the list even under '||', and a pending condition keeps it open unless
    // another rejects. The first value is also the starting value, so it meets itself first, which
    // changes nothing: false || false is still false.
    return Promise.all(results).then(
      (values) => values.reduce((all, value) => format(all, operator, value), values[0]),
      () => Promise.reject(false),
    );
  }

  return {
    isAuthorized(condition) {
      if (Array.isArray(condition.cProvider)) return evaluateList(condition, condition.cProvider);
      return evaluate(condition as SingleCondition).then(
        (result) => (Array.isArray(result) ? result.every(truthy) : result),
        () => Promise.reject(false),
      );
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Authz: AuthzService;
  }
}
