import { computed, nextTick, ref, type Ref } from 'vue';
import type { DayPicker } from '../pickers/day-picker';
import { dayKeyStep } from '../calendar-keys';
import { addDays, dayIndex } from '../calendar-dates';

/**
 * One tab stop per strip or grid: the arrow keys move the focus between its days, and past either end
 * the strip or grid moves on to the next range.
 */
export function useDayFocus(picker: DayPicker, container: Ref<HTMLElement | undefined>, grid: boolean) {
  const focused = ref<number>();
  const active = computed(() => {
    if (focused.value !== undefined) return focused.value;
    const dates = picker.currentSlide?.dates ?? [];
    const at = [
      dates.findIndex((d) => d.selected),
      dates.findIndex((d) => d.current),
      dates.findIndex((d) => !d.pastDate),
    ];
    return at.find((i) => i >= 0) ?? 0;
  });

  function onKeydown(event: KeyboardEvent, index: number): void {
    const step = dayKeyStep(event.key, grid);
    if (step === undefined) return;
    event.preventDefault();
    const dates = picker.currentSlide?.dates ?? [];
    const from = dates[index];
    if (!from) return;
    const to = addDays(from.date, step);
    // Month grids overlap by up to two weeks: past an end, the day is found by its date in the next grid.
    if (dayIndex(dates, to) < 0) picker.slide(step < 0 ? -1 : 1);
    const next = dayIndex(picker.currentSlide?.dates ?? [], to);
    if (next < 0) return;
    focused.value = next;
    void nextTick(() => container.value?.querySelector<HTMLElement>(`[data-day="${next}"]`)?.focus());
  }

  return { tabIndex: (index: number) => (index === active.value ? 0 : -1), onKeydown };
}
