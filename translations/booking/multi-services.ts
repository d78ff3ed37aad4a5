/*
 * Supplies the booking step's wording for choosing several services, in Italian, English, French,
 * German and Spanish, under the path PAGES.MULTI_SERVICES. The block is plain data handed to
 * textsAt, so nothing is computed here and the double-brace placeholders stay in the strings as
 * written.
 */
import { textsAt } from '../structure';

/**
 * Each language carries the same keys and the same placeholders: name, number, visible and total.
 * A translated or renamed placeholder would no longer match the value supplied for it. With number
 * 3 the English button reads "With whom? (3)", and with visible 5 and total 12 the indicator reads
 * "5 from 12". SKIP_TO_PROCEED quotes the PROCEED label without its count, so a change to one
 * needs the same change in the other, in that language.
 */
export const MULTI_SERVICES_TEXTS = textsAt('PAGES.MULTI_SERVICES', {
  it: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Per continuare devi selezionare almeno un servizio dalla lista' },
    },
    TEXTS: { RECOMMENDATIONS: 'Servizi consigliati', RECOMMENDED: 'Consigliato: {{name}}' },
    COMPONENTS: {
      LINKS: { SKIP_TO_PROCEED: 'Vai a «Con chi?»' },
      BUTTON: { PROCEED: 'Con chi? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} di {{total}}' },
    },
  },

  en: {
    MESSAGES: {
      ERROR: {
        NO_SERVICE_SELECTED: 'In order to continue you must select at least one service from the list',
      },
    },
    TEXTS: { RECOMMENDATIONS: 'Recommended services', RECOMMENDED: 'Recommended: {{name}}' },
    COMPONENTS: {
      LINKS: { SKIP_TO_PROCEED: 'Skip to “With whom?”' },
      BUTTON: { PROCEED: 'With whom? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} from {{total}}' },
    },
  },

  fr: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Pour continuer, choisissez au moins un service dans la liste' },
    },
    TEXTS: { RECOMMENDATIONS: 'Services recommandés', RECOMMENDED: 'Recommandé : {{name}}' },
    COMPONENTS: {
      LINKS: { SKIP_TO_PROCEED: 'Aller à « Avec qui ? »' },
      BUTTON: { PROCEED: 'Avec qui ? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} sur {{total}}' },
    },
  },

  de: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Wählen Sie mindestens eine Leistung aus der Liste, um fortzufahren' },
    },
    TEXTS: { RECOMMENDATIONS: 'Empfohlene Leistungen', RECOMMENDED: 'Empfohlen: {{name}}' },
    COMPONENTS: {
      LINKS: { SKIP_TO_PROCEED: 'Zu „Mit wem?“ springen' },
      BUTTON: { PROCEED: 'Mit wem? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} von {{total}}' },
    },
  },

  es: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Para continuar debes elegir al menos un servicio de la lista' },
    },
    TEXTS: { RECOMMENDATIONS: 'Servicios recomendados', RECOMMENDED: 'Recomendado: {{name}}' },
    COMPONENTS: {
      LINKS: { SKIP_TO_PROCEED: 'Ir a «¿Con quién?»' },
      BUTTON: { PROCEED: '¿Con quién? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} de {{total}}' },
    },
  },
});
