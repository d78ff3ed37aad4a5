import type { App, AppContext } from 'vue';

/** Tour steps are drawn outside the screen's tree, so they take the app's context to find its components. */
let appContext: AppContext | null = null;

export function drawStepsIn(app: App): void {
  appContext = app._context;
}

export const stepAppContext = (): AppContext | null => appContext;
