import { get } from '../../framework/core/wiring/registry';
import { entryRead } from '../../framework/core/screens/entry-read';
import type { PageDataLoader } from '../../framework/providers/page-data';

export interface TreatmentTypePageReads extends PageDataLoader<undefined> {
  /** How many packages and services the salon offers (of a first page each), never failing. */
  counts(): Promise<[number, number]>;
}

/** The counts that decide whether the treatment type screen stays leave as its entry begins. */
export function createDtoLoaderPageSelectTreatmentType(): TreatmentTypePageReads {
  const counts = entryRead(() => Promise.all([get('$$Packets').size(), get('$$Services').size()]));
  return {
    counts,
    ahead(data) {
      if (data) void counts();
    },
    load: async () => undefined,
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageSelectTreatmentType: TreatmentTypePageReads;
  }
}
