/*
 * Supplies the tour start page's loading text and start button label in five languages.
 */
import { textsAt } from '../structure';

/**
 * The German label is in double quotes because it contains an apostrophe; the key shape is the
 * same in each block.
 */
export const START_TOUR_TEXTS = textsAt('PAGES.START_TOUR', {
  it: { COMPONENTS: { LOADER: { INIT: 'Caricamento del tour' }, BUTTON: { START: 'Inizia' } } },

  en: { COMPONENTS: { LOADER: { INIT: 'Loading the tour' }, BUTTON: { START: 'Start' } } },

  fr: { COMPONENTS: { LOADER: { INIT: 'Chargement de la visite' }, BUTTON: { START: 'Commencer' } } },

  de: { COMPONENTS: { LOADER: { INIT: 'Die Tour wird geladen' }, BUTTON: { START: "Los geht's" } } },

  es: { COMPONENTS: { LOADER: { INIT: 'Cargando el recorrido' }, BUTTON: { START: 'Empezar' } } },
});
