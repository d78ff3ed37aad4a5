import type { KIT_FILES } from './kit-files';

type KitFiles = typeof KIT_FILES;

/** Each kit component that loads after the first screen, with the type of the file the table names. */
export type KitComponents = { [N in keyof KitFiles]: Awaited<ReturnType<KitFiles[N]>>['default'] };

/** The loader of a kit component by its name: the table of kit files arrives first, then the component. */
export const kitFile =
  <N extends keyof KitFiles>(name: N) =>
  (): ReturnType<KitFiles[N]> =>
    import('./kit-files').then((files) => (files.KIT_FILES[name] as () => Promise<unknown>)()) as ReturnType<
      KitFiles[N]
    >;

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalComponents extends KitComponents {}
}
