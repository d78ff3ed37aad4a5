/*
 * Holds the wording of a calendar with a month or week mode, days, time slots and a selected time
 * range, in five languages. One textsAt call binds the language blocks to a single path, and
 * nothing else runs here. Each slot state and each refusal is a whole sentence with double-brace
 * placeholders instead of fragments to be joined, which lets a language choose its own word order
 * and punctuation. The caller has to supply the values under exactly the placeholder names used in
 * the strings.
 */
import { textsAt } from '../structure';

/**
 * Placeholder names must stay the same in all five blocks, because one set of values has to fit
 * whichever language is active. TAKEN needs service besides time, while FREE and NOT_AVAILABLE
 * need time alone. Both REFUSED sentences take time and minutes, where minutes is the length of
 * the chosen services together: with 17:30 and 60, the English PAST_END reads "17:30 cannot be
 * chosen: the chosen services (60 min) would end after the day's last time". NOT_FREE covers the
 * other case, a span that runs into a slot that is not free.
 */
export const KIV_CALENDAR_TEXTS = textsAt('COMPONENTS.KIV_CALENDAR', {
  it: {
    MODE: { MONTH: 'Mostra il mese', WEEK: 'Mostra la settimana' },
    DAYS: 'Giorni',
    DAY_WITH_EVENTS: '{{day}}, con appuntamenti',
    SLOTS: 'Orari del giorno',
    SLOT: {
      FREE: '{{time}}, libero',
      TAKEN: '{{time}}, occupato: {{service}}',
      NOT_AVAILABLE: '{{time}}, non disponibile',
    },
    SELECTION: {
      SELECTED: '{{start}} – {{end}} selezionato',
      NONE: 'Nessun orario selezionato',
      REFUSED: {
        PAST_END:
          "{{time}} non selezionabile: i servizi scelti ({{minutes}} min) finirebbero dopo l'ultimo orario del giorno",
        NOT_FREE:
          '{{time}} non selezionabile: i servizi scelti ({{minutes}} min) occuperebbero un orario non libero',
      },
    },
  },

  en: {
    MODE: { MONTH: 'Show the month', WEEK: 'Show the week' },
    DAYS: 'Days',
    DAY_WITH_EVENTS: '{{day}}, with appointments',
    SLOTS: 'Times of the day',
    SLOT: {
      FREE: '{{time}}, free',
      TAKEN: '{{time}}, taken: {{service}}',
      NOT_AVAILABLE: '{{time}}, not available',
    },
    SELECTION: {
      SELECTED: '{{start}} – {{end}} selected',
      NONE: 'No time selected',
      REFUSED: {
        PAST_END:
          "{{time}} cannot be chosen: the chosen services ({{minutes}} min) would end after the day's last time",
        NOT_FREE:
          '{{time}} cannot be chosen: the chosen services ({{minutes}} min) would run into a time that is not free',
      },
    },
  },

  fr: {
    MODE: { MONTH: 'Afficher le mois', WEEK: 'Afficher la semaine' },
    DAYS: 'Jours',
    DAY_WITH_EVENTS: '{{day}}, avec rendez-vous',
    SLOTS: 'Horaires du jour',
    SLOT: {
      FREE: '{{time}}, libre',
      TAKEN: '{{time}}, occupé : {{service}}',
      NOT_AVAILABLE: '{{time}}, non disponible',
    },
    SELECTION: {
      SELECTED: '{{start}} – {{end}} sélectionné',
      NONE: 'Aucune heure sélectionnée',
      REFUSED: {
        PAST_END:
          '{{time}} ne peut pas être choisi : les services choisis ({{minutes}} min) finiraient après le dernier horaire du jour',
        NOT_FREE:
          '{{time}} ne peut pas être choisi : les services choisis ({{minutes}} min) empiéteraient sur un horaire non libre',
      },
    },
  },

  de: {
    MODE: { MONTH: 'Monat zeigen', WEEK: 'Woche zeigen' },
    DAYS: 'Tage',
    DAY_WITH_EVENTS: '{{day}}, mit Terminen',
    SLOTS: 'Uhrzeiten des Tages',
    SLOT: {
      FREE: '{{time}}, frei',
      TAKEN: '{{time}}, belegt: {{service}}',
      NOT_AVAILABLE: '{{time}}, nicht verfügbar',
    },
    SELECTION: {
      SELECTED: '{{start}} – {{end}} ausgewählt',
      NONE: 'Keine Uhrzeit ausgewählt',
      REFUSED: {
        PAST_END:
          '{{time}} ist nicht wählbar: Die gewählten Leistungen ({{minutes}} Min.) würden nach der letzten Uhrzeit des Tages enden',
        NOT_FREE:
          '{{time}} ist nicht wählbar: Die gewählten Leistungen ({{minutes}} Min.) würden in eine nicht freie Uhrzeit reichen',
      },
    },
  },

  es: {
    MODE: { MONTH: 'Mostrar el mes', WEEK: 'Mostrar la semana' },
    DAYS: 'Días',
    DAY_WITH_EVENTS: '{{day}}, con citas',
    SLOTS: 'Horarios del día',
    SLOT: {
      FREE: '{{time}}, libre',
      TAKEN: '{{time}}, ocupado: {{service}}',
      NOT_AVAILABLE: '{{time}}, no disponible',
    },
    SELECTION: {
      SELECTED: '{{start}} – {{end}} seleccionado',
      NONE: 'Ninguna hora seleccionada',
      REFUSED: {
        PAST_END:
          '{{time}} no se puede elegir: los servicios elegidos ({{minutes}} min) terminarían después del último horario del día',
        NOT_FREE:
          '{{time}} no se puede elegir: los servicios elegidos ({{minutes}} min) ocuparían un horario no libre',
      },
    },
  },
});
