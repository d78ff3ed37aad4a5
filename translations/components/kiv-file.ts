/*
 * Supplies the file chooser's prompt in five languages.
 */
import { textsAt } from '../structure';

/**
 * The German prompt is repeated in translations/de.ts, so change both together.
 */
export const KIV_FILE_TEXTS = textsAt('COMPONENTS.KIV_FILE', {
  it: { CHOOSE: 'Scegli un file' },

  en: { CHOOSE: 'Choose a file' },

  fr: { CHOOSE: 'Choisir un fichier' },

  de: { CHOOSE: 'Datei wählen' },

  es: { CHOOSE: 'Elegir un archivo' },
});
