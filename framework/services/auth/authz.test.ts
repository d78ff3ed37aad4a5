/*
 * Checks how conditions are decided: which services and operations they may name, how values
 * compare, and how lists combine. Fake services are put into the registry before each test, and
 * `outcome` turns a check into a plain value. The expectations keep four results apart: resolved
 * true, resolved false, rejected with false, and never settled. A resolved false is an answer of
 * the flag itself, while a rejection means that a comparison failed or the condition couldn't be
 * evaluated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get, provide, register } from '../../core/wiring/registry';
import { createAuthz } from './authz';
import { logged } from '../../../test-support/log-sink';

/**
 * Turns each value into an operation that resolves with it; an Error stands for an operation that
 * rejects with false.
 */
const flags = (values: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      () => (value instanceof Error ? Promise.reject(false) : Promise.resolve(value)),
    ]),
  );

/**
 * Builds a condition in the single form; `extra` adds the value, type or operator under test.
 */
const flag = (name: string, extra: Record<string, unknown> = {}) =>
  get('$$Authz').isAuthorized({ cProvider: '$$SalonConfigurations', cProviderAsyncFunction: name, ...extra });

/** Settled value of a check, or "pending" when it has not settled after every queued reaction ran. */
async function outcome(check: Promise<unknown>): Promise<unknown> {
  const pending = Symbol('pending');
  const settled = check.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  );
  // Promise callbacks run before a zero timer, so a check that settles through promises alone wins
  // this race. One that waited for a real timer would wrongly read as pending.
  const result = await Promise.race([settled, new Promise((r) => setTimeout(() => r(pending), 0))]);
  return result === pending ? 'pending' : result;
}

