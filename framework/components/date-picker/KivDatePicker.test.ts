/*
 * Checks the date picker by clicking through its dialog: a picked day must reach the screen only
 * through confirm. The helper fixes today's date, waits for the texts, mounts the picker and
 * returns functions that open it and find its buttons and days. These search the whole document
 * instead of the wrapper, so the page is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get } from '../../core/wiring/registry';
import KivDatePicker from './KivDatePicker.vue';
import { logged } from '../../../test-support/log-sink';

afterEach(() => {
  vi.useRealTimers();
  // The pickers are not unmounted, and a leftover dialog would be found first by the next test's
  // search.
  document.body.innerHTML = '';
});

async function picker(props: Record<string, unknown> = {}) {
  // Only Date is faked; timers stay real, so the awaited promises and flushes still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 June 2024.
  vi.setSystemTime(new Date(2024, 5, 15));
  await get('$$Translate').ready();
  const wrapper = mount(KivDatePicker, {
    props: { label: 'COMMON.FIELDS.BIRTHDAY', ...props },
    attachTo: document.body,
  });
  const open = async () => {
    await wrapper.find('input.datepicker').trigger('click');
    await flushPromises();
  };
  // Buttons are found by their exact trimmed text, which here is the text key itself. A missing
  // one gives undefined, so the test fails at the click.
  const button = (name: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.KivDatePicker-Actions button')].find(
      (b) => b.textContent.trim() === name,
    )!;
  const day = (label: string) =>
    document.querySelector<HTMLElement>(`.KivDatePicker-Day[data-value="${label}"]`)!;
  return { wrapper, open, button, day };
}

describe('kiv-date-picker', () => {
  it('writes a picked day only on confirm; cancel after a pick leaves the date', async () => {
    const { wrapper, open, button, day } = await picker({ date: new Date(1990, 0, 5) });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('05/01/1990');
    await open();
    day('1990-01-09').click();
    await flushPromises();
    // The pick alone emits nothing. After the cancel the field still shows the old date, and the
    // same pick followed by confirm emits 9 January, shown day first as 09/01/1990.
    expect(wrapper.emitted('update:date')).toBeUndefined();
    button('COMMON.ACTIONS.FORM.ABORT').click();
    await flushPromises();
    expect(wrapper.emitted('update:date')).toBeUndefined();
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('05/01/1990');
    await open();
    day('1990-01-09').click();
    await flushPromises();
    button('COMMON.ACTIONS.FORM.CONFIRM').click();
    await flushPromises();
    expect(wrapper.emitted('update:date')![0][0]).toEqual(new Date(1990, 0, 9));
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('09/01/1990');
  });

  // A text that is no date empties the field and logs a warning, but the picker keeps following
  // its prop: the valid date set afterwards is shown.
  it('follows a later date from the screen and stays empty, with a warning, on something that is no date', async () => {
    const { wrapper } = await picker({ date: 'soon' });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('');
    expect(logged('warn')).not.toHaveLength(0);
    await wrapper.setProps({ date: new Date(1985, 6, 20) });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('20/07/1985');
  });

  it('names months in the active locale, starts weeks on Sunday, the cancel button named by its text key', async () => {
    // The locale is applied before mounting, so the dialog is built in French: January reads
    // "janvier", and the first weekday must begin with "dim", for dimanche.
    await get('$$Locale').apply('fr-ch');
    const { open } = await picker({ date: new Date(1990, 0, 5) });
    await open();
    expect(document.querySelector('.KivDatePicker-Heading')!.textContent.toLowerCase()).toContain('janvier');
    expect(document.querySelector('.KivDatePicker-WeekDay')!.textContent.toLowerCase()).toMatch(/^dim/);
    expect(document.querySelector('.KivDatePicker-Cancel')!.textContent.trim()).toBe(
      'COMMON.ACTIONS.FORM.ABORT',
    );
  });
});
