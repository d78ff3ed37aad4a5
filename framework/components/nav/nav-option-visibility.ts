import type { HistoryService } from '../../services/navigation/history';

/**
 * A side-menu entry hides while its own screen is shown and while the screen it falls back to is
 * shown (unless that is home); entries marked always visible, and every entry before any history, show.
 */
export function navOptionVisible(
  state: string,
  history: Pick<HistoryService, 'stack' | 'pagesBackFallback'> | undefined,
  alwaysVisible?: string,
): boolean {
  if (alwaysVisible) return true;
  const stack = history?.stack;
  if (!stack?.length) return true;
  const current = stack[0].current?.state;
  if (!current || state === current) return false;
  const fallback = history?.pagesBackFallback?.[state];
  return fallback === 'home' || fallback !== current;
}
