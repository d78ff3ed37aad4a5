import type { ModalSelectModel } from '../../components/modal-select/modal-select';

const sameItem = (left: unknown, right: unknown): boolean => {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || !left || !right) return false;
  try {
    return JSON.stringify(left) === JSON.stringify(right);
  } catch {
    return false;
  }
};

/** The default list of a selection modal: marks the current item and reports a tapped one. */
export class ModalSelectDefaultController {
  constructor(private readonly model: ModalSelectModel) {}

  get items(): unknown[] {
    return this.model.items;
  }

  isCurrent(item: unknown): boolean {
    return (
      this.model.current !== undefined && this.model.current !== null && sameItem(item, this.model.current)
    );
  }

  classesOf(item: unknown): string {
    const { classesInnerItems, classesInnerCurrent } = this.model;
    // The dark tone: white text on a palette's light tone is too faint to read (RED's, for one).
    const current = this.isCurrent(item) ? ['Current', 'Kiv-TemplateDark', classesInnerCurrent] : [];
    return ['ModalSelectDefault-Option', classesInnerItems, ...current].filter(Boolean).join(' ');
  }

  /** The modal stays open: the caller applies the choice, so several can be tried. */
  select(item: unknown): void {
    this.model.onSelect(item);
  }
}
