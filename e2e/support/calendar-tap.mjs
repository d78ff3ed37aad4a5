// Taps on the booking calendar as a client makes them, for the browser tests and the bench.

/** Monday-first weeks from this week to the one holding `day`. */
export function weeksAhead(day) {
  const monday = (d) => {
    const m = new Date(d);
    m.setHours(0, 0, 0, 0);
    m.setDate(m.getDate() - ((m.getDay() + 6) % 7));
    return m.getTime();
  };
  return Math.round((monday(day) - monday(new Date())) / (7 * 86_400_000));
}

/** The demo's answer to the calendar's request for the free time of `day`. */
export function freeTimeOf(frame, day) {
  const midnight = new Date(day).setHours(0, 0, 0, 0) / 1000;
  return frame.page().waitForResponse((response) => {
    const url = new URL(response.url());
    const start = Number(url.searchParams.get('start'));
    return (
      url.searchParams.get('impl')?.endsWith('WorkerDataJsonProvider') === true &&
      start >= midnight &&
      start < midnight + 86_400
    );
  });
}

/**
 * Moves the week strip on by `weeks`, taps `day` until it shows picked and waits for that day's own free
 * time: until it is in, the slot table still shows the marks of the day before.
 */
export async function showDay(frame, day, weeks) {
  // Asked before the strip moves: moving on may already load the day.
  const freeTime = freeTimeOf(frame, day);
  for (let week = 0; week < weeks; week++) {
    await frame.focus('.KivCalendarWeekView [data-day="6"]');
    await frame.press('.KivCalendarWeekView [data-day="6"]', 'ArrowRight');
  }
  const name = day.toLocaleDateString('it-IT', { weekday: 'long', day: 'numeric', month: 'long' });
  const tile = frame
    .locator('.KivCalendarWeekView .KivCalendarDay[data-day]')
    .filter({ hasText: new RegExp(`^${name}`) });
  const picked = tile.locator('.KivCalendarDay-Label.Kiv-TemplateBackgroundCPrimary');
  // A tap while a day is loading is passed over, and a load may start just after the loader was seen
  // hidden: the day is tapped again until it shows picked.
  for (let tap = 0; tap < 20 && (await picked.count()) === 0; tap++) {
    await frame.waitForSelector('.KivCalendarHourView-Loader.hidden', { state: 'attached' });
    await tile.click();
  }
  await freeTime;
  await frame.waitForSelector('.KivCalendarHourView-Loader.hidden', { state: 'attached' });
}

/** Shows `day` as `showDay` does, then taps 10:00 until it stays picked; false when 10:00 is not free that day. */
export async function tapDayAtTen(frame, day, weeks) {
  await showDay(frame, day, weeks);
  const ten = frame.locator('.KivCalendarHourView [aria-label="10:00, libero"]');
  if ((await ten.count()) === 0) return false;
  const pressed = frame.locator('.KivCalendarHourView [aria-pressed="true"]');
  for (let tap = 0; tap < 20 && (await pressed.count()) === 0; tap++) await ten.click();
  return (await pressed.count()) > 0;
}
