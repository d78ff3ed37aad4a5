import { shallowRef } from 'vue';
import type dayjs from 'dayjs';

type DateLibrary = typeof dayjs;

// The date library and its locales load once the first screen has painted (or on the first date shown),
// not before it; a filter that read this reference meanwhile renders again once it is there.
const library = shallowRef<DateLibrary>();
let loading: Promise<DateLibrary> | undefined;

export const loadDateLibrary = (): Promise<DateLibrary> =>
  (loading ??= import('./date-library-parts').then(
    ({ dayjs }) => {
      library.value = dayjs;
      return dayjs;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The date library when it has loaded; asks for it otherwise. */
export function dateLibrary(): DateLibrary | undefined {
  if (!library.value) void loadDateLibrary().catch(() => undefined);
  return library.value;
}
