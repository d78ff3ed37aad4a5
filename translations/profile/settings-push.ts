/*
 * Supplies the wording of the push notification settings in five languages, handed to `textsAt`
 * under one page path. The texts keep two conditions apart: the permission the phone grants to the
 * app, under `PLUGIN`, and whether the user is enabled for the app's notifications, under
 * `REMOTE_STATUS`. Each has a title, a subtitle and a pair of status lines, one for the good state
 * and one that invites the user to act. The messages link the two, since they say that the
 * permission has to come before the registration of the device.
 */
import { textsAt } from '../structure';

/**
 * Some key names occur twice with different jobs, so the full path matters. `UNAUTHORIZED` under
 * `TEXTS.SECTION.PLUGIN.STATUS` is a call to open the phone settings, while under
 * `MESSAGES.ERRORS.PLUGIN` it explains why registering cannot go ahead. `REMOTE_STATUS` likewise
 * holds the section's texts in `TEXTS` and the notice of a registration in progress in `MESSAGES`.
 * The `REMOTE_STATUS` title is the same lower-case name in all five languages and is not
 * translated. Strings with a straight apostrophe are in double quotes, which avoids escaping it.
 */
export const SETTINGS_PUSH_TEXTS = textsAt('PAGES.SETTINGS_PUSH', {
  it: {
    TEXTS: {
      INTRO_MESSAGE:
        'Resta aggiornato sulle comunicazioni del tuo salone: novità, promozioni, promemoria degli appuntamenti e molto altro',
      SECTION: {
        PLUGIN: {
          TITLE: 'Dispositivo',
          SUBTITLE: 'Il permesso del telefono per le notifiche di questa app',
          STATUS: {
            AUTHORIZED: 'Le notifiche sono configurate correttamente',
            UNAUTHORIZED: 'Apri le impostazioni',
          },
        },
        REMOTE_STATUS: {
          TITLE: 'quellimor',
          SUBTITLE:
            'Abilita le notifiche di Quellimor per restare aggiornato e ricevere le notifiche dei tuoi appuntamenti',
          STATUS: {
            REGISTERED: "Le notifiche sono abilitate correttamente per l'app Quellimor",
            NOT_REGISTERED:
              'Il tuo utente non è abilitato alle notifiche di Quellimor. Clicca qui per abilitarlo',
          },
        },
      },
    },
    COMPONENTS: { TOGGLE: { DISABLED: 'Notifiche disattivate', ENABLED: 'Notifiche attive' } },
    MESSAGES: {
      ERRORS: {
        PLUGIN: { UNAUTHORIZED: 'Per registrare il dispositivo devi prima autorizzare le notifiche' },
      },
      REMOTE_STATUS: { REGISTERING: 'La registrazione del dispositivo è già in corso' },
    },
  },

  en: {
    TEXTS: {
      INTRO_MESSAGE:
        'Stay up to date with your salon communications: news, promotions, appointment reminders and much more',
      SECTION: {
        PLUGIN: {
          TITLE: 'Device',
          SUBTITLE: "The phone's permission for this app's notifications",
          STATUS: { AUTHORIZED: 'Notifications are properly configured', UNAUTHORIZED: 'Open Settings' },
        },
        REMOTE_STATUS: {
          TITLE: 'quellimor',
          SUBTITLE:
            'Enable notifications for Quellimor to stay up to date and receive notifications of your appointments',
          STATUS: {
            REGISTERED: 'Notifications are properly enabled for the Quellimor app',
            NOT_REGISTERED: 'Your user is not enabled for Quellimor notifications. Click here to enable',
          },
        },
      },
    },
    COMPONENTS: { TOGGLE: { DISABLED: 'Notifications off', ENABLED: 'Notifications on' } },
    MESSAGES: {
      ERRORS: {
        PLUGIN: { UNAUTHORIZED: 'In order to register the device, you must first authorize notifications' },
      },
      REMOTE_STATUS: { REGISTERING: 'Device registration is already in progress' },
    },
  },

  fr: {
    TEXTS: {
      INTRO_MESSAGE:
        'Restez informé des communications de votre salon : nouveautés, promotions, rappels de rendez-vous et bien plus',
      SECTION: {
        PLUGIN: {
          TITLE: 'Appareil',
          SUBTITLE: 'L’autorisation du téléphone pour les notifications de cette application',
          STATUS: {
            AUTHORIZED: 'Les notifications sont correctement configurées',
            UNAUTHORIZED: 'Ouvrir les réglages',
          },
        },
        REMOTE_STATUS: {
          TITLE: 'quellimor',
          SUBTITLE:
            'Activez les notifications de Quellimor pour rester informé et recevoir les notifications de vos rendez-vous',
          STATUS: {
            REGISTERED: "Les notifications sont correctement activées pour l'application Quellimor",
            NOT_REGISTERED:
              "Votre utilisateur n'est pas activé pour les notifications de Quellimor. Cliquez ici pour l'activer",
          },
        },
      },
    },
    COMPONENTS: { TOGGLE: { DISABLED: 'Notifications désactivées', ENABLED: 'Notifications activées' } },
    MESSAGES: {
      ERRORS: {
        PLUGIN: {
          UNAUTHORIZED: "Pour enregistrer l'appareil, vous devez d'abord autoriser les notifications",
        },
      },
      REMOTE_STATUS: { REGISTERING: "L'enregistrement de l'appareil est déjà en cours" },
    },
  },

  de: {
    TEXTS: {
      INTRO_MESSAGE:
        'Bleiben Sie über die Mitteilungen Ihres Salons auf dem Laufenden: Neuigkeiten, Angebote, Terminerinnerungen und vieles mehr',
      SECTION: {
        PLUGIN: {
          TITLE: 'Gerät',
          SUBTITLE: 'Die Erlaubnis des Telefons für die Benachrichtigungen dieser App',
          STATUS: {
            AUTHORIZED: 'Die Benachrichtigungen sind richtig eingerichtet',
            UNAUTHORIZED: 'Einstellungen öffnen',
          },
        },
        REMOTE_STATUS: {
          TITLE: 'quellimor',
          SUBTITLE:
            'Aktivieren Sie die Benachrichtigungen von Quellimor, um auf dem Laufenden zu bleiben und über Ihre Termine informiert zu werden',
          STATUS: {
            REGISTERED: 'Die Benachrichtigungen sind für die Quellimor-App richtig aktiviert',
            NOT_REGISTERED:
              'Ihr Benutzer ist für die Benachrichtigungen von Quellimor nicht aktiviert. Hier klicken, um sie zu aktivieren',
          },
        },
      },
    },
    COMPONENTS: { TOGGLE: { DISABLED: 'Benachrichtigungen aus', ENABLED: 'Benachrichtigungen an' } },
    MESSAGES: {
      ERRORS: {
        PLUGIN: {
          UNAUTHORIZED: 'Um das Gerät zu registrieren, müssen Sie zuerst die Benachrichtigungen erlauben',
        },
      },
      REMOTE_STATUS: { REGISTERING: 'Die Registrierung des Geräts läuft bereits' },
    },
  },

  es: {
    TEXTS: {
      INTRO_MESSAGE:
        'Mantente al día de las comunicaciones de tu salón: novedades, promociones, recordatorios de citas y mucho más',
      SECTION: {
        PLUGIN: {
          TITLE: 'Dispositivo',
          SUBTITLE: 'El permiso del teléfono para las notificaciones de esta app',
          STATUS: {
            AUTHORIZED: 'Las notificaciones están configuradas correctamente',
            UNAUTHORIZED: 'Abrir ajustes',
          },
        },
        REMOTE_STATUS: {
          TITLE: 'quellimor',
          SUBTITLE:
            'Activa las notificaciones de Quellimor para estar al día y recibir las notificaciones de tus citas',
          STATUS: {
            REGISTERED: 'Las notificaciones están activadas correctamente para la app Quellimor',
            NOT_REGISTERED:
              'Tu usuario no está activado para las notificaciones de Quellimor. Pulsa aquí para activarlas',
          },
        },
      },
    },
    COMPONENTS: { TOGGLE: { DISABLED: 'Notificaciones desactivadas', ENABLED: 'Notificaciones activadas' } },
    MESSAGES: {
      ERRORS: {
        PLUGIN: { UNAUTHORIZED: 'Para registrar el dispositivo, primero debes autorizar las notificaciones' },
      },
      REMOTE_STATUS: { REGISTERING: 'El registro del dispositivo ya está en curso' },
    },
  },
});
