/*
 * Supplies the open, close and clear labels of a console in five languages.
 */
import { textsAt } from '../structure';

/**
 * These are fixed strings without placeholders. translations/de.ts repeats the German ones as its
 * own literals, so a change of wording belongs in both.
 */
export const KIV_CONSOLE_TEXTS = textsAt('COMPONENTS.KIV_CONSOLE', {
  it: { OPEN: 'Apri la console', CLOSE: 'Chiudi la console', CLEAR: 'Svuota la console' },

  en: { OPEN: 'Open the console', CLOSE: 'Close the console', CLEAR: 'Clear the console' },

  fr: { OPEN: 'Ouvrir la console', CLOSE: 'Fermer la console', CLEAR: 'Vider la console' },

  de: { OPEN: 'Konsole öffnen', CLOSE: 'Konsole schließen', CLEAR: 'Konsole leeren' },

  es: { OPEN: 'Abrir la consola', CLOSE: 'Cerrar la consola', CLEAR: 'Vaciar la consola' },
});
