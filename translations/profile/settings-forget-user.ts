/*
 * Supplies the wording of the account deletion page in five languages, handed to `textsAt` under
 * one page path. The texts follow the course of a deletion: an explanation first, then a question
 * in a modal, then either the success or the failure text. No deletion happens here and nothing
 * chooses between the outcomes; the module only holds the sentences. The same wording also stands
 * in the `forget...` fields of the settings pages table, so a rewording has to be made in both
 * places to keep them equal.
 */
import { textsAt } from '../structure';

/**
 * `BODY`, `SUCCESS` and `FAILED` contain line-break tags, so they have to be rendered as markup;
 * shown as plain text, the tags would be visible to the user. `CONFIRMATION` has none and works as
 * plain text. `BODY` ends by announcing that a confirmation follows in the next step, which ties
 * it to the `CONFIRMATION` question: if that step is dropped or moved, the closing sentence of all
 * five bodies has to change as well. `FAILED` names no cause, so it fits whatever made the
 * deletion fail.
 */
export const SETTINGS_FORGET_USER_TEXTS = textsAt('PAGES.SETTINGS_FORGET_USER', {
  it: {
    TEXTS: {
      BODY: 'Qui puoi eliminare e chiudere il tuo account</br></br>Verifica di non avere ordini in corso, appuntamenti, carte attive.</br>I tuoi dati non andranno persi, ma per i dettagli dovrai contattare il tuo salone di fiducia.</br></br>Ti chiederemo di confermare la cancellazione al passo successivo.',
      SUCCESS: 'Il tuo account è stato eliminato e da questo momento non può più essere usato.</br>Grazie',
      FAILED:
        'In questo momento non è possibile eliminare il tuo account.</br>Contatta il tuo salone di fiducia o riprova più tardi.',
    },
    COMPONENTS: { MODAL: { CONFIRMATION: 'Sei sicuro di voler eliminare definitivamente il tuo account?' } },
  },

  en: {
    TEXTS: {
      BODY: 'Here you can delete and close your account</br></br>Check that you do not have orders in progress, appointments, active cards.</br>Your data will not be lost, but you will have to contact your trusted salon for details.</br></br>We will ask you to confirm the cancellation in the next step.',
      SUCCESS:
        'Your account has been successfully canceled and from this moment it can no longer be used.</br>Thank you',
      FAILED:
        'At this moment it is not possible to delete your account.</br>Contact your trusted salon or try again later.',
    },
    COMPONENTS: { MODAL: { CONFIRMATION: 'Are you sure you want to erase your account definitively?' } },
  },

  fr: {
    TEXTS: {
      BODY: 'Ici vous pouvez supprimer et fermer votre compte</br></br>Vérifiez que vous n’avez pas de commandes en cours, de rendez-vous ni de cartes actives.</br>Vos données ne seront pas perdues, mais vous devrez contacter votre salon de confiance pour les détails.</br></br>Nous vous demanderons de confirmer la suppression à l’étape suivante.',
      SUCCESS:
        'Votre compte a bien été supprimé et ne peut plus être utilisé à partir de maintenant.</br>Merci',
      FAILED:
        'Pour le moment, il n’est pas possible de supprimer votre compte.</br>Contactez votre salon de confiance ou réessayez plus tard.',
    },
    COMPONENTS: {
      MODAL: { CONFIRMATION: 'Êtes-vous sûr de vouloir supprimer définitivement votre compte ?' },
    },
  },

  de: {
    TEXTS: {
      BODY: 'Hier können Sie Ihr Konto löschen und schließen</br></br>Prüfen Sie, dass Sie keine laufenden Bestellungen, Termine oder aktiven Karten haben.</br>Ihre Daten gehen nicht verloren, für Einzelheiten wenden Sie sich aber an Ihren Salon.</br></br>Im nächsten Schritt bitten wir Sie, die Löschung zu bestätigen.',
      SUCCESS: 'Ihr Konto wurde gelöscht und kann ab sofort nicht mehr verwendet werden.</br>Vielen Dank',
      FAILED:
        'Ihr Konto kann im Moment nicht gelöscht werden.</br>Wenden Sie sich an Ihren Salon oder versuchen Sie es später erneut.',
    },
    COMPONENTS: { MODAL: { CONFIRMATION: 'Möchten Sie Ihr Konto wirklich endgültig löschen?' } },
  },

  es: {
    TEXTS: {
      BODY: 'Aquí puedes eliminar y cerrar tu cuenta</br></br>Comprueba que no tienes pedidos en curso, citas ni tarjetas activas.</br>Tus datos no se perderán, pero para los detalles tendrás que contactar con tu salón de confianza.</br></br>Te pediremos que confirmes la eliminación en el siguiente paso.',
      SUCCESS: 'Tu cuenta se ha eliminado y a partir de ahora ya no se puede usar.</br>Gracias',
      FAILED:
        'En este momento no es posible eliminar tu cuenta.</br>Contacta con tu salón de confianza o inténtalo más tarde.',
    },
    COMPONENTS: { MODAL: { CONFIRMATION: '¿Seguro que quieres eliminar tu cuenta definitivamente?' } },
  },
});
