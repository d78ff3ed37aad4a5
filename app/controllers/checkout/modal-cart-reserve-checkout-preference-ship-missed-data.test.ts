/*
 * Checks the address validation by replacing single fields of a valid address and comparing the
 * names that fail. An expected list with several names also pins their order.
 */
import { describe, expect, it } from 'vitest';
import { invalidAddressFields } from './modal-cart-reserve-checkout-preference-ship-missed-data';

describe('missing address', () => {
  const valid = { indirizzo: 'Via Roma 1/B', comune: 'Milano', cap: '20121', prov: 'MI' };
  it.each([
    [{}, []],
    [{ prov: 'MIL' }, ['prov']],
    [{ cap: '201211' }, []],
    [{ cap: '1234 AB' }, []],
    [{ cap: '123456789' }, ['cap']],
    [{ comune: 'Forlì' }, []],
    [{ comune: "L'Aquila" }, []],
    [{ comune: '  ' }, ['comune']],
    [{ comune: 'Milano2' }, ['comune']],
    [{ indirizzo: 'Via <b>' }, ['indirizzo']],
    [{ indirizzo: '', prov: undefined }, ['indirizzo', 'prov']],
  ])('%j fails %j', (fields, failing) => {
    // The row is spread last, so an explicit `prov: undefined` overrides the valid province and
    // must fail.
    expect(invalidAddressFields({ ...valid, ...fields })).toEqual(failing);
  });
});
