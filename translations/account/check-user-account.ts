/*
 * Supplies the title that asks whether the user already has an account, in five languages, under
 * PAGES.CHECK_USER_ACCOUNT.
 */
import { textsAt } from '../structure';

export const CHECK_USER_ACCOUNT_TEXTS = textsAt('PAGES.CHECK_USER_ACCOUNT', {
  it: { TITLE: 'Hai già un account Quellimor?' },

  en: { TITLE: 'Have you already a Quellimor account ?' },

  fr: { TITLE: 'Avez-vous déjà un compte Quellimor ?' },

  de: { TITLE: 'Haben Sie schon ein Quellimor-Konto?' },

  es: { TITLE: '¿Ya tienes una cuenta Quellimor?' },
});
