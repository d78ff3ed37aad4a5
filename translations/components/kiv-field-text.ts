/*
 * Labels the show-text and erase actions of a text field in five languages.
 */
import { textsAt } from '../structure';

/**
 * The German pair is also a literal in translations/de.ts; keep the two equal.
 */
export const KIV_FIELD_TEXT_TEXTS = textsAt('COMPONENTS.KIV_FIELD_TEXT', {
  it: { SHOW: 'Mostra il testo', ERASE: 'Cancella' },

  en: { SHOW: 'Show the text', ERASE: 'Erase' },

  fr: { SHOW: 'Afficher le texte', ERASE: 'Effacer' },

  de: { SHOW: 'Text zeigen', ERASE: 'Löschen' },

  es: { SHOW: 'Mostrar el texto', ERASE: 'Borrar' },
});
