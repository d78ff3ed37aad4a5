/*
 * Supplies the single sentence of the blocked-widget page in five languages.
 */
import { textsAt } from '../structure';

/**
 * The sentence gives no cause and has no placeholder.
 */
export const WIDGET_BLOCKED_TEXTS = textsAt('PAGES.WIDGET_BLOCKED', {
  it: { TEXTS: { DESCRIPTION: 'Servizio non disponibile' } },

  en: { TEXTS: { DESCRIPTION: 'Service unavailable' } },

  fr: { TEXTS: { DESCRIPTION: 'Service indisponible' } },

  de: { TEXTS: { DESCRIPTION: 'Dienst nicht verfügbar' } },

  es: { TEXTS: { DESCRIPTION: 'Servicio no disponible' } },
});
