import { PROFILE_RULES } from '../../../app/constants/profile-rules';

/** The profile fields a client may change from the app; who they are comes from the session. */
export const EDITABLE_FIELDS = [
  'nominativo',
  'email',
  'cellulare',
  'telefono',
  'indirizzo',
  'cap',
  'comune',
  'prov',
  'dtNasc',
  'sesso',
  'codiceLotteria',
  'partecipaLotteria',
] as const;

const GENDERS = ['M', 'F'];
const DATE_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A real day written "dd/mm/yyyy", as the app sends the date its picker gave. */
function isDateText(text: string): boolean {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

function valueFault(field: string, text: string): boolean {
  if (text === '') return false;
  if (field === 'sesso') return !GENDERS.includes(text);
  if (field === 'dtNasc') return !isDateText(text);
  if (field === 'partecipaLotteria') return text !== 'true' && text !== 'false';
  const rule = PROFILE_RULES[field];
  return rule !== undefined && !rule(text);
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** Fields the profile form asks for, in a record as it would be stored. */
function missing(record: Record<string, unknown>, lotteryOn: boolean): string[] {
  const asked = ['sesso'];
  if (lotteryOn && record.partecipaLotteria === true) asked.push('codiceLotteria');
  return asked.filter((field) => isBlank(record[field]));
}

export type ProfileChange = { fields: Record<string, unknown> } | { fault: string };

/**
 * The fields of a profile save as the profile form would let them through: each one sent once, as text,
 * holding what its rule accepts or nothing. A save may not leave out what the form asks for; a record
 * that already lacked it stays saveable by the app's other forms, which do not ask.
 */
export function profileChange(
  query: Record<string, unknown>,
  stored: Record<string, unknown>,
  lotteryOn: boolean,
): ProfileChange {
  const fields: Record<string, unknown> = {};
  for (const field of EDITABLE_FIELDS) {
    const value = query[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return { fault: field };
    // A salon without the lottery never looks at the code.
    const checked = lotteryOn || field !== 'codiceLotteria';
    if (checked && valueFault(field, value)) return { fault: field };
    fields[field] = field === 'partecipaLotteria' ? value === 'true' : value;
  }
  const before = missing(stored, lotteryOn);
  const lacking = missing({ ...stored, ...fields }, lotteryOn).find((field) => !before.includes(field));
  return lacking ? { fault: lacking } : { fields };
}
