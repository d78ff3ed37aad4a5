import { get } from '../../framework/core/wiring/registry';
import { askedAhead } from '../../framework/core/screens/asked-ahead';
import type { ListRequest } from '../../framework/components/lister/list-provider';
import { DEFAULT_PAGE_SIZE } from '../../framework/components/lister/lister';
import type { PageDataLoader } from '../../framework/providers/page-data';
import type { HttpResponse } from '../../framework/services/http/http';
import type { DatatableData } from '../services/catalogue/datatable-rows';
import type { TwoColumnServiceRow } from '../services/catalogue/services';
import type { AiService } from '../services/catalogue/ai';

type Recommended = Parameters<AiService['loadServices']>[0];

export interface ServicesPageReads extends PageDataLoader<undefined> {
  /** The services list's provider: its first page as asked ahead, every other page from `$$Services`. */
  loadTwoColumn(request: ListRequest): Promise<HttpResponse<DatatableData<TwoColumnServiceRow>>>;
  /** The recommendation strip's provider: its first strip as asked ahead, every other from `$$Ai`. */
  loadServices: AiService['loadServices'];
}

/**
 * The services list's first page and the recommendation strip, as the screen first asks them (the strip
 * before any choice on the screen), leave as the screen's entry begins.
 */
export function createDtoLoaderPageMultiServices(): ServicesPageReads {
  const firstPage = askedAhead((request: ListRequest) => get('$$Services').loadTwoColumn(request));
  const firstStrip = askedAhead((options: Recommended) => get('$$Ai').loadServices(options));
  return {
    loadTwoColumn: firstPage.take,
    loadServices: firstStrip.take,
    ahead(data) {
      if (!data) return;
      // The screen's list takes the lister's default page size.
      firstPage.ask({ iPageSize: DEFAULT_PAGE_SIZE, iDisplayStart: 0 });
      firstStrip.ask({ data: { services: [] } });
    },
    load: async () => undefined,
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageMultiServices: ServicesPageReads;
  }
}
