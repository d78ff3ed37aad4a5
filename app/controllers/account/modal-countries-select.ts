import type { CountriesModalModel } from '../../factories/countries';

/** The country modal's content: the shared choice record is the model itself. */
export class ModalCountriesSelectionController {
  constructor(readonly model: CountriesModalModel) {}

  get title(): string | undefined {
    return this.model._title || undefined;
  }

  get subtitle(): string | undefined {
    return this.model._subtitle || undefined;
  }
}
