import { bus } from '../../core/bus/bus';

export const LANGUAGE_SELECTED = 'kivModalSelectLanguagesSelected' as const;
/** A chosen language could not be put to use: the mark goes back to the one still in use. */
export const LANGUAGE_KEPT = 'kivModalSelectLanguagesKept' as const;

export interface LanguageItem {
  label: string;
  value: string;
}

/** One entry of the language list: a tap marks it and tells every listener which language was chosen. */
export class CardLanguageItemTemplateController {
  constructor(
    readonly model: LanguageItem,
    public currentLanguage: unknown,
  ) {}

  get isCurrent(): boolean {
    return this.currentLanguage === this.model.value;
  }

  /** Every card of the open list hears it, this one included, so the mark moves to the tapped entry. */
  heard(system: string): void {
    this.currentLanguage = system;
  }

  select(): void {
    this.currentLanguage = this.model.value;
    bus.$broadcast(LANGUAGE_SELECTED, { system: this.model.value });
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    kivModalSelectLanguagesSelected: [selection: { system: string }];
    kivModalSelectLanguagesKept: [selection: { system: string }];
  }
}
