/*
 * Builds one nested translation table per language for the profile data screen, photo capture and
 * background-task toasts. Each language gives a flat set of strings, and a shared function places
 * them in the tree, so the key paths are written once and can't differ between languages. The
 * tables are built when the module loads, and the exported record is indexed by language code.
 * Wording changes belong in the per-language calls, while a key is moved or renamed in the shared
 * function, for all languages at once.
 */
import type { LanguageTable } from './structure';
import type { LanguageCode } from '../app/constants/languages';

/**
 * The flat input each language must fill in. Every field is required, so a language that leaves
 * one out fails type checking instead of showing a gap on screen. A new text needs a field here, a
 * place in `block` and a value in all five calls.
 */
interface ProfileTexts {
  lotteryTitle: string;
  partecipate: string;
  code: string;
  /**
   * States the code's format in words: 8 characters, letters and digits. The text enforces
   * nothing, so if the accepted format changes, all five translations have to change with it.
   */
  lotteryError: string;
  /**
   * Worded as a yes-or-no question in every language, so it suits a confirmation and not a notice
   * that saving has finished.
   */
  save: string;
  alreadyInProgress: string;
  photoUpdate: string;
  /**
   * Order matters: index 0 becomes `FROM_CAMERA` and index 1 `FROM_GALLERY`. Both are plain
   * strings, so the compiler won't notice if a translation swaps them.
   */
  choose: [string, string];
  added: string;
  /**
   * Starts with a space in every language so that it can follow a task description directly:
   * 'Personal photo update' plus ' in progress' reads 'Personal photo update in progress'.
   * Trimming it would run the words together.
   */
  addedSuffix: string;
  completed: string;
  /**
   * Keeps the same leading space as `addedSuffix`, while `completed` is a full sentence that
   * stands by itself.
   */
  completedSuffix: string;
  camera: string;
  /**
   * Ends up under the key `FILE_URI`, not under a gallery key; `camera` keeps its own name as
   * `CAMERA`.
   */
  gallery: string;
  /**
   * Used twice by `block`: as `CHOOSE.CHANGE_TITLE` on the profile page and as the `SOURCE_SELECT`
   * modal's title. Editing it changes both.
   */
  sourceTitle: string;
  sourceParagraph: string;
  permissionDenied: string;
}

/**
 * Maps the flat texts onto the key tree, with page texts under `PAGES` and those of the two
 * services under `SERVICES`. For English, `choose[1]`, 'From gallery', lands at
 * `PAGES.PROFILE_GENERAL.TEXTS.CHOOSE.FROM_GALLERY`. Each call returns a new object, so languages
 * share no nested state. The keys are plain strings to whoever looks them up, so a rename here
 * must be matched there.
 */
const block = (t: ProfileTexts): LanguageTable => ({
  PAGES: {
    PROFILE_GENERAL: {
      TEXTS: {
        SECTION: { LOTTERY: { TITLE: t.lotteryTitle, PARTECIPATE: t.partecipate, COD: t.code } },
        ERRORS: { LOTTERY: t.lotteryError },
        CHOOSE: { CHANGE_TITLE: t.sourceTitle, FROM_CAMERA: t.choose[0], FROM_GALLERY: t.choose[1] },
      },
      MESSAGES: { SAVE: t.save },
      COMPONENTS: {
        TOAST: { PHOTO_UPLOAD_ALREADY_IN_PROGRESS: t.alreadyInProgress },
        TASK: { PHOTO_UPDATE_DESCRIPTION: t.photoUpdate },
      },
    },
  },
  SERVICES: {
    BACKGROUND_TASK_NOTIFIER: {
      COMPONENTS: {
        TOAST: {
          ADDED: t.added,
          ADDED_SUFFIX: t.addedSuffix,
          COMPLETED: t.completed,
          COMPLETED_SUFFIX: t.completedSuffix,
        },
        MODAL: {},
      },
    },
    MEDIA_CAPTURE: {
      TEXTS: { TYPES: { CAMERA: t.camera, FILE_URI: t.gallery } },
      COMPONENTS: {
        MODAL: {
          SOURCE_SELECT: { TITLE: t.sourceTitle, PARAGRAPH: t.sourceParagraph },
          CAPTURE_CAMERA: { PERMISSION_DENIED: t.permissionDenied },
        },
      },
    },
  },
});

