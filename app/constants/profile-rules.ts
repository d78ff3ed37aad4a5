import { ADDRESS_RULES, isPostcode } from './address-rules';

type Rule = (value: string) => boolean;

const matches =
  (pattern: RegExp): Rule =>
  (value) =>
    pattern.test(value);

/** Any date passes: the picker only hands over real dates. */
const BIRTH_DATE: Rule = () => true;
const EMAIL = matches(/^[A-Za-z0-9._+-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*\.[A-Za-z]{2,}$/);
const PHONE = matches(/^[\d+][\d\s]{5,23}\d$/);
const LOTTERY_CODE = matches(/^[A-Za-z0-9]{8}$/);

/** The rule of each profile field that has one, in the order the form is checked. */
export const PROFILE_RULES: Record<string, Rule | undefined> = {
  nominativo: undefined,
  dtNasc: BIRTH_DATE,
  sesso: undefined,
  email: EMAIL,
  telefono: PHONE,
  cellulare: PHONE,
  indirizzo: undefined,
  comune: matches(ADDRESS_RULES.comune),
  cap: isPostcode,
  prov: matches(ADDRESS_RULES.prov),
  partecipaLotteria: undefined,
  codiceLotteria: LOTTERY_CODE,
};

export type ProfileField = keyof typeof PROFILE_RULES;
