/** The index page's start-up loader listens for these: it gives way to the app, or shows its retry line. */
export const reportStarted = (): void => void document.dispatchEvent(new Event('quellimor:started'));
export const reportStartFailed = (): void => void document.dispatchEvent(new Event('quellimor:start-failed'));
