/*
 * Checks what an appointment card tells a phone user whose calendar access is refused. The card is
 * mounted once per language with a host that reports the check as ended, and the mark's accessible
 * name is compared with that language's words.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { get } from '../../framework/core/wiring/registry';
import CardAppointments from './card-appointments.vue';
import type { AppointmentsHost } from '../../app/controllers/booking/card-appointments';
import { registerLanguageTables } from '../../test-support/tables';

// The cards' tooltips wait before they appear; unmounting ends those waits with the test.
enableAutoUnmount(afterEach);

/**
 * The host the card asks for its state and actions; only the calendar's answer varies, and the
 * actions do nothing.
 */
const host = (calendarAuthorized: boolean): AppointmentsHost => ({
  currentIntervalPeriod: { type: 'NEW6' },
  calendarCheckEnded: true,
  calendarAuthorized,
  isMobile: true,
  confirmEvent: () => undefined,
  deleteEvent: () => undefined,
  openDetails: () => undefined,
  takesFocusBack: () => false,
});

describe('appointment card on a phone', () => {
  it.each([
    ['de', 'Kalender nicht freigegeben'],
    ['en', 'Calendar not authorized'],
    ['es', 'Calendario no autorizado'],
    ['fr', 'Calendrier non autorisé'],
    ['it', 'Calendario non autorizzato'],
  ])('%s names a calendar the phone keeps closed in words, not as its key', (code, words) => {
    registerLanguageTables();
    // The language is chosen before mounting, so the card's first render already has it.
    get('$$Translate').use(code);
    const view = mount(CardAppointments, {
      props: {
        model: { eventId: 1, start: Date.now(), end: Date.now(), owner: 'Node', type: 'Event' },
        system: host(false),
      },
    });
    const mark = view.find('.CardAppointments-Mark--refused');
    expect(mark.attributes('aria-label')).toBe(words);
    // A key missing from a table would show as its raw `PAGES.` path.
    expect(view.text()).not.toContain('PAGES.');
  });
});
