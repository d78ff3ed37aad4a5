import { textsAt } from '../structure';

/**
 * The salon screen's texts, also read by the salon map and the first-available worker.
 */
export const SALON_TEXTS = textsAt('PAGES.SALON', {
  it: {
    TEXTS: {
      INFO_NOT_AVAILABLE: 'Non pubblicato',
      CLOSED: 'Chiuso',
      SECTION: { FIRST_AVAILABLE_WORKER: 'Nessuna preferenza' },
      NO_MAP: 'Nessuna mappa configurata per questo salone',
    },
    MESSAGES: {
      ERROR: {
        WITH_GOOGLE_RESULTS: 'Indirizzo del salone non trovato',
        WITH_GOOGLE: 'Errore con i servizi Google',
      },
    },
    COMPONENTS: {
      EMPTY_CONTENT: { MAP_RESULTS: 'indirizzi' },
      BUTTONS: { MAP: 'Apri la mappa', CALL: 'Chiama il salone', EMAIL: "Scrivi un'e-mail al salone" },
    },
  },

  en: {
    TEXTS: {
      INFO_NOT_AVAILABLE: 'Not published',
      CLOSED: 'Closed',
      SECTION: { FIRST_AVAILABLE_WORKER: 'No preference' },
      NO_MAP: 'No map is configured for this salon',
    },
    MESSAGES: {
      ERROR: { WITH_GOOGLE_RESULTS: 'Salon address not found', WITH_GOOGLE: 'Error with Google services' },
    },
    COMPONENTS: {
      EMPTY_CONTENT: { MAP_RESULTS: 'addresses' },
      BUTTONS: { MAP: 'Open the map', CALL: 'Call the salon', EMAIL: 'E-mail the salon' },
    },
  },

  fr: {
    TEXTS: {
      INFO_NOT_AVAILABLE: 'Non publié',
      CLOSED: 'Fermé',
      SECTION: { FIRST_AVAILABLE_WORKER: 'Aucune préférence' },
      NO_MAP: "Aucune carte n'est configurée pour ce salon",
    },
    MESSAGES: {
      ERROR: {
        WITH_GOOGLE_RESULTS: 'Adresse du salon introuvable',
        WITH_GOOGLE: 'Erreur avec les services Google',
      },
    },
    COMPONENTS: {
      EMPTY_CONTENT: { MAP_RESULTS: 'adresses' },
      BUTTONS: { MAP: 'Ouvrir la carte', CALL: 'Appeler le salon', EMAIL: 'Écrire un e-mail au salon' },
    },
  },

  de: {
    TEXTS: {
      INFO_NOT_AVAILABLE: 'Nicht veröffentlicht',
      CLOSED: 'Geschlossen',
      SECTION: { FIRST_AVAILABLE_WORKER: 'Keine Präferenz' },
      NO_MAP: 'Für diesen Salon ist keine Karte eingerichtet',
    },
    MESSAGES: {
      ERROR: {
        WITH_GOOGLE_RESULTS: 'Salonadresse nicht gefunden',
        WITH_GOOGLE: 'Fehler bei den Google-Diensten',
      },
    },
    COMPONENTS: {
      EMPTY_CONTENT: { MAP_RESULTS: 'Adressen' },
      BUTTONS: { MAP: 'Karte öffnen', CALL: 'Salon anrufen', EMAIL: 'E-Mail an den Salon' },
    },
  },

  es: {
    TEXTS: {
      INFO_NOT_AVAILABLE: 'No publicado',
      CLOSED: 'Cerrado',
      SECTION: { FIRST_AVAILABLE_WORKER: 'Sin preferencia' },
      NO_MAP: 'No hay ningún mapa configurado para este salón',
    },
    MESSAGES: {
      ERROR: {
        WITH_GOOGLE_RESULTS: 'Dirección del salón no encontrada',
        WITH_GOOGLE: 'Error con los servicios de Google',
      },
    },
    COMPONENTS: {
      EMPTY_CONTENT: { MAP_RESULTS: 'direcciones' },
      BUTTONS: { MAP: 'Abrir el mapa', CALL: 'Llamar al salón', EMAIL: 'Escribir un correo al salón' },
    },
  },
});
