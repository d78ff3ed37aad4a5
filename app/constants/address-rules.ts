/**
 * Rules for the residence fields, shared by every form that asks for an address. They accept the
 * letters of any alphabet, so "Forlì", "L'Aquila" and Dutch postcodes ("1234 AB") are valid.
 */
export const ADDRESS_RULES = {
  comune: /^[\p{L}\p{M}](?:[\p{L}\p{M}\s'’-]*[\p{L}\p{M}.])?$/u,
  cap: /^[\p{L}\d]+(?: [\p{L}\d]+)?$/u,
  prov: /^\p{L}{2}$/u,
} as const;

/** A postcode holds at most 8 characters, its one inner blank included. */
export const POSTCODE_MAX_LENGTH = 8;

export const isPostcode = (value: string): boolean =>
  value.length <= POSTCODE_MAX_LENGTH && ADDRESS_RULES.cap.test(value);
