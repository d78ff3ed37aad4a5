import { nextTick } from 'vue';
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { keyboard } from '../../platform/device/keyboard';
import { closedEvent } from '../../services/overlays/modal';

/** What the keyboard-aware layout keeps of one element while its modal is open. */
export interface KeyboardConfiguration {
  readonly element: HTMLElement;
  readonly type: 'modal' | 'page';
  readonly full: boolean;
  readonly os: readonly string[];
  staticHeight?: string;
  staticTop?: 'auto';
  marginBottom?: string;
  delegate?: { handle: string; top: number; left: number };
}

export const REGISTRY_NAME = 'kiv.components.kivMoveIfKeyboard';

declare global {
  interface Window {
    [REGISTRY_NAME]?: KeyboardConfiguration[];
  }
}

/** The bottom-sheet frame already clears the phone's home indicator by this much. */
const HOME_INDICATOR_PX = 34;
const PIXELS = /^-?\d+(\.\d+)?px$/;
const PERCENT = /^-?\d+(\.\d+)?%$/;

const registry = (): KeyboardConfiguration[] => (window[REGISTRY_NAME] ??= []);
const active = (): KeyboardConfiguration | undefined => window[REGISTRY_NAME]?.at(-1);

/** A height grown by the keyboard: percentages through calc, pixels added up, anything else unchanged. */
export function grownHeight(base: string | undefined, gap: number): string | undefined {
  if (base === undefined) return undefined;
  if (PERCENT.test(base)) return `calc(${base} + ${gap}px)`;
  if (PIXELS.test(base)) return `${parseFloat(base) + gap}px`;
  return undefined;
}

const scrollArea = (element: HTMLElement) =>
  element.querySelector<HTMLElement>('[data-delegate-handle], .KivIonView-Scroll') ?? undefined;

const pageOffset = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { top: box.top + window.scrollY, left: box.left + window.scrollX };
};

function scrollHandleTo(handle: string, top: number): void {
  void nextTick(() =>
    document
      .querySelector<HTMLElement>(`[data-delegate-handle="${CSS.escape(handle)}"]`)
      ?.scrollTo({ top, behavior: 'smooth' }),
  );
}

/** Browsers lay scroll views out again by themselves once a height or margin changes. */
function onShow(config: KeyboardConfiguration, height: number): void {
  const logger = get('$$Logger').init('kivMoveIfKeyboard');
  const { element } = config;
  const area = scrollArea(element);
  if (config.type === 'modal' && config.full) {
    const handle = area?.dataset.delegateHandle;
    if (area && handle) config.delegate = { handle, ...pageOffset(area) };
    const grown = grownHeight(config.staticHeight, height);
    if (area && grown) area.style.height = grown;
    element.style.top = config.staticTop ?? '';
  } else if (config.type === 'modal') {
    element.style.marginBottom = `${height - HOME_INDICATOR_PX}px`;
  }
  const focused = document.activeElement;
  const handle = area?.dataset.delegateHandle;
  if (!handle) return logger.warn('No scroll handle around the focused field: it stays where it is');
  if (focused && focused !== document.body) scrollHandleTo(handle, pageOffset(focused).top);
}

function onHide(config: KeyboardConfiguration): void {
  const { element } = config;
  if (config.type === 'modal' && config.full) {
    const area = scrollArea(element);
    if (area && config.staticHeight !== undefined) area.style.height = config.staticHeight;
    element.style.top = config.staticTop ?? '';
  } else if (config.type === 'modal') {
    element.style.marginBottom = config.marginBottom ?? '';
  }
  if (config.delegate) scrollHandleTo(config.delegate.handle, config.delegate.top);
}

const platformNames = (text: string | null) =>
  (text ?? 'ios')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);

/**
 * `kiv-move-if-keyboard` on a modal frame: while the keyboard is up the frame's fields stay reachable.
 * The configuration and its handlers end with the frame's own Closed event, whichever modal closes first.
 * Resolves with the release, or nothing when the platform is not listed.
 */
export async function moveIfKeyboard(element: HTMLElement): Promise<(() => void) | undefined> {
  const logger = get('$$Logger').init('kivMoveIfKeyboard');
  await nextTick();
  const type = element.classList.contains('KivModal') ? 'modal' : 'page';
  const full = type === 'modal' && element.classList.contains('modal-bottom-full');
  const os = platformNames(element.getAttribute('kiv-move-if-keyboard-os'));
  const platform = get('$$Environment').type().toLowerCase();
  if (!os.some((name) => platform.includes(name))) {
    logger.warn(`Platform ${platform} is not among ${os.join(', ')}: the layout stays as it is`);
    return undefined;
  }
  const config: KeyboardConfiguration = { element, type, full, os };
  const stops: (() => void)[] = [];
  const release = () => {
    stops.splice(0).forEach((stop) => stop());
    const list = window[REGISTRY_NAME];
    const at = list?.indexOf(config) ?? -1;
    if (at >= 0) list!.splice(at, 1);
  };
  await nextTick();
  const notificationId = element.getAttribute('notification-id');
  if (notificationId) stops.push(bus.$on(closedEvent(notificationId), release));
  await nextTick();
  const area = scrollArea(element);
  if (area) config.staticHeight = area.style.height || getComputedStyle(area).height;
  if (full) config.staticTop = 'auto';
  else if (type === 'modal')
    config.marginBottom = element.style.marginBottom || getComputedStyle(element).marginBottom;
  registry().push(config);
  // Every element listens, and only the one on top of the registry acts.
  stops.push(
    keyboard.onShow((height) => active() === config && onShow(config, height)),
    keyboard.onHide(() => active() === config && onHide(config)),
  );
  return release;
}
