/*
 * Exercises the salon screen's controller and its address and link helpers against fake services
 * put in the registry. Each controller test provides the services it needs first, since the
 * controller looks them up when start or mail runs. Toasts, navigation and the mail address are
 * recorded instead of carried out, and the assertions read those records.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { SalonController, addressLines, socialLinks, telegramLink, whatsappLink } from './salon';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

const DAYS = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'];

describe('salon timetable', () => {
  it('shows the not-published line when opening or closing time is missing, and every day closed for an empty record', async () => {
    // Both reads succeed but carry nothing: the workers reply has no aaData list, which has to end
    // as an empty array and not as an error.
    provide('$$Salon', {
      getSalone: async () => ({}),
      getWorkers: async () => ({ data: {} }),
    });
    // Passing the day names keeps the constructor from deriving them from the current locale.
    const vm = new SalonController(DAYS);
    await vm.start();
    expect(vm.hoursMissing).toBe(true);
    expect(vm.timetable.every((day) => !day.open)).toBe(true);
    expect([vm.name, vm.phone, vm.email]).toEqual(['', '', '']);
    expect(vm.workers).toEqual([]);
    expect(vm.logo).toBe('res/icon/app/default_icon.png');
  });
});

describe('salon contacts', () => {
  it('writes the address without parentheses for an empty province', () => {
    expect(addressLines({ indirizzo: 'Via Dante 12', cap: '20121', comune: 'Milano', prov: '' })).toEqual([
      'Via Dante 12,',
      '20121 Milano',
    ]);
    expect(addressLines({ indirizzo: 'Via Dante 12', cap: '20121', comune: 'Milano', prov: 'MI' })?.[1]).toBe(
      '20121 Milano (MI)',
    );
    // A postcode alone is no address: the result is undefined unless street, town or province is
    // set.
    expect(addressLines({ cap: '20121' })).toBeUndefined();
  });

  it('offers one button per set field, the web site alone when only it is set', () => {
    expect(socialLinks({ sitoInternet: 'https://salon.example' }).map((l) => l.kind)).toEqual(['web']);
    // The numeric WhatsApp value yields no button, so the Facebook page accounts for the single
    // link.
    expect(socialLinks({ whatsappNumber: 3, facebookPage: 'https://fb.example/x' } as never)).toHaveLength(1);
  });

  it('builds messenger addresses that salon data cannot bend', () => {
    expect(whatsappLink('+39 333 111-2233')).toBe('https://wa.me/393331112233');
    expect(whatsappLink('call me')).toBeUndefined();
    // The leading @ is removed and the rest is encoded as one segment, so the slashes and the
    // question mark cannot start a new path part or a query.
    expect(telegramLink('@fenn/../wick?x=1')).toBe('https://t.me/fenn%2F..%2Fwick%3Fx%3D1');
  });

  it('keeps the call button off on the web even with a number', async () => {
    provide('$$Salon', {
      getSalone: async () => ({ telefono: '+39 02 1234567' }),
      getWorkers: async () => ({ data: { aaData: [] } }),
    });
    const vm = new SalonController(DAYS);
    await vm.start();
    expect(vm.isMobile).toBe(false);
    expect(vm.canCall).toBe(false);
  });

  it.each([
    ['the salon read', { getSalone: () => Promise.reject('x'), getWorkers: async () => ({}) }],
    ['the workers read', { getSalone: async () => ({}), getWorkers: () => Promise.reject({ status: 500 }) }],
  ])('toasts the translated server error when %s fails', async (_what, salon) => {
    const shown = recordToasts();
    provide('$$Salon', salon);
    // The spy has to be in place before start, because both failure paths stop the loader inside
    // it.
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    await new SalonController(DAYS).start();
    // One toast in either case: a failed salon read returns before the workers are asked for, and
    // a failed workers read comes after a good salon read.
    expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL')]);
    expect(stop).toHaveBeenCalled();
  });

  it('opens one mail address with an encoded subject and refuses one that adds recipients', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign });
    provide('$$Users', { getCurrentUser: async () => ({ legend: 'Giulia & Co' }) });
    const vm = new SalonController(DAYS);
    vm.salon = { email: 'centro@fennwick.example' };
    await vm.mail();
    // The ampersand in the legend has to arrive as %26, otherwise it would end the subject and
    // begin another mail field.
    expect(assign).toHaveBeenCalledWith(
      'mailto:centro@fennwick.example?subject=Request%20from%20Giulia%20%26%20Co',
    );
    vm.salon = { email: 'a@b.example?bcc=c@d.example' };
    await vm.mail();
    vm.salon = { email: 'a@b.example,c@d.example' };
    await vm.mail();
    // The count is still one from the first mail, so neither the address with a bcc query nor the
    // comma-separated pair reached assign.
    expect(assign).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('books with the tapped worker', () => {
    const calls = recordNavigation();
    const worker = { id: 3, name: 'Sara' };
    new SalonController(DAYS).book(worker);
    expect(calls).toEqual([['select_treatment_type', { worker }]]);
  });
});