/** The profile data screen, the photo chooser and capture, and the background-task toasts. */
export const PROFILE_PAGES: Record<LanguageCode, LanguageTable> = {
  it: block({
    lotteryTitle: 'Lotteria degli scontrini',
    partecipate: 'Partecipo alla lotteria degli scontrini',
    code: 'Codice lotteria',
    lotteryError: 'Il codice è formato da 8 caratteri, solo lettere e cifre',
    save: 'Sei sicuro di aver inserito i dati corretti?',
    alreadyInProgress: 'Il caricamento della foto è già in corso',
    photoUpdate: 'Aggiornamento foto personale',
    choose: ['Dalla fotocamera', 'Dalla galleria'],
    added: 'Esecuzione della richiesta in corso',
    addedSuffix: ' in corso',
    completed: 'Esecuzione della richiesta completata',
    completedSuffix: ' completato',
    camera: 'Fotocamera',
    gallery: 'Galleria',
    sourceTitle: 'Carica la foto del profilo',
    sourceParagraph: 'Scatta la foto o scegline una dalla galleria',
    permissionDenied:
      "Per poter accedere alla camera è necessario dare l'autorizzazione nelle impostazioni del browser",
  }),
  en: block({
    lotteryTitle: 'Receipt lottery',
    partecipate: 'I take part in the receipt lottery',
    code: 'Lottery code',
    lotteryError: 'The code is made of 8 characters, letters and digits only',
    save: 'Are you sure you inserted correct data?',
    alreadyInProgress: 'Uploading the photo is already in progress',
    photoUpdate: 'Personal photo update',
    choose: ['From camera', 'From gallery'],
    added: 'Execution of the request in progress',
    addedSuffix: ' in progress',
    completed: 'Execution of the request completed',
    completedSuffix: ' completed',
    camera: 'Camera',
    gallery: 'Gallery',
    sourceTitle: 'Upload Profile Photo',
    sourceParagraph: 'Take the photo or select from your gallery',
    permissionDenied:
      'In order to access the camera it is necessary to give authorization in the browser settings',
  }),
  fr: block({
    lotteryTitle: 'Loterie des tickets',
    partecipate: 'Je participe à la loterie des tickets',
    code: 'Code loterie',
    lotteryError: 'Le code comporte 8 caractères, lettres et chiffres uniquement',
    save: 'Êtes-vous sûr d’avoir saisi les bonnes données ?',
    alreadyInProgress: 'Le téléversement de la photo est déjà en cours',
    photoUpdate: 'Mise à jour de la photo personnelle',
    choose: ['Depuis l’appareil photo', 'Depuis la galerie'],
    added: 'Exécution de la demande en cours',
    addedSuffix: ' en cours',
    completed: 'Exécution de la demande terminée',
    completedSuffix: ' terminée',
    camera: 'Appareil photo',
    gallery: 'Galerie',
    sourceTitle: 'Téléverser la photo de profil',
    sourceParagraph: 'Prenez la photo ou choisissez-la dans votre galerie',
    permissionDenied:
      'Pour accéder à la caméra, il faut donner l’autorisation dans les réglages du navigateur',
  }),
  de: block({
    lotteryTitle: 'Belegslotterie',
    partecipate: 'Ich nehme an der Belegslotterie teil',
    code: 'Lotteriecode',
    lotteryError: 'Der Code besteht aus 8 Zeichen, nur Buchstaben und Ziffern',
    save: 'Sind Sie sicher, dass Ihre Angaben korrekt sind?',
    alreadyInProgress: 'Das Foto wird bereits hochgeladen',
    photoUpdate: 'Aktualisierung des Profilfotos',
    choose: ['Von der Kamera', 'Aus der Galerie'],
    added: 'Die Anfrage wird ausgeführt',
    addedSuffix: ' läuft',
    completed: 'Die Anfrage wurde ausgeführt',
    completedSuffix: ' abgeschlossen',
    camera: 'Kamera',
    gallery: 'Galerie',
    sourceTitle: 'Profilfoto hochladen',
    sourceParagraph: 'Nehmen Sie ein Foto auf oder wählen Sie eines aus Ihrer Galerie',
    permissionDenied: 'Für den Zugriff auf die Kamera ist eine Erlaubnis in den Browsereinstellungen nötig',
  }),
  es: block({
    lotteryTitle: 'Lotería de recibos',
    partecipate: 'Participo en la lotería de recibos',
    code: 'Código de lotería',
    lotteryError: 'El código tiene 8 caracteres, solo letras y cifras',
    save: '¿Seguro que has introducido los datos correctos?',
    alreadyInProgress: 'La subida de la foto ya está en curso',
    photoUpdate: 'Actualización de la foto personal',
    choose: ['Desde la cámara', 'Desde la galería'],
    added: 'Ejecución de la solicitud en curso',
    addedSuffix: ' en curso',
    completed: 'Ejecución de la solicitud completada',
    completedSuffix: ' completada',
    camera: 'Cámara',
    gallery: 'Galería',
    sourceTitle: 'Subir foto de perfil',
    sourceParagraph: 'Haz la foto o elígela de tu galería',
    permissionDenied:
      'Para acceder a la cámara es necesario dar la autorización en los ajustes del navegador',
  }),
};
