/** The phone keyboard plugin, when the platform provides one. */
interface KeyboardPlugin {
  hide?: () => void;
  hideFormAccessoryBar?: (hide: boolean) => void;
}

declare global {
  interface Window {
    Keyboard?: KeyboardPlugin;
  }
}

type ShowListener = (keyboardHeight: number) => void;
type HideListener = () => void;

const showListeners = new Set<ShowListener>();
const hideListeners = new Set<HideListener>();
let visible = false;
let listening = false;

/**
 * One pair of window listeners turns the plugin's announcements into changes of the visible flag: only
 * hidden-to-shown (with a numeric height) and shown-to-hidden reach the subscribers, so a second show
 * while the keyboard is up (a change of field) is not announced again.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('keyboardWillShow', (event) => {
    const height = (event as Event & { keyboardHeight?: unknown }).keyboardHeight;
    if (visible || typeof height !== 'number' || !Number.isFinite(height)) return;
    visible = true;
    [...showListeners].forEach((listener) => listener(height));
  });
  window.addEventListener('keyboardWillHide', () => {
    if (!visible) return;
    visible = false;
    [...hideListeners].forEach((listener) => listener());
  });
}

export const keyboard = {
  available: (): boolean => typeof window.Keyboard === 'object' && window.Keyboard !== null,
  hide(): void {
    window.Keyboard?.hide?.();
    if (!this.available() && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
  /** The plugin announces the keyboard on the window; the web builds never do. */
  on(event: 'keyboardWillShow' | 'keyboardWillHide', listener: () => void): () => void {
    window.addEventListener(event, listener);
    return () => window.removeEventListener(event, listener);
  },
  /** Called with the keyboard's height in pixels each time it comes up. */
  onShow(listener: ShowListener): () => void {
    listen();
    showListeners.add(listener);
    return () => showListeners.delete(listener);
  },
  onHide(listener: HideListener): () => void {
    listen();
    hideListeners.add(listener);
    return () => hideListeners.delete(listener);
  },
  isVisible: (): boolean => visible,
  hideFormAccessoryBar(): boolean {
    if (!window.Keyboard?.hideFormAccessoryBar) return false;
    window.Keyboard.hideFormAccessoryBar(true);
    return true;
  },
};
