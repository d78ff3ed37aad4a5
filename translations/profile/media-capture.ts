/*
 * Supplies the texts for choosing a photo source and for a refused camera permission, in five
 * languages. Keys are written relative to the dotted path given to `textsAt`, so
 * `TEXTS.TYPES.CAMERA` here stands for `SERVICES.MEDIA_CAPTURE.TEXTS.TYPES.CAMERA`.
 */
import { textsAt } from '../structure';

/**
 * `block` in profile-pages.ts writes the same keys with the same wording under
 * `SERVICES.MEDIA_CAPTURE`, so a text changed here must be changed there too if the two are to
 * agree. `CAMERA` and `FILE_URI` label the kinds of source, and `FILE_URI` is shown to the user as
 * the gallery. The permission text sends the user to the browser settings, in every language, so
 * it fits only where the browser controls camera access.
 */
export const MEDIA_CAPTURE_SERVICE_TEXTS = textsAt('SERVICES.MEDIA_CAPTURE', {
  it: {
    TEXTS: { TYPES: { CAMERA: 'Fotocamera', FILE_URI: 'Galleria' } },
    COMPONENTS: {
      MODAL: {
        SOURCE_SELECT: {
          TITLE: 'Carica la foto del profilo',
          PARAGRAPH: 'Scatta la foto o scegline una dalla galleria',
        },
        CAPTURE_CAMERA: {
          PERMISSION_DENIED:
            "Per poter accedere alla camera è necessario dare l'autorizzazione nelle impostazioni del browser",
        },
      },
    },
  },

  en: {
    TEXTS: { TYPES: { CAMERA: 'Camera', FILE_URI: 'Gallery' } },
    COMPONENTS: {
      MODAL: {
        SOURCE_SELECT: {
          TITLE: 'Upload Profile Photo',
          PARAGRAPH: 'Take the photo or select from your gallery',
        },
        CAPTURE_CAMERA: {
          PERMISSION_DENIED:
            'In order to access the camera it is necessary to give authorization in the browser settings',
        },
      },
    },
  },

  fr: {
    TEXTS: { TYPES: { CAMERA: 'Appareil photo', FILE_URI: 'Galerie' } },
    COMPONENTS: {
      MODAL: {
        SOURCE_SELECT: {
          TITLE: 'Téléverser la photo de profil',
          PARAGRAPH: 'Prenez la photo ou choisissez-la dans votre galerie',
        },
        CAPTURE_CAMERA: {
          PERMISSION_DENIED:
            'Pour accéder à la caméra, il faut donner l’autorisation dans les réglages du navigateur',
        },
      },
    },
  },

  de: {
    TEXTS: { TYPES: { CAMERA: 'Kamera', FILE_URI: 'Galerie' } },
    COMPONENTS: {
      MODAL: {
        SOURCE_SELECT: {
          TITLE: 'Profilfoto hochladen',
          PARAGRAPH: 'Nehmen Sie ein Foto auf oder wählen Sie eines aus Ihrer Galerie',
        },
        CAPTURE_CAMERA: {
          PERMISSION_DENIED:
            'Für den Zugriff auf die Kamera ist eine Erlaubnis in den Browsereinstellungen nötig',
        },
      },
    },
  },

  es: {
    TEXTS: { TYPES: { CAMERA: 'Cámara', FILE_URI: 'Galería' } },
    COMPONENTS: {
      MODAL: {
        SOURCE_SELECT: { TITLE: 'Subir foto de perfil', PARAGRAPH: 'Haz la foto o elígela de tu galería' },
        CAPTURE_CAMERA: {
          PERMISSION_DENIED:
            'Para acceder a la cámara es necesario dar la autorización en los ajustes del navegador',
        },
      },
    },
  },
});
