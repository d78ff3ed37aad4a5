import { get } from '../../../framework/core/wiring/registry';
import { plainParams, type BookingParams } from '../../services/booking/booking-road';

/** Where the treatment type leads at once, from the salon's package and service counts; none to stay. */
export function automaticTarget(packets: number, services: number): 'multi_services' | 'packets' | undefined {
  if (packets === 0 && services > 0) return 'multi_services';
  if (packets > 0 && services === 0) return 'packets';
  return undefined;
}

export class SelectTreatmentTypeController {
  /** True once the counts have said the screen stays. */
  shown = false;

  constructor(private readonly params: BookingParams) {}

  private next(): BookingParams {
    return plainParams({ worker: this.params.worker ?? null });
  }

  async load(): Promise<void> {
    try {
      const [packets, services] = await get('$$DtoLoaderPageSelectTreatmentType').counts();
      const target = automaticTarget(packets, services);
      if (target) {
        // The forward takes this screen's place in history, so back does not land here and loop.
        await get('$$StateRouter').navigate(
          target,
          { ...this.next(), _: { avoidHistoryTracking: true } },
          { replace: true },
        );
        return;
      }
    } catch {
      // A failed joint wait keeps the screen with both tiles.
    }
    this.shown = true;
    void get('$$Loader').stop();
  }

  services() {
    void get('$$State').go('multi_services', this.next());
  }
  packets() {
    void get('$$State').go('packets', this.next());
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    select_treatment_type: BookingParams;
  }
}
