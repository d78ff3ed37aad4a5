let painted!: () => void;
const firstScreenPaint = new Promise<void>((resolve) => (painted = resolve));
let noted = false;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// Older web views (iOS 13) have no idle callback: a short pause stands in for it.
const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 50),
  );

/** Settles once what is now in the page has painted (in the frame after next) and the browser is idle. */
export const afterNextPaint = (): Promise<void> => nextFrame().then(nextFrame).then(idle);

/** Called once the first state is entered: its screen paints in the frame after next. */
export function firstStateEntered(): void {
  if (noted) return;
  noted = true;
  void afterNextPaint().then(() => painted());
}

/**
 * Settles once the first screen has painted and the browser is idle: the moment for the code that the
 * first screen does not need (modal and toast hosts, the sanitiser, the rest of the kit).
 */
export const afterFirstPaint = (): Promise<void> => firstScreenPaint;
