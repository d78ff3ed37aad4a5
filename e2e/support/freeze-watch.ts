import type { Frame, Page } from 'playwright-core';

/** A page that gives no answer to a bare evaluate for this long is stuck, not slow. */
const SILENCE_MS = 20_000;
const BETWEEN_PINGS_MS = 500;
/** Frames of the stuck script named in the failure. */
const FRAMES = 16;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a test's `steps` with the frame watched: they fail as soon as the frame stops answering (a loop
 * that never ends), naming where its script was stuck, where waiting alone would only end in the test's
 * time-out. The stuck script is stopped, so the browser serves the tests after.
 */
export async function whileWatched(page: Page, frame: Frame, steps: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(frame);
  // Enabled while the frame answers: a stuck frame still takes a pause, but no longer an enable.
  await cdp.send('Debugger.enable');
  let watching = true;
  let reportFreeze: (error: Error) => void = () => undefined;
  const frozen = new Promise<never>((_, reject) => (reportFreeze = reject));
  frozen.catch(() => undefined);

  const answers = () =>
    Promise.race([frame.evaluate(() => true).catch(() => true), pause(SILENCE_MS).then(() => false)]);

  async function stuckIn(): Promise<string> {
    const paused = new Promise<string>((resolve) =>
      cdp.once('Debugger.paused', ({ callFrames }) =>
        resolve(
          callFrames
            .filter((f) => f.functionName)
            .slice(0, FRAMES)
            .map((f) => f.functionName)
            .join(' < '),
        ),
      ),
    );
    await cdp.send('Debugger.pause');
    const stack = await Promise.race([paused, pause(SILENCE_MS).then(() => 'a place no pause reached')]);
    // Termination is taken once the script runs again.
    const terminated = cdp.send('Runtime.terminateExecution');
    await cdp.send('Debugger.resume');
    await terminated;
    return stack;
  }

  void (async () => {
    while (watching) {
      const answered = await answers();
      if (!watching) return;
      if (!answered) {
        watching = false;
        const where = await stuckIn().catch(() => 'a place the debugger could not read');
        reportFreeze(new Error(`The page stopped answering; its script was stuck in ${where}`));
        return;
      }
      await pause(BETWEEN_PINGS_MS);
    }
  })();

  try {
    await Promise.race([steps(), frozen]);
  } finally {
    watching = false;
    await cdp.detach().catch(() => undefined);
  }
}
