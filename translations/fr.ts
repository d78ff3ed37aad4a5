/*
 * Builds the French text table of the app, a nested tree of upper-case keys whose leaves are the
 * strings shown to the user, and exports it as one object. Texts for single screens come from
 * local literals and imported modules, while the shared texts (actions, fields, errors, dates,
 * component labels) are written inline. Two calls to fillTable join these parts, the second taking
 * the result of the first as its first argument. Both calls run once, when the module loads, so an
 * imported module that read the exported table while loading would do so before it has a value.
 */
import { REMAINING_TEXTS } from './remaining-texts';
import { HOME_PAGE } from './home-page';
import { fillTable } from './structure';
import { PROFILE_PAGES } from './profile-pages';
import { SETTINGS_PAGES } from './settings-pages';
import { PUSH_MODAL_TEXTS } from './push-modals';
import { NOTIFICATION_CENTRE_TEXTS } from './notification-centre';
import { INVARIANT, stateTexts } from './states';
import { APP_UPDATE_TEXTS } from './app-update';
import { SALON_PAGE } from './salon-page';
import { APPOINTMENTS_PAGE } from './appointments-page';
import { BOOKING_PAGES } from './booking-pages';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { CART_PAGE_FR } from './cart-page-fr';
import { PROFILE_CARDS_PAGES } from './profile-cards-pages';

/** The sign-in screens: login, intro, start tour, account check and bind, password change, blocked widget. */
const SIGN_IN_PAGES = {
  PAGES: {
    LOGIN: {
      TEXTS: { WELCOME: 'Saisissez vos identifiants\nPrenez soin de votre beauté' },
      MESSAGES: {
        SUCCESS: {
          FACEBOOK_ACCOUNT_BIND:
            "Compte Facebook associé. Vous pourrez désormais utiliser le bouton 'Se connecter avec Facebook' de la page de connexion",
        },
      },
      COMPONENTS: {
        TOGGLE: { REMEMBER_ME: 'Rester connecté' },
        LINKS: { PASSWORD_FORGOT: 'Oublié ?', ARE_NOT_YOU: "Ce n'est pas vous ?" },
        MODAL: {
          COUNTRY: {
            TITLE: 'Choisissez le pays actuel',
            SUBTITLE:
              'Attention : si le pays choisi diffère du pays actuel, vous serez déconnecté et devrez vous authentifier à nouveau',
          },
          USER_OR_TENANT_BLOCKED: {
            BODY: "L'application {{appName}} n'est pas disponible pour ce salon pour le moment. Réessayez plus tard !</br></br>Si le problème persiste, contactez votre salon pour plus d'informations.</br></br>Merci",
          },
        },
      },
    },
    INTRO: {
      TEXTS: { INTRO: 'Réservez votre moment beauté où vous voulez' },
      MESSAGES: { FB_LOGIN: "Demande d'authentification avec Facebook" },
      COMPONENTS: { BUTTON: {} },
    },
    CHECK_USER_ACCOUNT: { TITLE: 'Avez-vous déjà un compte Quellimor ?' },
    LOGIN_FB_BIND_MASK: {
      TEXTS: {
        TITLE: 'Dernière étape !',
        SUBTITLE: 'Saisissez ci-dessous vos identifiants Quellimor pour continuer',
      },
    },
    CHANGE_PASSWORD: {
      TEXTS: {
        SUBTITLE:
          'Choisissez un nouveau mot de passe pour votre compte Quellimor.<br>Le nouveau mot de passe doit comporter au moins 8 caractères.<br>Notez votre mot de passe : il pourra vous être demandé si vous ne pouvez plus vous connecter.<br><br>Merci',
      },
      COMPONENTS: { BUTTON: { SEND: 'Mettre à jour les identifiants' } },
      MESSAGES: {
        ERRORS: {
          NEW_PASSWORD_BLANK: 'Le nouveau mot de passe ne peut pas être vide',
          CHANGE_PASSWORD_GDPR: 'Le mot de passe doit comporter de 8 à 20 caractères',
          CHANGE_PASSWORD_GENERAL:
            "Une erreur s'est produite lors du changement de mot de passe. Veuillez réessayer.",
          FORGOT: "Une erreur s'est produite lors de la récupération du mot de passe.",
          RECOVER_BY_SMS: 'Saisissez le code envoyé sur votre mobile',
          RECOVER_BY_EMAIL: 'Saisissez le code envoyé à votre adresse e-mail',
          OLD_PASSWORD_BLANK: 'Le mot de passe actuel ne peut pas être vide',
          PASSWORDS_NOT_MATCH: 'Les mots de passe ne correspondent pas',
        },
        SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Mot de passe modifié' },
      },
    },
    START_TOUR: {
      COMPONENTS: { LOADER: { INIT: 'Chargement de la visite' }, BUTTON: { START: 'Commencer' } },
    },
    WIDGET_BLOCKED: { TEXTS: { DESCRIPTION: 'Service indisponible' } },
  },
};

