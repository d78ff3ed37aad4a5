/*
 * Supplies the title, month navigation and year labels of a date picker in five languages.
 */
import { textsAt } from '../structure';

/**
 * Only the labels around the calendar are here, no month or weekday names. The German block is
 * written out again in translations/de.ts.
 */
export const KIV_DATE_PICKER_TEXTS = textsAt('COMPONENTS.KIV_DATE_PICKER', {
  it: { TITLE: 'Scegli una data', PREVIOUS: 'Mese precedente', NEXT: 'Mese successivo', YEAR: 'Anno' },

  en: { TITLE: 'Choose a date', PREVIOUS: 'Previous month', NEXT: 'Next month', YEAR: 'Year' },

  fr: { TITLE: 'Choisir une date', PREVIOUS: 'Mois précédent', NEXT: 'Mois suivant', YEAR: 'Année' },

  de: { TITLE: 'Datum wählen', PREVIOUS: 'Vorheriger Monat', NEXT: 'Nächster Monat', YEAR: 'Jahr' },

  es: { TITLE: 'Elegir una fecha', PREVIOUS: 'Mes anterior', NEXT: 'Mes siguiente', YEAR: 'Año' },
});
