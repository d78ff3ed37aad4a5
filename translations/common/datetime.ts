/*
 * Provides the words for dates, weekdays and times of day in five languages, all with the same key
 * tree. Singular and plural forms are separate entries, so the code that shows a count has to pick
 * between them, such as HOUR for 1 and HOURS for 2.
 */
import { textsAt } from '../structure';

/**
 * DAYS occurs at two levels: DATE.DAYS is the plural noun 'days', while the outer DAYS group holds
 * the weekday names. Case matters too, since DATE.TODAY is capitalised to stand alone and
 * PERIOD.TODAY is lowercase to sit inside a sentence. PERIOD.FROM reads as 'at' before a clock
 * time, as in 'today at 10:00', so a new language needs that sense and not 'from'. ABBREVIATIONS
 * covers yesterday and today but not tomorrow, and some entries are simply the full word in
 * capitals, such as 'OGGI'.
 */
export const COMMON_DATETIME_TEXTS = textsAt('COMMON.DATETIME', {
  it: {
    DATE: {
      DAY: 'giorno',
      DAYS: 'giorni',
      TODAY: 'Oggi',
      YESTERDAY: 'Ieri',
      TOMORROW: 'Domani',
      ABBREVIATIONS: { YESTERDAY: 'IERI', TODAY: 'OGGI' },
    },
    DAYS: {
      MONDAY: 'Lunedì',
      TUESDAY: 'Martedì',
      WEDNESDAY: 'Mercoledì',
      THURSDAY: 'Giovedì',
      FRIDAY: 'Venerdì',
      SATURDAY: 'Sabato',
      SUNDAY: 'Domenica',
    },
    TIME: { END: 'Fine', HOUR: 'ora', HOURS: 'ore', MINUTE: 'minuto', MINUTES: 'minuti', START: 'Inizio' },
    PERIOD: { FROM: 'alle', TODAY: 'oggi' },
  },

  en: {
    DATE: {
      DAY: 'day',
      DAYS: 'days',
      TODAY: 'Today',
      YESTERDAY: 'Yesterday',
      TOMORROW: 'Tomorrow',
      ABBREVIATIONS: { YESTERDAY: 'YD', TODAY: 'TDY' },
    },
    DAYS: {
      MONDAY: 'Monday',
      TUESDAY: 'Tuesday',
      WEDNESDAY: 'Wednesday',
      THURSDAY: 'Thursday',
      FRIDAY: 'Friday',
      SATURDAY: 'Saturday',
      SUNDAY: 'Sunday',
    },
    TIME: { END: 'End', HOUR: 'hour', HOURS: 'hours', MINUTE: 'minute', MINUTES: 'minutes', START: 'Start' },
    PERIOD: { FROM: 'at', TODAY: 'today' },
  },

  fr: {
    DATE: {
      DAY: 'jour',
      DAYS: 'jours',
      TODAY: "Aujourd'hui",
      YESTERDAY: 'Hier',
      TOMORROW: 'Demain',
      ABBREVIATIONS: { YESTERDAY: 'HIER', TODAY: 'AUJ' },
    },
    DAYS: {
      MONDAY: 'Lundi',
      TUESDAY: 'Mardi',
      WEDNESDAY: 'Mercredi',
      THURSDAY: 'Jeudi',
      FRIDAY: 'Vendredi',
      SATURDAY: 'Samedi',
      SUNDAY: 'Dimanche',
    },
    TIME: {
      END: 'Fin',
      HOUR: 'heure',
      HOURS: 'heures',
      MINUTE: 'minute',
      MINUTES: 'minutes',
      START: 'Début',
    },
    PERIOD: { FROM: 'à', TODAY: "aujourd'hui" },
  },

  de: {
    DATE: {
      DAY: 'Tag',
      DAYS: 'Tage',
      TODAY: 'Heute',
      YESTERDAY: 'Gestern',
      TOMORROW: 'Morgen',
      ABBREVIATIONS: { YESTERDAY: 'GEST.', TODAY: 'HEUTE' },
    },
    DAYS: {
      MONDAY: 'Montag',
      TUESDAY: 'Dienstag',
      WEDNESDAY: 'Mittwoch',
      THURSDAY: 'Donnerstag',
      FRIDAY: 'Freitag',
      SATURDAY: 'Samstag',
      SUNDAY: 'Sonntag',
    },
    TIME: {
      END: 'Ende',
      HOUR: 'Stunde',
      HOURS: 'Stunden',
      MINUTE: 'Minute',
      MINUTES: 'Minuten',
      START: 'Beginn',
    },
    PERIOD: { FROM: 'um', TODAY: 'heute' },
  },

  es: {
    DATE: {
      DAY: 'día',
      DAYS: 'días',
      TODAY: 'Hoy',
      YESTERDAY: 'Ayer',
      TOMORROW: 'Mañana',
      ABBREVIATIONS: { YESTERDAY: 'AYER', TODAY: 'HOY' },
    },
    DAYS: {
      MONDAY: 'Lunes',
      TUESDAY: 'Martes',
      WEDNESDAY: 'Miércoles',
      THURSDAY: 'Jueves',
      FRIDAY: 'Viernes',
      SATURDAY: 'Sábado',
      SUNDAY: 'Domingo',
    },
    TIME: { END: 'Fin', HOUR: 'hora', HOURS: 'horas', MINUTE: 'minuto', MINUTES: 'minutos', START: 'Inicio' },
    PERIOD: { FROM: 'a las', TODAY: 'hoy' },
  },
});
