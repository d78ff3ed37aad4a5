/*
 * Supplies the labels of a navigation bar in five languages: back, menu, shortcuts and a nested
 * search field.
 */
import { textsAt } from '../structure';

/**
 * MENU words the action of opening, while SIDE_MENU names the menu itself, so the two are not
 * interchangeable. The search texts sit under a second COMPONENTS key inside this block, which a
 * lookup path has to repeat. Filled with visible 20 and total 135, the English OFFSET_INDICATOR
 * reads "20 elements of 135".
 */
export const KIV_NAV_TEXTS = textsAt('COMPONENTS.KIV_NAV', {
  it: {
    BACK: 'Indietro',
    MENU: 'Apri il menu',
    SIDE_MENU: 'Menu',
    SHORTCUTS: 'Accessi rapidi',
    COMPONENTS: {
      FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Cerca', OFFSET_INDICATOR: '{{visible}} elementi di {{total}}' } },
    },
  },

  en: {
    BACK: 'Back',
    MENU: 'Open the menu',
    SIDE_MENU: 'Menu',
    SHORTCUTS: 'Shortcuts',
    COMPONENTS: {
      FIELD_TEXT: {
        SEARCH: { PLACEHOLDER: 'Search', OFFSET_INDICATOR: '{{visible}} elements of {{total}}' },
      },
    },
  },

  fr: {
    BACK: 'Retour',
    MENU: 'Ouvrir le menu',
    SIDE_MENU: 'Menu',
    SHORTCUTS: 'Raccourcis',
    COMPONENTS: {
      FIELD_TEXT: {
        SEARCH: { PLACEHOLDER: 'Rechercher', OFFSET_INDICATOR: '{{visible}} éléments sur {{total}}' },
      },
    },
  },

  de: {
    BACK: 'Zurück',
    MENU: 'Menü öffnen',
    SIDE_MENU: 'Menü',
    SHORTCUTS: 'Schnellzugriff',
    COMPONENTS: {
      FIELD_TEXT: {
        SEARCH: { PLACEHOLDER: 'Suche', OFFSET_INDICATOR: '{{visible}} Elemente von {{total}}' },
      },
    },
  },

  es: {
    BACK: 'Atrás',
    MENU: 'Abrir el menú',
    SIDE_MENU: 'Menú',
    SHORTCUTS: 'Accesos directos',
    COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Buscar' } } },
  },
});
