import type { KIT_FILES } from './kit-files';

type KitFiles = typeof KIT_FILES;

/** The loader of a kit component by its name: the table of kit files arrives first, then the component. */
export const kitFile =
  <N extends keyof KitFiles>(name: N) =>
  (): ReturnType<KitFiles[N]> =>
    import('./kit-files').then((files) => (files.KIT_FILES[name] as () => Promise<unknown>)()) as ReturnType<
      KitFiles[N]
    >;
