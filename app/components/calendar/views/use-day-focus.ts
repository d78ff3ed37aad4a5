import { computed, nextTick, ref, type Ref } from 'vue';
import type { DayPicker } from '../pickers/day-picker';
import { dayKeyStep } from '../calendar-keys';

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
    let next = index + step;
    const size = picker.size;
    if (next < 0 || next >= size) {
      picker.slide(next < 0 ? -1 : 1);
      next = (next + size) % size;
    }
    focused.value = next;
    void nextTick(() => container.value?.querySelector<HTMLElement>(`[data-day="${next}"]`)?.focus());
  }

  return { tabIndex: (index: number) => (index === active.value ? 0 : -1), onKeydown };
}
