import { inject, onUnmounted, reactive } from 'vue';
import { bus } from '../../../../framework/core/bus/bus';
import { CALENDAR_KEY } from '../calendar-key';
import type { BookingCalendar } from '../booking-calendar';
import type { DayPicker } from '../pickers/day-picker';

/**
 * A day view of the calendar around it: its picker installed on the calendar while the view is shown,
 * told when the slides have rendered, and handed the slide changes.
 */
export function useDayPickerView<P extends DayPicker>(create: (calendar: BookingCalendar) => P) {
  const calendar = inject(CALENDAR_KEY)!;
  const picker = reactive(create(calendar)) as P;
  calendar.install(picker);
  const slideChanged = calendar.registerSlideChanged(picker);
  calendar.refreshView();
  const offRendered = bus.$on('RepeatFinished', () => picker.onRendered());
  onUnmounted(() => {
    offRendered();
    calendar.uninstall(picker);
  });
  return { calendar, picker, slideChanged };
}
