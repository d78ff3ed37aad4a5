/*
 * Checks the profile form at three levels: the field rules through validate, the conversion of a
 * server record into editable values, and the controller's save and photo flows. The form helper
 * builds a controller without calling load and sets by hand the state that load would leave
 * behind. Services are replaced through provide. The toasts of each test are gathered in a list
 * that is renewed before it runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { ProfileGeneralController, birthDate, editableProfile } from './profile-general';
import { recordToasts, recordNavigation } from '../../../test-support/screen-fakes';
import { logged } from '../../../test-support/log-sink';
import { isDismissed } from '../../../framework/core/wiring/failures';

/**
 * Reassigned before each test, so a toast shown in one test cannot count in the next.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = recordToasts();
});

/**
 * Gives a form that is valid unless the passed fields spoil it: sesso is preset to 'F' because it
 * is mandatory, and the fields may override it. lotteryChanged has to run after user is set, since
 * it reads partecipaLotteria from it.
 */
const form = (fields: Record<string, unknown>, lottery = true) => {
  const vm = new ProfileGeneralController();
  vm.lotteryEnabled = lottery;
  // Mirrors what load does for a salon without a lottery.
  if (!lottery) {
    delete vm.mandatory.codiceLotteria;
    delete vm.errors.codiceLotteria;
  }
  vm.user = { sesso: 'F', ...fields };
  vm.lotteryChanged();
  return vm;
};

describe('profile form rules', () => {
  // Each row holds one faulty field. The phone rows sit outside the accepted lengths: 5 characters
  // are refused and 7 pass, 25 pass and 26 are refused. The underscore row matters because "_"
  // lies between "Z" and "a" in ASCII, so a pattern range written A-z would let it through.
  it.each([
    ['gender empty', { sesso: '' }, 'sesso'],
    ['lottery ticked, no code', { partecipaLotteria: true }, 'codiceLotteria'],
    ['seven-character code', { partecipaLotteria: true, codiceLotteria: 'ABCD123' }, 'codiceLotteria'],
    ['code with a hyphen', { partecipaLotteria: true, codiceLotteria: 'ABCD-123' }, 'codiceLotteria'],
    ['5-character phone', { telefono: '12345' }, 'telefono'],
    ['26-character phone', { cellulare: '1'.repeat(26) }, 'cellulare'],
    ['an e-mail without a name', { email: '@ab.it' }, 'email'],
    ['no ending', { email: 'ab@cd' }, 'email'],
    ['province letter and digit', { prov: 'M1' }, 'prov'],
    ['postcode of nine', { cap: '12345 678' }, 'cap'],
    ['postcode with two blanks', { cap: '12 34 A' }, 'cap'],
    ['city with digits', { comune: 'Milano2' }, 'comune'],
    ['"letter range" signs in a city', { comune: 'Mi_lano' }, 'comune'],
  ])('refuses %s', (_name, fields, faulty) => {
    const vm = form(fields);
    expect(vm.validate()).toBe(false);
    // Comparing the whole list of marked fields also proves that no other field was marked by
    // mistake.
    expect(
      Object.entries(vm.errors)
        .filter(([, on]) => on)
        .map(([field]) => field),
    ).toEqual([faulty]);
  });

  it.each([
    ['a lower-case code of letters and digits', { partecipaLotteria: true, codiceLotteria: 'abcd1234' }],
    ['a phone of 7 and of 25 characters', { telefono: '+417912', cellulare: '1'.repeat(25) }],
    ['e-mails with "+" or a one-letter name', { email: 'a+b@x.co' }],
    ['a one-letter e-mail name', { email: 'a@example.com' }],
    ['accented and apostrophe cities', { comune: "L'Aquila" }],
    ['Forlì', { comune: 'Forlì' }],
    ['a Dutch postcode', { cap: '1234 AB' }],
    ['five digits', { cap: '20121' }],
    ['any name and address', { nominativo: 'Zoë Ø 123', indirizzo: '#1 ¿?' }],
    ['an empty optional field', { email: '', telefono: '' }],
  ])('accepts %s', (_name, fields) => {
    expect(form(fields).validate()).toBe(true);
  });

  it('ignores any code while the salon has no lottery', () => {
    // 'x' would be checked as a code if errors still had the key; without it validate passes over
    // the field.
    expect(form({ partecipaLotteria: true, codiceLotteria: 'x' }, false).validate()).toBe(true);
  });
});

describe('profile record', () => {
  it('reads "dd/mm/yyyy" as a local date and leaves anything else empty, with a warning', () => {
    // Months count from 0 in the Date constructor, so 1 is February.
    expect(birthDate('01/02/1990')).toEqual(new Date(1990, 1, 1));
    // '31/02/1990' has the right shape but no such day exists; the others are not texts in the
    // expected form.
    for (const bad of ['1990-02-01', '31/02/1990', 12, null]) expect(birthDate(bad)).toBeUndefined();
    const warn = vi.fn();
    const profile = editableProfile({ dtNasc: '1990-02-01', email: 42, comune: 'Roma' }, warn);
    expect(profile).toMatchObject({ dtNasc: undefined, email: '', comune: 'Roma', partecipaLotteria: false });
    // One warning is for the numeric email and one for the date. The missing partecipaLotteria
    // becomes false without a warning.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('saves the phone numbers without blanks, and sends nothing for an invalid form', async () => {
    const edit = vi.fn(async () => 'saved');
    provide('$$Users', { ...get('$$Users'), editUserData: edit });
    const calls = recordNavigation();
    // The bad e-mail blocks the first save; once it is emptied the optional field passes and the
    // second save goes through.
    const vm = form({ cellulare: '+41 79 123 45 67', email: 'bad' });
    await vm.save();
    expect(edit).not.toHaveBeenCalled();
    expect(shown).toEqual(['COMMON.ERRORS.FORM.INVALID.GENERIC']);
    vm.user.email = '';
    await vm.save();
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ cellulare: '+41791234567' }));
    expect(calls).toEqual([['profile', undefined]]);
  });

  it('refuses a second photo while one is being chosen', async () => {
    runAs('WIDGET');
    // The promise never settles, so the first call stays at its await with userIsChoosingPhoto
    // set.
    provide('$$MediaCapture', { choose: () => new Promise(() => undefined) });
    const vm = form({});
    // Not awaited, as this call never ends.
    void vm.choosePhoto();
    await vm.choosePhoto();
    expect(shown).toEqual(['PAGES.PROFILE_GENERAL.COMPONENTS.TOAST.PHOTO_UPLOAD_ALREADY_IN_PROGRESS']);
  });

  it('a chooser closed without a source is a dismissal: no error logged, and the next tap opens it again', async () => {
    runAs('WIDGET');
    // Closes the modal at once without a source having been picked, which is how a dismissal
    // reaches choose.
    const create = vi.fn((definition: { onCloseEnd?: () => void }) => {
      definition.onCloseEnd?.();
      return Promise.resolve(undefined);
    });
    provide('$$Modal', { create });
    await expect(get('$$MediaCapture').choose({ scope: {} })).rejects.toSatisfy(isDismissed);
    const vm = form({});
    await vm.choosePhoto();
    await vm.choosePhoto();
    // One opening comes from the direct choose call and two from the taps. Had the first tap left
    // its flag set, the second would have shown a toast and opened nothing.
    expect(create).toHaveBeenCalledTimes(3);
    expect([logged('error'), shown]).toEqual([[], []]);
  });
});
