/*
 * Keeps the services chosen for a booking and passes them on to the worker screen. A choice comes
 * either through `select`, which toggles, or from the slider, which only adds; both then give the
 * slider the new ids and reload it. `decorateSelectedItems` remembers the rows it was last given,
 * so that a choice made in the slider can be marked in them.
 */
import { markRaw } from 'vue';
import { SliderLink } from '../../../framework/components/slider/slider-link';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { serviceList, type BookingParams, plainParams } from '../../services/booking/booking-road';
import type { ServiceRecord } from '../../services/salon/salon';
import type { TwoColumnServiceRow } from '../../services/catalogue/services';

type Chosen = ServiceRecord & { selected?: boolean };

export class MultiServicesController {
  /** The chosen services, in the order they were chosen. */
  selection: Chosen[];
  recommendations = false;
  readonly sliderParams: { data: { services: (number | string)[] } } = { data: { services: [] } };
  /** Filled by the slider with its `reload`. */
  readonly slider = markRaw(new SliderLink());
  private rows: TwoColumnServiceRow[] = [];

  constructor(private readonly params: BookingParams) {
    this.selection = serviceList(params.services);
  }

  async load(): Promise<void> {
    // A failed read counts as switched off, so the screen goes on without recommendations and the
    // loader still stops.
    this.recommendations = await get('$$SalonConfigurations')
      .enableRecEngine()
      .then((on) => on === true)
      .catch(() => false);
    void get('$$Loader').stop(1);
  }

  get proceedLabel(): string {
    return translate('PAGES.MULTI_SERVICES.COMPONENTS.BUTTON.PROCEED', { number: this.selection.length });
  }

  private reloadSlider(): void {
    // The ids are replaced before `reload`, so that the slider reloads with the current choice.
    this.sliderParams.data.services = this.selection.map((s) => s.id);
    this.slider.reload();
  }

  select(service: Chosen): void {
    // With 1 and 2 chosen, selecting 2 leaves 1, and selecting 3 gives 1, 2, 3.
    const at = this.selection.findIndex((s) => s.id === service.id);
    if (at === -1) {
      this.selection.push(service);
      service.selected = true;
    } else {
      this.selection.splice(at, 1);
      service.selected = false;
    }
    this.reloadSlider();
  }

  selectFromSlider(item: Chosen): void {
    // A service already chosen stays chosen here, unlike in `select`.
    if (!this.selection.some((s) => s.id === item.id)) this.selection.push(item);
    this.reloadSlider();
    this.decorateSelectedItems(this.rows);
  }

  /** Marks the first list record of each chosen service; marks are only added here. */
  decorateSelectedItems(rows: TwoColumnServiceRow[]): TwoColumnServiceRow[] {
    this.rows = rows;
    for (const chosen of this.selection) {
      // Each row carries up to two services, left and right. A chosen service that is in none of
      // these rows is skipped, and gets its mark when rows containing it are passed in.
      const row = rows.find((r) => r.left?.id === chosen.id || r.right?.id === chosen.id);
      if (!row) continue;
      const record = (row.right?.id === chosen.id ? row.right : row.left) as Chosen;
      record.selected = true;
    }
    return rows;
  }

  proceed(): void {
    if (this.selection.length === 0) {
      get('$$Toast').error(translate('PAGES.MULTI_SERVICES.MESSAGES.ERROR.NO_SERVICE_SELECTED'));
      return;
    }
    const { worker, notes, endEvent, startEvent, packetId } = this.params;
    // The `selected` mark belongs to this screen's lists; it is left out of the copies handed on,
    // while the records in `selection` keep it.
    void get('$$State').go(
      'workers',
      plainParams({
        services: this.selection.map(({ selected: _selected, ...service }) => service),
        worker,
        notes,
        endEvent,
        startEvent,
        packetId,
      }),
    );
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    multi_services: BookingParams;
  }
}
