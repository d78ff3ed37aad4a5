import type { LanguageTable } from './structure';

/** The open button of the push modals: the news or the appointment, or the item's web site. */
const openButton = (info: string, webSite: string): LanguageTable => ({
  PAGES: {
    NEWS: {
      COMPONENTS: {
        MODAL: {
          PURPOSE: { NEWS: { COMPONENTS: { BUTTONS: { OPEN: { INFO: info, WEB_SITE: webSite } } } } },
        },
      },
    },
  },
});

export const PUSH_MODAL_TEXTS: Readonly<Record<'IT' | 'EN' | 'FR' | 'DE' | 'ES', LanguageTable>> = {
  IT: openButton('Apri', 'Visita il sito'),
  EN: openButton('Open', 'Visit the web site'),
  FR: openButton('Ouvrir', 'Visiter le site'),
  DE: openButton('Öffnen', 'Website besuchen'),
  ES: openButton('Abrir', 'Visitar el sitio'),
};