/** The account screens: Apple sign-in, enrollment, password recovery, informed consent. */
const ACCOUNT_PAGES = {
  PAGES: {
    APPLE_LOGIN: {
      TEXTS: { ERROR_DESCRIPTION: "Oups ! Une erreur s'est produite" },
      MESSAGES: {
        ERROR: {
          GENERAL: "La procédure n'a pas abouti (0x01)\nVeuillez réessayer.\nMerci",
          USER_REJECT: "La procédure n'a pas abouti (0x02)\nVeuillez réessayer.\nMerci",
          ILLEGAL_STATE: "La procédure n'a pas abouti (0x03)\nVeuillez réessayer.\nMerci",
          STATE_NOT_FOUND: "La procédure n'a pas abouti (0x04)\nVeuillez réessayer.\nMerci",
          NO_REDIRECT_FOUND: "La procédure n'a pas abouti (0x05)\nVeuillez réessayer.\nMerci",
          UNKNOWN: "La procédure n'a pas abouti (0x06)\nVeuillez réessayer.\nMerci",
        },
      },
    },
    ENROLLMENT: {
      TEXTS: {
        SUBTITLE: 'Remplissez les champs suivants pour réserver dès maintenant vos soins préférés',
        PRIVACY: {
          TITLE: 'Confidentialité',
          SUBTITLE: "Pour poursuivre l'inscription, il est obligatoire d'accepter les conditions du service",
        },
      },
      MESSAGES: {
        ERRORS: {
          SIGN_IN: {
            GENERAL:
              "Une erreur s'est produite pendant l'inscription. Réessayez. Si le problème persiste, contactez le salon",
          },
        },
        SUCCESS: {
          SIGN_IN: {
            EMAIL: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants au contact choisi',
            SMS: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants au contact choisi',
            EMAIL_FOUND:
              'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par e-mail',
            SMS_FOUND:
              'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par SMS',
            SMS_WITH_ERROR: 'Service SMS indisponible. Contactez le salon pour recevoir vos identifiants',
          },
        },
      },
      COMPONENTS: {
        SELECT: {
          CREDENTIALS_DESTINATION: 'Choisissez où recevoir vos identifiants',
          OPTION_LABEL: "Choisissez un mode d'envoi",
        },
        CHECK: { LABEL: 'Autorisation au traitement des données' },
        LINK: { PRIVACY_DESCRIPTION: "Plus d'informations" },
        MODAL: {
          DUPLICATE: {
            BODY: 'Un utilisateur associé à votre nom existe déjà.\n\nConfirmez pour continuer avec votre utilisateur existant',
          },
        },
        BUTTON: {},
      },
    },
    PASSWORD_RECOVERY: {
      TEXTS: {
        TITLE: "Saisissez ci-dessous le nom d'utilisateur dont vous voulez récupérer les identifiants",
        TITLE_DUPLICATES: "Récupérer les identifiants de l'utilisateur :",
        DESTINATION_CONTACT_MESSAGE: "Indiquez ci-dessous l'e-mail ou le numéro de téléphone donné au salon",
        DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Les identifiants seront envoyés au contact ci-dessous :',
      },
      MESSAGES: {
        SUCCESS: {
          SMS: 'SMS envoyé avec les identifiants demandés',
          EMAIL: 'E-mail envoyé avec les identifiants demandés',
        },
        ERROR: {
          MAX_REQUEST: 'Erreur : nombre maximal de récupérations par SMS atteint pour aujourd’hui',
          SERVICE_NOT_AVAILABLE:
            "La récupération par SMS n'est pas disponible. Saisissez votre e-mail et réessayez",
          AFTER_SEND_SMS:
            "Une erreur s'est produite lors de la récupération par SMS. Si le problème persiste, contactez votre salon",
          AFTER_SEND_EMAIL:
            "Une erreur s'est produite lors de la récupération par e-mail. Si le problème persiste, contactez votre salon",
          BEFORE_SEND_SMS: 'Veuillez saisir un numéro de téléphone valide',
          BEFORE_SEND_EMAIL: 'Veuillez saisir un e-mail valide',
          BEFORE_SEND_USERNAME: 'Veuillez saisir un e-mail valide',
        },
      },
      COMPONENTS: { BUTTON: { REQUEST: 'Confirmer' } },
    },
    INFORMED_CONSENT: {
      MESSAGES: {
        REDIRECT: "Vous allez être redirigé vers l'accueil.\nVeuillez patienter quelques secondes",
      },
    },
  },
};

