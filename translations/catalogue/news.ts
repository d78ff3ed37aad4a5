/*
 * Holds the wording for news in Italian, English, French, German and Spanish: a load error, a
 * loading label, the buttons of a modal and a tooltip. The five blocks repeat one key tree and
 * differ only in their strings, so a reader can use the same key path whatever the language. The
 * table is built once, when the module is first imported, by handing it to textsAt with the path
 * PAGES.NEWS.
 */
import { textsAt } from '../structure';

/**
 * A key added, renamed or removed in one language needs the same change in the other four to keep
 * the trees alike. OPEN is a group, not a label: its text sits one level down, as INFO ('Open') or
 * WEB_SITE ('Visit the web site'), while its sibling AFTER is itself the text 'Later'.
 */
export const NEWS_TEXTS = textsAt('PAGES.NEWS', {
  it: {
    MESSAGES: { ERRORS: { LOAD_NEWS: 'Si è verificato un errore durante il caricamento della news' } },
    COMPONENTS: {
      LOADER: { LOADING_NEWS: 'Caricamento della news' },
      MODAL: {
        PURPOSE: {
          NEWS: {
            COMPONENTS: {
              BUTTONS: { OPEN: { INFO: 'Apri', WEB_SITE: 'Visita il sito' }, AFTER: 'Più tardi' },
            },
          },
        },
      },
      TOOLTIP: { IMPORTANT: 'Importante' },
    },
  },

  en: {
    MESSAGES: { ERRORS: { LOAD_NEWS: 'An error occurred while loading the news' } },
    COMPONENTS: {
      LOADER: { LOADING_NEWS: 'Loading the news' },
      MODAL: {
        PURPOSE: {
          NEWS: {
            COMPONENTS: {
              BUTTONS: { OPEN: { INFO: 'Open', WEB_SITE: 'Visit the web site' }, AFTER: 'Later' },
            },
          },
        },
      },
      TOOLTIP: { IMPORTANT: 'Important' },
    },
  },

  fr: {
    MESSAGES: { ERRORS: { LOAD_NEWS: "Une erreur s'est produite lors du chargement de l'actualité" } },
    COMPONENTS: {
      LOADER: { LOADING_NEWS: "Chargement de l'actualité" },
      MODAL: {
        PURPOSE: {
          NEWS: {
            COMPONENTS: {
              BUTTONS: { OPEN: { INFO: 'Ouvrir', WEB_SITE: 'Visiter le site' }, AFTER: 'Plus tard' },
            },
          },
        },
      },
      TOOLTIP: { IMPORTANT: 'Important' },
    },
  },

  de: {
    MESSAGES: { ERRORS: { LOAD_NEWS: 'Beim Laden der Neuigkeit ist ein Fehler aufgetreten' } },
    COMPONENTS: {
      LOADER: { LOADING_NEWS: 'Neuigkeit wird geladen' },
      MODAL: {
        PURPOSE: {
          NEWS: {
            COMPONENTS: {
              BUTTONS: { OPEN: { INFO: 'Öffnen', WEB_SITE: 'Website besuchen' }, AFTER: 'Später' },
            },
          },
        },
      },
      TOOLTIP: { IMPORTANT: 'Wichtig' },
    },
  },

  es: {
    MESSAGES: { ERRORS: { LOAD_NEWS: 'Se produjo un error al cargar la noticia' } },
    COMPONENTS: {
      LOADER: { LOADING_NEWS: 'Cargando la noticia' },
      MODAL: {
        PURPOSE: {
          NEWS: {
            COMPONENTS: {
              BUTTONS: { OPEN: { INFO: 'Abrir', WEB_SITE: 'Visitar el sitio' }, AFTER: 'Más tarde' },
            },
          },
        },
      },
      TOOLTIP: { IMPORTANT: 'Importante' },
    },
  },
});
