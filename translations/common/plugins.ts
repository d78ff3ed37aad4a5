/*
 * Gives the message shown when push notifications are not authorised, and the prompt that leads to
 * the phone settings, in Italian, English, French, German and Spanish. The module holds data only:
 * one call to textsAt at load time ties the language blocks to a dotted path.
 */
import { textsAt } from '../structure';

/**
 * The five blocks repeat the same nesting, so a key that is added or renamed has to change in all
 * of them to stay parallel. The German pair also stands as separate literals under COMMON.PLUGINS
 * in translations/de.ts; editing one place leaves the other as it was.
 */
export const COMMON_PLUGINS_TEXTS = textsAt('COMMON.PLUGINS', {
  it: {
    DEVICE_PLUGIN_PUSH: {
      STATES: {
        ERRORS: {
          UNAUTHORIZED: 'Per ricevere le notifiche è necessario autorizzarle dalle impostazioni del telefono',
        },
      },
      TEXTS: { GO_TO_SETTINGS: 'Tocca qui per aprire le impostazioni del telefono' },
    },
  },

  en: {
    DEVICE_PLUGIN_PUSH: {
      STATES: {
        ERRORS: {
          UNAUTHORIZED:
            'To be able to receive notifications it is necessary to authorize them from the phone settings',
        },
      },
      TEXTS: { GO_TO_SETTINGS: 'Click here to open the phone settings' },
    },
  },

  fr: {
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

  de: {
    DEVICE_PLUGIN_PUSH: {
      STATES: {
        ERRORS: {
          UNAUTHORIZED:
            'Um Benachrichtigungen zu erhalten, müssen Sie sie in den Einstellungen des Telefons erlauben',
        },
      },
      TEXTS: { GO_TO_SETTINGS: 'Hier tippen, um die Einstellungen des Telefons zu öffnen' },
    },
  },

  es: {
    DEVICE_PLUGIN_PUSH: {
      STATES: {
        ERRORS: {
          UNAUTHORIZED: 'Para recibir notificaciones tienes que permitirlas en los ajustes del teléfono',
        },
      },
      TEXTS: { GO_TO_SETTINGS: 'Toca aquí para abrir los ajustes del teléfono' },
    },
  },
});
