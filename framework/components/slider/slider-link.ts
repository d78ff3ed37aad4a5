/** The signal the last card of a slider gives once it is placed. */
export const SLIDER_LAST_PRINTED = 'kivSliderLastItemPrinted' as const;

/** What a screen may drive of its card strip; `kiv-slider` attaches itself to the `o-link` it is given. */
export interface SliderHandle {
  reload(): void;
}

/** The `o-link` control object of a slider: `reload` does nothing until the slider stands. */
export class SliderLink implements SliderHandle {
  private handle: SliderHandle | undefined;

  attach(handle: SliderHandle | undefined): void {
    this.handle = handle;
  }

  reload(): void {
    this.handle?.reload();
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    kivSliderLastItemPrinted: [payload?: unknown];
  }
}