describe('$$Authz', () => {
  beforeEach(() => {
    // `enableStripe` exists here but isn't granted by the provider table, while `enableCartCards`
    // is granted but doesn't exist here. The two cover both reasons for refusing an operation.
    provide(
      '$$SalonConfigurations',
      flags({
        enableCart: true,
        enableProductPrice: false,
        enablePayNow: true,
        enableRecEngine: 'true',
        enableLike: undefined,
        enableProducts: [true, 1],
        enableServicePrice: [true, 0],
        enableStripe: true,
        lotteryEnabled: new Error(),
      }) as never,
    );
    provide('$$NyLogin', { info: () => Promise.resolve({ data: { selected: [1, 2], fbConnected: true } }) });
  });

  // The same false flag gives two results: compared with true it rejects, and without a value it
  // resolves with false. With the value type 'string', the flag true no longer equals 1, though it
  // does without a type.
  it.each([
    ['a true flag with value true shows', 'enableCart', { cValue: true }, { resolved: true }],
    ['a false flag with value true is refused', 'enableProductPrice', { cValue: true }, { rejected: false }],
    [
      'the text "true" equals true, as "==" compares',
      'enableRecEngine',
      { cValue: true },
      { resolved: true },
    ],
    ['the flag true equals the value 1, as "==" compares', 'enableCart', { cValue: 1 }, { resolved: true }],
    [
      'a value type decides how both sides read',
      'enableCart',
      { cValue: 1, cValueType: 'string' },
      { rejected: false },
    ],
    ['a missing flag with value true is refused', 'enableLike', { cValue: true }, { rejected: false }],
    ['without a value the flag itself is the answer', 'enableProductPrice', {}, { resolved: false }],
    ['a list result answers whether every element is truthy', 'enableProducts', {}, { resolved: true }],
    ['a list with a falsy element answers false', 'enableServicePrice', {}, { resolved: false }],
    ['a failing flag is refused', 'lotteryEnabled', {}, { rejected: false }],
    ['an operation outside the provider table is refused', 'enableStripe', {}, { rejected: false }],
    ['an operation that is no member is refused', 'enableCartCards', {}, { rejected: false }],
  ])('single form: %s', async (_case, name, extra, expected) => {
    expect(await outcome(flag(name, extra))).toEqual(expected);
  });

  it('refuses a provider that is registered but not in the provider table', async () => {
    register('$$Sneaky', () => ({ run: () => Promise.resolve(true) }));
    const check = get('$$Authz').isAuthorized({ cProvider: '$$Sneaky', cProviderAsyncFunction: 'run' });
    expect(await outcome(check)).toEqual({ rejected: false });
    // The reverse case: the table grants `TenantService.isActive`, but no such service is
    // registered in this test.
    const unregistered = get('$$Authz').isAuthorized({
      cProvider: 'TenantService',
      cProviderAsyncFunction: 'isActive',
    });
    expect(await outcome(unregistered)).toEqual({ rejected: false });
  });

  // With two selected nodes, 2 > 1 passes and 2 > 2 is refused. A default is read as JSON first,
  // so 'false' becomes the boolean and equals false. In the last row the path finds nothing, the
  // default 'null' becomes null and the check passes; reaching the inherited constructor would
  // give a function and a refusal.
  it.each([
    ['more than one node', 'data.selected.length', '>', 1, undefined, { resolved: true }],
    ['not more than two nodes', 'data.selected.length', "'>'", 2, undefined, { rejected: false }],
    ['a missing field takes the default', 'data.appleIdConnected', '==', false, 'false', { resolved: true }],
    [
      'a missing field without default compares the record',
      'data.appleIdConnected',
      '==',
      true,
      '',
      { rejected: false },
    ],
    ['a default that is no JSON counts as its text', 'data.missing', '==', 'abc', 'abc', { resolved: true }],
    ['a bound account', 'data.fbConnected', '==', true, undefined, { resolved: true }],
    ['no path into prototypes', 'data.constructor', '==', null, 'null', { resolved: true }],
  ])('operator on a field of the result: %s', async (_case, field, operator, value, fallback, expected) => {
    const check = get('$$Authz').isAuthorized({
      cProvider: '$$NyLogin',
      cProviderAsyncFunction: 'info',
      cProviderField: field,
      cOperatorValue: operator,
      cValue: value,
      cResultsDefaultValue: fallback,
    });
    expect(await outcome(check)).toEqual(expected);
  });

  // The text '10' isn't accepted as greater than 9 until the type 'number' is given. As strings, 7
  // equals '7' but not a 7 wrapped in its own quotes.
  it('list form: each condition compares by its own value type', async () => {
    provide('$$NyLogin', { info: () => Promise.resolve({ data: { count: '10', code: 7 } }) });
    const check = (field: string, operator: string, value: unknown, type: string | undefined) =>
      get('$$Authz').isAuthorized({
        cProvider: ['$$NyLogin'],
        cProviderAsyncFunction: ['info'],
        cProviderField: [field],
        cOperatorValue: [operator],
        cValue: [value],
        cValueType: [type],
      });
    expect(await outcome(check('data.count', '>', 9, undefined))).toEqual({ rejected: false });
    expect(await outcome(check('data.count', '>', 9, 'number'))).toEqual({ resolved: true });
    expect(await outcome(check('data.code', '==', "'7'", 'string'))).toEqual({ rejected: false });
    expect(await outcome(check('data.code', '==', '7', 'string'))).toEqual({ resolved: true });
  });

  it('list form: combines by "&&" by default, "||" when asked, and one failure rejects either way', async () => {
    const list = (providers: string[], functions: string[], values: unknown[], op?: string) =>
      get('$$Authz').isAuthorized({
        cProvider: providers,
        cProviderAsyncFunction: functions,
        cValue: values,
        cResultsOperator: op,
      });
    const two = ['$$SalonConfigurations', '$$SalonConfigurations'];
    // The single entry in the value list belongs to the first provider, whose flag is false, so
    // its mismatch rejects the whole list whatever the second flag says.
    expect(await outcome(list(two, ['enableProductPrice', 'enablePayNow'], [true]))).toEqual({
      rejected: false,
    });
    expect(await outcome(list(two, ['enablePayNow', 'enableCart'], [true]))).toEqual({ resolved: true });
    // A value list shorter than the providers leaves the later results raw.
    expect(await outcome(list(two, ['enablePayNow', 'enableProductPrice'], [true]))).toEqual({
      resolved: false,
    });
    // An empty value list leaves both results raw, and false || true gives true.
    expect(await outcome(list(two, ['enableProductPrice', 'enableCart'], [], '||'))).toEqual({
      resolved: true,
    });
    // The second flag is true, yet "||" doesn't rescue the list: a rejected condition is a
    // failure, not a false value.
    expect(await outcome(list(two, ['lotteryEnabled', 'enableCart'], [], '||'))).toEqual({ rejected: false });
    // Both flags are true here, so the refusal can come from the unknown operator alone.
    expect(await outcome(list(two, ['enableCart', 'enableCart'], [], 'xor'))).toEqual({ rejected: false });
  });

  it('an empty provider logs and never settles, and neither does a condition naming no operation', async () => {
    expect(await outcome(get('$$Authz').isAuthorized({ cProvider: '' }))).toBe('pending');
    expect(logged('error')).toContainEqual({
      level: 'error',
      owner: '$$AuthzService',
      values: ['ERROR KIV-IF: A provider must be specified'],
    });
    // The provider is granted and registered, but without a field or an operation there is nothing
    // to evaluate.
    expect(await outcome(get('$$Authz').isAuthorized({ cProvider: '$$NyLogin' }))).toBe('pending');
  });

  it('field and plain-operation rules read only what the provider table grants', async () => {
    provide('$$Session', { nodes: { count: 2 }, secret: 'x', kind: () => ['a', ''] });
    // Uses a table of its own, because the default one grants no fields and no plain operations.
    const authz = createAuthz({ $$Session: { fields: ['nodes'], functions: ['kind'] } });
    const ask = (c: object) => outcome(authz.isAuthorized({ cProvider: '$$Session', ...c }));
    expect(await ask({ cProviderField: 'nodes.count', cValue: 2 })).toEqual({ resolved: true });
    // A field that doesn't match resolves with false, unlike a mismatched asynchronous result,
    // which rejects.
    expect(await ask({ cProviderField: 'nodes.count', cValue: '3' })).toEqual({ resolved: false });
    // The value would match, so the refusal shows that `secret` was stopped by the table before
    // any comparison.
    expect(await ask({ cProviderField: 'secret', cValue: 'x' })).toEqual({ rejected: false });
    // 'kind' returns a list with an empty text in it; one falsy element makes the answer false.
    expect(await ask({ cProviderFunction: 'kind' })).toEqual({ resolved: false });
    // Every object inherits `toString`, but a member that the table doesn't list can't be called.
    expect(await ask({ cProviderFunction: 'toString' })).toEqual({ rejected: false });
  });
});
