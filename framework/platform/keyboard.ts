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
  hideFormAccessoryBar(): boolean {
    if (!window.Keyboard?.hideFormAccessoryBar) return false;
    window.Keyboard.hideFormAccessoryBar(true);
    return true;
  },
};
