/*
 * Supplies two short profile labels in five languages; the `ENROLLMENT` key carries the privacy
 * wording, so search by key, not by meaning.
 */
import { textsAt } from '../structure';

export const PROFILE_TEXTS = textsAt('PAGES.PROFILE', {
  it: { TEXTS: { PROFILE: 'Il mio profilo', ENROLLMENT: 'Privacy' } },

  en: { TEXTS: { PROFILE: 'My profile', ENROLLMENT: 'Privacy' } },

  fr: { TEXTS: { PROFILE: 'Mon profil', ENROLLMENT: 'Confidentialité' } },

  de: { TEXTS: { PROFILE: 'Mein Profil', ENROLLMENT: 'Datenschutz' } },

  es: { TEXTS: { PROFILE: 'Mi perfil', ENROLLMENT: 'Privacidad' } },
});
