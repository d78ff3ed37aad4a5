// Times a walk by taps step by step, as the frame sees it: from a step's first input to its screen being
// ready. Moments are epoch milliseconds, read in the frame, so they compare with the network log's.

/** Installed in every frame before its scripts run: the moments of the inputs a client's taps and keys make. */
export function watchInputs() {
  const inputs = [];
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, (event) => inputs.push(performance.timeOrigin + event.timeStamp), {
      capture: true,
    });
  globalThis.benchInputs = inputs;
}

/**
 * Runs in the frame on each animation frame until the screen is ready: every selector of `ready` is in
 * the page, `says` (a selector and a text) is shown when given, nothing in `still` moves, and the page's
 * loader covers nothing. Gives the moment the screen first showed (the selectors in, the loader possibly
 * still over it) and the moment it was ready.
 */
const readyMoments = ({ ready, says, still, key }) => {
  const now = performance.timeOrigin + performance.now();
  const shown = (globalThis.benchShown ??= {});
  if (!ready.every((selector) => document.querySelector(selector))) return false;
  if (says && ![...document.querySelectorAll(says[0])].some((e) => e.textContent.includes(says[1])))
    return false;
  if (
    still &&
    document
      .querySelector(still)
      ?.getAnimations({ subtree: true })
      .some((a) => a.playState === 'running')
  )
    return false;
  shown[key] ??= now;
  const loader = document.querySelector('#loader');
  const box = loader?.getBoundingClientRect();
  const covers = loader?.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
  return !covers && { shownAt: shown[key], readyAt: now };
};

/** What the frame shows instead, for the error of a step that never got ready. */
const shownInstead = () => ({
  state: document.querySelector('#main [data-state]')?.getAttribute('data-state'),
  sheet: document.querySelector('.KivModal[data-state="open"]')?.textContent?.trim(),
  toasts: [...document.querySelectorAll('#toast-container .toast')].map((t) => t.textContent?.trim()),
});

/** A selector within the screen of `state`. */
export const inState = (state, selector) => `#main [data-state="${state}"] ${selector}`;

/**
 * The steps of a walk in `frame`. `step(name, act, { ready, says, still, sends })` runs `act` (the taps)
 * and waits for the screen to be ready (see `readyMoments`); it records the step's first input (`tapAt`),
 * `shownAt` and `readyAt`, and `sends`: the request the tap itself makes, if any. An `act` that tries
 * again calls the `again` it is given first: the step then starts at the last try's first input.
 */
export function stepper(frame) {
  const steps = [];
  const step = async (name, act, { ready, says, still, sends }) => {
    const inputsSoFar = () => frame.evaluate(() => globalThis.benchInputs.length);
    let before = await inputsSoFar();
    await frame.evaluate(() => (globalThis.benchShown = {}));
    await act(async () => (before = await inputsSoFar()));
    let moments;
    try {
      moments = await frame.waitForFunction(
        readyMoments,
        { ready, says, still, key: name },
        { polling: 'raf', timeout: 30000 },
      );
    } catch (error) {
      const instead = await frame.evaluate(shownInstead).catch(() => 'nothing readable');
      throw new Error(`${name}: never ready; shown: ${JSON.stringify(instead)}`, { cause: error });
    }
    const { shownAt, readyAt } = await moments.jsonValue();
    const tapAt = await frame.evaluate((n) => globalThis.benchInputs[n], before);
    if (tapAt === undefined) throw new Error(`${name}: no tap reached the frame`);
    steps.push({ name, sends, tapAt, shownAt, readyAt });
  };
  return { steps, step };
}
