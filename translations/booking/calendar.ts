/*
 * Supplies the day and time selection texts in five languages under the path PAGES.CALENDAR. All
 * languages share one small tree of prompts, one message and one button label, and none of the
 * texts takes a placeholder, so they can be shown as they stand.
 */
import { textsAt } from '../structure';

/**
 * NO_SERVICE_AVAILABLE holds a label, 'GENERIC SERVICE' in English, and not an error message, so
 * it fits where a service name would stand. NO_DATE_OR_HOUR is worded to cover a missing day, a
 * missing time or both.
 */
export const CALENDAR_TEXTS = textsAt('PAGES.CALENDAR', {
  it: {
    TEXTS: {
      SELECT: { DATE: 'Seleziona il giorno', HOUR: "Seleziona l'orario" },
      NO_SERVICE_AVAILABLE: 'SERVIZIO GENERICO',
    },
    MESSAGES: { NO_DATE_OR_HOUR: 'Per procedere è necessario selezionare un giorno e un orario validi' },
    COMPONENTS: { BUTTON: { PROCEED: 'PROCEDI' } },
  },

  en: {
    TEXTS: {
      SELECT: { DATE: 'Select the day', HOUR: 'Select the time' },
      NO_SERVICE_AVAILABLE: 'GENERIC SERVICE',
    },
    MESSAGES: { NO_DATE_OR_HOUR: 'To proceed it is necessary to select a valid day and time' },
    COMPONENTS: { BUTTON: { PROCEED: 'PROCEED' } },
  },

  fr: {
    TEXTS: {
      SELECT: { DATE: 'Choisissez le jour', HOUR: "Choisissez l'heure" },
      NO_SERVICE_AVAILABLE: 'SERVICE GÉNÉRIQUE',
    },
    MESSAGES: { NO_DATE_OR_HOUR: 'Pour continuer, il faut choisir un jour et une heure valides' },
    COMPONENTS: { BUTTON: { PROCEED: 'CONTINUER' } },
  },

  de: {
    TEXTS: {
      SELECT: { DATE: 'Tag wählen', HOUR: 'Uhrzeit wählen' },
      NO_SERVICE_AVAILABLE: 'ALLGEMEINE LEISTUNG',
    },
    MESSAGES: { NO_DATE_OR_HOUR: 'Um fortzufahren, wählen Sie einen gültigen Tag und eine gültige Uhrzeit' },
    COMPONENTS: { BUTTON: { PROCEED: 'WEITER' } },
  },

  es: {
    TEXTS: {
      SELECT: { DATE: 'Seleccione el día', HOUR: 'Seleccione la hora' },
      NO_SERVICE_AVAILABLE: 'SERVICIO GENÉRICO',
    },
    MESSAGES: { NO_DATE_OR_HOUR: 'Para continuar es necesario seleccionar un día y una hora válidos' },
    COMPONENTS: { BUTTON: { PROCEED: 'CONTINUAR' } },
  },
});
