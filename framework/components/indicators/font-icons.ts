let loading: Promise<unknown> | undefined;

/** The font icon set's style sheet and fonts load with the first icon that needs them, not at start-up. */
export function loadFontIcons(): Promise<unknown> {
  loading ??= import('@fortawesome/fontawesome-free/css/all.min.css');
  return loading;
}
