/*
 * Supplies the wording of the general profile page in Italian, English, French, German and
 * Spanish. Each language block holds the same tree of keys, and the whole object goes to `textsAt`
 * together with the dotted path of the page. The module keeps no state and runs no logic beyond
 * that one call, made when it is loaded. A text is told apart by three things together: the page
 * path, the language code and the keys inside the block.
 */
import { textsAt } from '../structure';

/**
 * The key tree is repeated by hand in the five blocks, so a key added, renamed or moved in one has
 * to change in the others too. Keys are kept exactly as spelled, `PARTECIPATE` included, since a
 * lookup by another spelling would not match. For example, `TEXTS.CHOOSE.FROM_CAMERA` is 'From
 * camera' under `en` and 'Von der Kamera' under `de`. The `ERRORS.LOTTERY` sentence only states
 * the rule of 8 letters or digits; nothing here checks a code, so a changed rule needs all five
 * sentences reworded.
 */
export const PROFILE_GENERAL_TEXTS = textsAt('PAGES.PROFILE_GENERAL', {
  it: {
    TEXTS: {
      SECTION: {
        LOTTERY: {
          TITLE: 'Lotteria degli scontrini',
          PARTECIPATE: 'Partecipo alla lotteria degli scontrini',
          COD: 'Codice lotteria',
        },
      },
      ERRORS: { LOTTERY: 'Il codice è formato da 8 caratteri, solo lettere e cifre' },
      CHOOSE: {
        CHANGE_TITLE: 'Carica la foto del profilo',
        FROM_CAMERA: 'Dalla fotocamera',
        FROM_GALLERY: 'Dalla galleria',
      },
    },
    MESSAGES: { SAVE: 'Sei sicuro di aver inserito i dati corretti?' },
    COMPONENTS: {
      TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: 'Il caricamento della foto è già in corso' },
      TASK: { PHOTO_UPDATE_DESCRIPTION: 'Aggiornamento foto personale' },
    },
  },

  en: {
    TEXTS: {
      SECTION: {
        LOTTERY: {
          TITLE: 'Receipt lottery',
          PARTECIPATE: 'I take part in the receipt lottery',
          COD: 'Lottery code',
        },
      },
      ERRORS: { LOTTERY: 'The code is made of 8 characters, letters and digits only' },
      CHOOSE: {
        CHANGE_TITLE: 'Upload Profile Photo',
        FROM_CAMERA: 'From camera',
        FROM_GALLERY: 'From gallery',
      },
    },
    MESSAGES: { SAVE: 'Are you sure you inserted correct data?' },
    COMPONENTS: {
      TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: 'Uploading the photo is already in progress' },
      TASK: { PHOTO_UPDATE_DESCRIPTION: 'Personal photo update' },
    },
  },

  fr: {
    TEXTS: {
      SECTION: {
        LOTTERY: {
          TITLE: 'Loterie des tickets',
          PARTECIPATE: 'Je participe à la loterie des tickets',
          COD: 'Code loterie',
        },
      },
      ERRORS: { LOTTERY: 'Le code comporte 8 caractères, lettres et chiffres uniquement' },
      CHOOSE: {
        CHANGE_TITLE: 'Téléverser la photo de profil',
        FROM_CAMERA: 'Depuis l’appareil photo',
        FROM_GALLERY: 'Depuis la galerie',
      },
    },
    MESSAGES: { SAVE: 'Êtes-vous sûr d’avoir saisi les bonnes données ?' },
    COMPONENTS: {
      TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: 'Le téléversement de la photo est déjà en cours' },
      TASK: { PHOTO_UPDATE_DESCRIPTION: 'Mise à jour de la photo personnelle' },
    },
  },

  de: {
    TEXTS: {
      SECTION: {
        LOTTERY: {
          TITLE: 'Belegslotterie',
          PARTECIPATE: 'Ich nehme an der Belegslotterie teil',
          COD: 'Lotteriecode',
        },
      },
      ERRORS: { LOTTERY: 'Der Code besteht aus 8 Zeichen, nur Buchstaben und Ziffern' },
      CHOOSE: {
        CHANGE_TITLE: 'Profilfoto hochladen',
        FROM_CAMERA: 'Von der Kamera',
        FROM_GALLERY: 'Aus der Galerie',
      },
    },
    MESSAGES: { SAVE: 'Sind Sie sicher, dass Ihre Angaben korrekt sind?' },
    COMPONENTS: {
      TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: 'Das Foto wird bereits hochgeladen' },
      TASK: { PHOTO_UPDATE_DESCRIPTION: 'Aktualisierung des Profilfotos' },
    },
  },

  es: {
    TEXTS: {
      SECTION: {
        LOTTERY: {
          TITLE: 'Lotería de recibos',
          PARTECIPATE: 'Participo en la lotería de recibos',
          COD: 'Código de lotería',
        },
      },
      ERRORS: { LOTTERY: 'El código tiene 8 caracteres, solo letras y cifras' },
      CHOOSE: {
        CHANGE_TITLE: 'Subir foto de perfil',
        FROM_CAMERA: 'Desde la cámara',
        FROM_GALLERY: 'Desde la galería',
      },
    },
    MESSAGES: { SAVE: '¿Seguro que has introducido los datos correctos?' },
    COMPONENTS: {
      TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: 'La subida de la foto ya está en curso' },
      TASK: { PHOTO_UPDATE_DESCRIPTION: 'Actualización de la foto personal' },
    },
  },
});
