const PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** Reads a dotted path of a screen's data; anything else is not a path and reads as nothing. */
export function readPath(data: unknown, path: string): unknown {
  if (!PATH.test(path)) return undefined;
  return path
    .split('.')
    .reduce<unknown>((at, key) => (at == null ? undefined : (at as Record<string, unknown>)[key]), data);
}
