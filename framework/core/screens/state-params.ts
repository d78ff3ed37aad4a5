import { get } from '../wiring/registry';

/** The parameters the shown state was entered with; read once in a screen's `setup`. */
export function useStateParams<T extends object>(): Partial<T> {
  return (get('$$StateRouter').current.value?.params ?? {}) as Partial<T>;
}