/**
 * The parts share top-level keys: SIGN_IN_PAGES, ACCOUNT_PAGES and the literal below each bring
 * their own PAGES branch with different screens inside. A plain object spread would keep just the
 * last PAGES and lose LOGIN or ENROLLMENT, so keep joining them through fillTable, and check how
 * it treats repeated paths before reordering arguments or defining a key twice. Names in double
 * braces are placeholders, not words to translate: with visible 20 and total 57 filled in, the
 * KIV_LISTER indicator reads "20 éléments de 57". Values taken from INVARIANT are defined in
 * ./states, so change them there.
 */
const TABLE = fillTable(
  SIGN_IN_PAGES,
  SALON_PAGE.FR,
  APPOINTMENTS_PAGE.FR,
  BOOKING_PAGES.FR,
  PROFILE_CARDS_PAGES.FR,
  ACCOUNT_PAGES,
  CATALOGUE_PAGES.FR,
  CART_PAGE_FR,
  HOME_PAGE.FR,
  {
    COMMON: {
      STATES: stateTexts({
        APP_INFORMATIONS: "Informations sur l'app",
        APPLE_LOGIN: 'Connexion avec Apple',
        INTRO: '',
        CHECK_USER_ACCOUNT: 'Vérification du compte',
        LOGIN: 'Bienvenue',
        LOGIN_FB_BIND_MASK: 'Accès requis',
        MAP: 'Emplacement',
        HOME: 'Accueil',
        NEWS: 'Actualités',
        CART: 'Panier',
        SALON: 'Salon',
        WORKERS: 'Collaborateurs',
        PROFILE: 'Espace personnel',
        SETTINGS: 'Paramètres',
        SETTINGS_PUSH: 'Notifications',
        SETTINGS_FORGET_USER: 'Suppression du compte',
        SERVICES: 'Prestations',
        PRODUCTS: 'Produits',
        ENROLLMENT: 'Inscription',
        CALENDAR: 'Calendrier',
        APPOINTMENTS: 'Mes rendez-vous',
        WIDGET_BLOCKED: 'Vérification du service',
        CHANGE_PASSWORD: 'Modifier les identifiants',
        INFORMED_CONSENT: 'Consentement à la confidentialité',
        PROFILE_CARDS: 'Mes cartes',
        ADD_EVENT: 'Confirmation du rendez-vous',
        PROFILE_GENERAL: 'Profil',
        PASSWORD_RECOVERY: 'Récupération du mot de passe',
        EVENT_DETAILS: 'Rendez-vous',
        PROFILE_OUTSTANDINGS: 'État des paiements',
        PROFILE_CARDS_LIST: 'Acheter une carte',
        WISH: 'Liste de souhaits',
        START_TOUR: 'Visite guidée',
        NOTIFICATION_CENTER: 'Centre de notifications',
        TEST_PAGE: 'Page de test',
        APP_UPDATE_REQUIRED: "Mise à jour de l'app",
        SELECT_TREATMENT_TYPE: 'Nouveau rendez-vous',
        MULTI_SERVICES: 'Choisissez les prestations',
        PACKETS: 'Forfaits',
        GENERAL_VIEW: 'Communications',
        NODES: 'Salons',
      }),
      ACTIONS: {
        ACCOUNT: {
          CREATE: 'Créer un compte',
          LOGIN: 'Se connecter',
          LOGIN_WITH_FACEBOOK: 'Se connecter avec Facebook',
          LOGIN_WITH_IOS: 'Se connecter avec Apple',
          LOGON: 'Entrer',
          LOGOUT: 'Se déconnecter',
          SIGN_IN: "S'inscrire",
          RECOVER_PASSWORD: 'Récupérer le mot de passe',
        },
        FORM: {
          ABORT: 'Annuler',
          CONFIRM: 'Confirmer',
          CLOSE: 'Fermer',
          PHOTO: { SOURCESELECTION: { CAMERA: 'Appareil photo', GALLERY: 'Galerie' } },
          REFRESH: 'Actualiser',
          SAVE: 'Enregistrer',
          OK_UNDERSTOOD: "D'accord, j'ai compris",
          UNDERSTOOD: "J'ai compris",
        },
        EVENTS: { ADD_TO_CALENDAR: 'Ajouter au calendrier' },
        GENERAL: {
          ACCEPT: 'Accepter',
          BACK: 'Retour',
          CANCEL: 'Annuler',
          CHANGE: 'Modifier',
          DELETE: 'Supprimer',
          VIEW: 'Voir',
          VISIT: 'Visiter',
          MORE: 'Plus',
          YES_CONFIRM: 'Oui, confirmer',
          YES_DELETE: 'Oui, supprimer',
          NO: 'Non',
          PROCEED: 'Continuer',
          PURCHASE: 'Acheter',
          RETRY: 'Réessayer',
        },
        CACHE: { RESET: 'Vider le cache' },
        CART: {
          PAY: 'Payer',
          ITEM: {
            CART: '{{type}} ajouté au panier',
            RESERVED: '{{type}} réservé',
            WISH: '{{type}} ajouté à la liste de souhaits',
            DELETED: {
              CART: '{{type}} retiré du panier',
              WISH: '{{type}} retiré de la liste de souhaits',
              RESERVED: '{{type}} retiré de la liste des réservations',
              VIACARD_RESERVED: '{{type}} retiré de la liste des articles réservés',
            },
          },
        },
      },
      ENTITIES: {
        APPOINTMENT: 'Rendez-vous',
        APPOINTMENTS: 'Rendez-vous',
        CARD: 'Carte',
        CARDS: 'Cartes',
        CONTACTS: 'Contacts',
        DEVELOPERS: 'Développeurs',
        GENDER: { MALE: 'Homme', FEMALE: 'Femme' },
        LINK: 'Lien',
        HISTORICAL_APPOINTMENTS: 'Historique des rendez-vous',
        LANGUAGE: 'Langue',
        NEWS: 'Actualités',
        NOTIFICATIONS: 'Notifications',
        PACKETS: 'Forfaits',
        PRODUCT: 'Produit',
        PRODUCTS: 'Produits',
        PRODUCTS_RELATED: 'Choisi pour vous',
        RESIDENCE: 'Domicile',
        SERVICE: 'Prestation',
        SERVICES: 'Prestations',
        TECHNICAL_DETAILS: 'Détails techniques',
        THEMES: 'Thèmes',
        TIMETABLES: "Horaires d'ouverture",
        WORKERS: 'Collaborateurs',
        WISH: 'Liste de souhaits',
        LIST_PRICE: 'Prix catalogue {{price}}',
        UNITY_PRICE: 'Prix unitaire {{price}}',
      },
      MESSAGES: {
        ACCOUNT: {
          DATALOAD: 'Récupération des données utilisateur',
          LOGIN: {
            AUTO: "Tentative d'authentification en cours",
            RUN: 'Authentification en cours',
            CHECK: 'Vérification des identifiants',
          },
        },
        APPOINTMENT: {
          ALREADY_DELETED: "Le rendez-vous n'existe plus ou a déjà été supprimé",
          CONFIRMED: 'Le rendez-vous a été confirmé',
          DELETED: 'Le rendez-vous a été supprimé',
          NOT_VALID: 'Rendez-vous non valide, le salon va le vérifier dès que possible',
          SLOT_BUSY:
            "Impossible de confirmer le rendez-vous, il n'est pas valide. Un autre rendez-vous a peut-être été pris sur le même créneau : le salon va régler cela.",
          VALID_BUT_WISH: 'Rendez-vous valide, vous recevrez une confirmation dès que possible',
        },
        PROFILE: { SAVE_SUCCESS: 'Vos données ont été mises à jour' },
        SYSTEM: {
          RESUME: 'Reprise en cours',
          FIRSTLOAD: 'Récupération des informations système',
          TRANSITION: { GENERIC: 'Chargement : {{section}}' },
          WEAKSIGNAL: 'Signal faible ou problème de connexion',
          START: {
            FAILED: "L'application n'a pas pu démarrer. Vérifiez votre connexion et réessayez.",
            RETRY: 'Réessayer',
          },
          LANGUAGE: { FAILED: "La langue n'a pas pu être changée. Vérifiez votre connexion et réessayez." },
        },
        PAGE: {
          DATA: {
            LOAD: {
              INPROGRESS: 'Chargement des données',
              FAIL: 'Une erreur est survenue lors du chargement des données',
            },
          },
        },
        COMPONENTS: { EMPTYCONTENT: { MESSAGE: "Il n'y a pas {{what}} disponible" } },
        TITLES: { WARNING: 'Attention', WARNING_EXCLAMATION: 'Attention !' },
        PUSH: {
          FOREGROUND: {
            EVENT: {
              CONFIRMED: 'Confirmé : {{pushTitle}}. \n Voir les détails ?',
              CANCELLED: 'Annulé : {{pushTitle}}',
              COUNTEROFFER: 'Contre-proposition pour {{pushTitle}}. \n Voir les détails ?',
            },
            NEWS: 'Nouveauté : {{pushTitle}}. \n Voulez-vous en savoir plus ?',
          },
        },
        GENERAL: {
          OPERATION: {
            ABORTED: 'Opération annulée',
            ERROR: "Une erreur est survenue lors de l'exécution de la demande. Veuillez réessayer plus tard",
            REQUESTING: 'Demande en cours',
          },
        },
      },
      FIELDS: {
        ADDRESS: 'Adresse',
        AMOUNT: 'Montant',
        BIRTHDAY: 'Date de naissance',
        CAP: 'Code postal',
        CARD_HOLDER: 'Titulaire de la carte',
        CITY: 'Ville',
        EMAIL: 'E-mail',
        GENDER: 'Sexe',
        MOBILE: 'Portable',
        NAME: 'Prénom',
        NAME_AND_SURNAME: 'Prénom et nom',
        NOTIFICATIONS: 'Notifications',
        NOTES: 'Remarques',
        PASSWORD: 'Mot de passe',
        NEW_PASSWORD: 'Nouveau mot de passe',
        PREVIOUS_PASSWORD: 'Mot de passe actuel',
        PASSWORD_CONFIRMATION: 'Confirmer le mot de passe',
        PHONE: 'Téléphone',
        PROVINCE: 'Département',
        USERNAME: "Nom d'utilisateur",
        SMS: 'SMS',
        SURNAME: 'Nom',
        AMOUNT_VALUE: INVARIANT.AMOUNT_VALUE,
        AMOUNT_VALUE_NORMALIZED: INVARIANT.AMOUNT_VALUE_NORMALIZED,
      },
      DATETIME: {
        DATE: {
          DAY: 'jour',
          DAYS: 'jours',
          TODAY: "Aujourd'hui",
          YESTERDAY: 'Hier',
          TOMORROW: 'Demain',
          ABBREVIATIONS: { YESTERDAY: 'HIER', TODAY: 'AUJ' },
        },
        DAYS: {
          MONDAY: 'Lundi',
          TUESDAY: 'Mardi',
          WEDNESDAY: 'Mercredi',
          THURSDAY: 'Jeudi',
          FRIDAY: 'Vendredi',
          SATURDAY: 'Samedi',
          SUNDAY: 'Dimanche',
        },
        TIME: {
          END: 'Fin',
          HOUR: 'heure',
          HOURS: 'heures',
          MINUTE: 'minute',
          MINUTES: 'minutes',
          START: 'Début',
        },
        PERIOD: { FROM: 'à', TODAY: "aujourd'hui" },
      },
      ERRORS: {
        EVENT: { NOT_FOUND: 'Rendez-vous introuvable' },
        FORM: {
          INVALID: { GENERIC: 'Un ou plusieurs champs sont incorrects' },
          LOAD: 'Une erreur est survenue lors du chargement des données',
        },
        ACCOUNT: {
          LOGIN: {
            DEVICE_ID_REQUIRED: "Une erreur est survenue pendant la procédure d'authentification",
            DEVICE_ID_IN_USE: "Attention : l'appareil utilisé n'est pas autorisé à se connecter",
            WRONG_CREDENTIALS: 'Identifiant ou mot de passe non valide, veuillez vérifier',
            TIMEOUT: 'Erreur de communication : vérifiez votre connexion ou le ServerURL',
            FAILED: 'Échec de la connexion, veuillez réessayer',
          },
          LOGIN_WITH_FACEBOOK: {
            GENERAL: "Une erreur est survenue lors de l'authentification Facebook",
            ABORT: "Opération annulée par l'utilisateur",
            ACCOUNT_ALREADY_IN_USE:
              "L'utilisateur Facebook sélectionné est déjà utilisé.\nVérifiez les données",
            WHILE_BINDING:
              "Une erreur est survenue lors de l'association du compte Facebook. Si le problème persiste, contactez l'administrateur système",
          },
          LOGIN_WITH_APPLE: {
            ABORT: 'Procédure de connexion annulée ou interrompue',
            GENERAL: "Une erreur est survenue lors de l'authentification avec Apple. Veuillez réessayer",
          },
          SESSION: { ELAPSED: 'Session expirée' },
        },
        DATAFETCH: { GENERIC: 'Une erreur est survenue lors du chargement des données. Veuillez réessayer.' },
        DATA_SEND_FAIL: "Une erreur est survenue pendant l'opération. Veuillez réessayer",
        SERVER: {
          GENERAL: 'Erreur de communication avec le serveur',
          REQUEST: 'Une erreur est survenue lors de la demande. Réessayez plus tard',
        },
        CART: {
          PAYMENTS: { GENERAL: 'Une erreur est survenue lors de la demande de paiement. Veuillez réessayer' },
        },
      },
      LANGUAGES: { EN: 'Anglais', ES: 'Espagnol', FR: 'Français', IT: 'Italien', DE: 'Allemand' },
      COUNTRIES: { CH: 'Suisse', IT: 'Italie', NL: 'Pays-Bas', ES: 'Espagne' },
      PLUGINS: {
        DEVICE_PLUGIN_PUSH: {
          STATES: {
            ERRORS: {
              UNAUTHORIZED:
                'Pour recevoir des notifications, vous devez les autoriser dans les paramètres du téléphone',
            },
          },
          TEXTS: { GO_TO_SETTINGS: 'Touchez ici pour ouvrir les paramètres du téléphone' },
        },
      },
      APP: INVARIANT.APP,
    },
    PAGES: {
      EVENT_DETAILS: {
        TEXTS: {
          FIRST_AVAILABLE_WORKER: 'Pas de préférence',
          TERMS: { SERVICES: 'Prestations', WHEN: 'Date et heure', WORKER: 'Collaborateur', NOTES: 'Notes' },
          DELETED_OR_UNKNOWN: "Le rendez-vous n'existe plus",
          NO_DESC_AVAILABLE: 'Aucune description disponible',
        },
        MESSAGES: {
          ADD_TO_CALENDAR: {
            SUCCESS: 'Événement ajouté au calendrier',
            ERROR: "Une erreur s'est produite lors de l'ajout de l'événement au calendrier",
            PLUGIN_ERROR:
              "Quellimor n'est pas autorisée à utiliser le Calendrier. Vérifiez les réglages du téléphone",
          },
        },
        COMPONENTS: {
          LOADER: { LOADING_EVENT: 'Chargement du rendez-vous' },
          MODAL: {
            DELETE: 'Voulez-vous vraiment supprimer ce rendez-vous ?',
            ADD_TO_CALENDAR: "Êtes-vous sûr de vouloir ajouter l'événement au calendrier ?",
            CONFIRM: 'Voulez-vous confirmer le rendez-vous ?',
            CALL_SALON: 'Êtes-vous sûr de vouloir appeler le salon ?',
          },
        },
      },
      APPOINTMENTS: {
        TEXTS: {
          EVENT: {
            PENDING: 'EN ATTENTE',
            COUNTEROFFER: 'CONTRE-PROPOSITION',
            NOT_VALID: 'DEMANDE NON VALIDE',
            HISTORICAL: 'HISTORIQUE',
            CONFIRMED: 'CONFIRMÉ',
          },
        },
        COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternatives' } },
      },
      ADD_EVENT: {
        COMPONENTS: {
          MODAL: {
            ALTERNATIVE: {
              WORKERS_AVAILABLE: 'Les collaborateurs suivants sont disponibles',
              AVAILABLE_DURING: 'Il est disponible aux horaires suivants',
              CONFIRM_UPDATES: 'Confirmer les modifications effectuées ?',
            },
          },
        },
      },
      CALENDAR: {
        TEXTS: {
          SELECT: { DATE: 'Choisissez le jour', HOUR: "Choisissez l'heure" },
          NO_SERVICE_AVAILABLE: 'SERVICE GÉNÉRIQUE',
        },
        MESSAGES: { NO_DATE_OR_HOUR: 'Pour continuer, il faut choisir un jour et une heure valides' },
        COMPONENTS: { BUTTON: { PROCEED: 'CONTINUER' } },
      },
    },
    COMPONENTS: {
      KIV_LISTER: {
        TEXTS: {
          INDICATOR: '{{visible}} éléments de {{total}}',
          ERROR: "La liste n'a pas pu être chargée",
          RETRY: 'Réessayer',
        },
      },
      KIV_NAV: {
        BACK: 'Retour',
        MENU: 'Ouvrir le menu',
        SIDE_MENU: 'Menu',
        SHORTCUTS: 'Raccourcis',
        COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Rechercher' } } },
      },
      KIV_FIELD_TEXT: { SHOW: 'Afficher le texte', ERASE: 'Effacer' },
      KIV_DATE_PICKER: {
        TITLE: 'Choisir une date',
        PREVIOUS: 'Mois précédent',
        NEXT: 'Mois suivant',
        YEAR: 'Année',
      },
      KIV_FILE: { CHOOSE: 'Choisir un fichier' },
      KIV_CONSOLE: { OPEN: 'Ouvrir la console', CLOSE: 'Fermer la console', CLEAR: 'Vider la console' },
      KIV_CALENDAR: {
        MODE: { MONTH: 'Afficher le mois', WEEK: 'Afficher la semaine' },
        DAYS: 'Jours',
        DAY_WITH_EVENTS: '{{day}}, avec rendez-vous',
        SLOTS: 'Horaires du jour',
        SLOT: {
          FREE: '{{time}}, libre',
          TAKEN: '{{time}}, occupé : {{service}}',
          NOT_AVAILABLE: '{{time}}, non disponible',
        },
        SELECTION: { SELECTED: '{{start}} – {{end}} sélectionné', NONE: 'Aucune heure sélectionnée' },
      },
      KIV_LOADER: { LOADING: 'Chargement' },
      KIV_ION_VIEW: { REFRESHING: 'Actualisation' },
      KIV_CART_ITEM: { QUANTITY: 'Quantité de {{name}} : {{qta}}', REMOVE: 'Supprimer {{name}}' },
    },
  },
);

/**
 * Second stage: TABLE goes first, followed by six imported parts. The language key is spelled
 * differently from module to module, 'fr' for the update, profile, settings and remaining texts
 * but 'FR' for the push modals and the notification centre. Property names are case-sensitive, so
 * copying a line from one group to the other with the wrong case looks up a different property. A
 * new French module has to be passed to one of the two fillTable calls, since importing it alone
 * adds nothing to the exported table.
 */
export const FR = fillTable(
  TABLE,
  APP_UPDATE_TEXTS.fr,
  PROFILE_PAGES.fr,
  SETTINGS_PAGES.fr,
  PUSH_MODAL_TEXTS.FR,
  NOTIFICATION_CENTRE_TEXTS.FR,
  REMAINING_TEXTS.fr,
);
