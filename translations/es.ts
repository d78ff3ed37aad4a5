/*
 * Builds the Spanish table by passing partial tables through fillTable twice. The sign-in and
 * account objects and one inline object are written in place, and the other parts come from the
 * imported modules, each read at its Spanish entry. The first call gives TABLE, which stays
 * private; the second combines it with six more parts into the exported ES. Texts are addressed by
 * dotted path, so key names and nesting are a contract with their readers, while wording is free
 * apart from placeholders, tags and line feeds. The fixture tests compare those with English for
 * the keys they list.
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
import { CART_PAGE_ES } from './cart-page-es';
import { PROFILE_CARDS_PAGES } from './profile-cards-pages';

/** The sign-in screens: login, intro, start tour, account check and bind, password change, blocked widget. */
const SIGN_IN_PAGES = {
  PAGES: {
    LOGIN: {
      TEXTS: { WELCOME: 'Introduce tus credenciales\nConecta con tu belleza' },
      MESSAGES: {
        SUCCESS: {
          FACEBOOK_ACCOUNT_BIND:
            "Cuenta de Facebook vinculada. A partir de ahora podrás acceder con el botón 'Acceder con Facebook' de la página de acceso",
        },
      },
      COMPONENTS: {
        TOGGLE: { REMEMBER_ME: 'Mantener la sesión' },
        LINKS: { PASSWORD_FORGOT: '¿La olvidaste?', ARE_NOT_YOU: '¿No eres tú?' },
        MODAL: {
          COUNTRY: {
            TITLE: 'Selecciona el país actual',
            SUBTITLE:
              'Atención: si el país elegido es distinto del actual, se cerrará la sesión y tendrás que autenticarte de nuevo',
          },
          USER_OR_TENANT_BLOCKED: {
            BODY: 'La app {{appName}} no está disponible en este momento para el salón solicitado. ¡Inténtalo más tarde!</br></br>Si el problema persiste, contacta con tu salón de confianza.</br></br>Gracias',
          },
        },
      },
    },
    INTRO: {
      TEXTS: { INTRO: 'Reserva tu momento de belleza donde quieras' },
      MESSAGES: { FB_LOGIN: 'Solicitando la autenticación con Facebook' },
      COMPONENTS: { BUTTON: {} },
    },
    CHECK_USER_ACCOUNT: { TITLE: '¿Ya tienes una cuenta Quellimor?' },
    LOGIN_FB_BIND_MASK: {
      TEXTS: {
        TITLE: '¡Último paso!',
        SUBTITLE: 'Introduce abajo tus credenciales Quellimor para continuar',
      },
    },
    CHANGE_PASSWORD: {
      TEXTS: {
        SUBTITLE:
          'Elige una nueva contraseña para tu cuenta Quellimor.<br>La nueva contraseña debe tener al menos 8 caracteres.<br>Anota tu contraseña: podrían pedírtela si ya no pudieras acceder.<br><br>Gracias',
      },
      COMPONENTS: { BUTTON: { SEND: 'Actualizar credenciales' } },
      MESSAGES: {
        ERRORS: {
          NEW_PASSWORD_BLANK: 'La nueva contraseña no puede estar vacía',
          CHANGE_PASSWORD_GDPR: 'La contraseña debe tener entre 8 y 20 caracteres',
          CHANGE_PASSWORD_GENERAL: 'Se produjo un error al cambiar la contraseña. Inténtalo de nuevo.',
          FORGOT: 'Se produjo un error al recuperar la contraseña.',
          RECOVER_BY_SMS: 'Introduce el código que te enviamos al móvil',
          RECOVER_BY_EMAIL: 'Introduce el código que te enviamos por correo electrónico',
          OLD_PASSWORD_BLANK: 'La contraseña actual no puede estar vacía',
          PASSWORDS_NOT_MATCH: 'Las contraseñas no coinciden',
        },
        SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Contraseña cambiada correctamente' },
      },
    },
    START_TOUR: {
      COMPONENTS: { LOADER: { INIT: 'Cargando el recorrido' }, BUTTON: { START: 'Empezar' } },
    },
    WIDGET_BLOCKED: { TEXTS: { DESCRIPTION: 'Servicio no disponible' } },
  },
};

/** The account screens: Apple sign-in, enrollment, password recovery, informed consent. */
const ACCOUNT_PAGES = {
  PAGES: {
    APPLE_LOGIN: {
      TEXTS: { ERROR_DESCRIPTION: '¡Uy! Algo ha ido mal' },
      MESSAGES: {
        ERROR: {
          GENERAL: 'El procedimiento no se ha completado (0x01)\nInténtalo de nuevo.\nGracias',
          USER_REJECT: 'El procedimiento no se ha completado (0x02)\nInténtalo de nuevo.\nGracias',
          ILLEGAL_STATE: 'El procedimiento no se ha completado (0x03)\nInténtalo de nuevo.\nGracias',
          STATE_NOT_FOUND: 'El procedimiento no se ha completado (0x04)\nInténtalo de nuevo.\nGracias',
          NO_REDIRECT_FOUND: 'El procedimiento no se ha completado (0x05)\nInténtalo de nuevo.\nGracias',
          UNKNOWN: 'El procedimiento no se ha completado (0x06)\nInténtalo de nuevo.\nGracias',
        },
      },
    },
    ENROLLMENT: {
      TEXTS: {
        SUBTITLE: 'Rellena los siguientes campos para reservar desde ahora tus tratamientos preferidos',
        PRIVACY: {
          TITLE: 'Privacidad',
          SUBTITLE: 'Para continuar con el registro es obligatorio aceptar las condiciones del servicio',
        },
      },
      MESSAGES: {
        ERRORS: {
          SIGN_IN: {
            GENERAL:
              'Se ha producido un error durante el registro. Inténtalo de nuevo. Si el problema persiste, contacta con el salón',
          },
        },
        SUCCESS: {
          SIGN_IN: {
            EMAIL: 'Usuario {{user}} creado. Recibirás las credenciales por correo electrónico',
            SMS: 'Usuario {{user}} creado. Recibirás las credenciales por SMS',
            EMAIL_FOUND:
              'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por correo electrónico',
            SMS_FOUND: 'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por SMS',
            SMS_WITH_ERROR: 'Servicio SMS no disponible. Contacta con el salón para recibir tus credenciales',
          },
        },
      },
      COMPONENTS: {
        SELECT: {
          CREDENTIALS_DESTINATION: 'Elige dónde quieres recibir las credenciales',
          OPTION_LABEL: 'Elige un método de envío',
        },
        CHECK: { LABEL: 'Autorización al tratamiento de datos' },
        LINK: { PRIVACY_DESCRIPTION: 'Más detalles' },
        MODAL: {
          DUPLICATE: {
            BODY: 'Ya existe un usuario asociado a tu nombre.\n\nConfirma para continuar con tu usuario existente',
          },
        },
        BUTTON: {},
      },
    },
    PASSWORD_RECOVERY: {
      TEXTS: {
        TITLE: 'Introduce abajo el nombre de usuario del que quieres recuperar las credenciales',
        TITLE_DUPLICATES: 'Recuperar las credenciales del usuario:',
        DESTINATION_CONTACT_MESSAGE: 'Indica abajo el correo electrónico o el teléfono que diste al salón',
        DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Las credenciales se enviarán al contacto de abajo:',
      },
      MESSAGES: {
        SUCCESS: {
          SMS: 'SMS enviado con las credenciales solicitadas',
          EMAIL: 'Correo enviado con las credenciales solicitadas',
        },
        ERROR: {
          MAX_REQUEST: 'Error: alcanzado el número máximo diario de recuperaciones por SMS',
          SERVICE_NOT_AVAILABLE:
            'La recuperación por SMS no está disponible. Introduce tu correo electrónico e inténtalo de nuevo',
          AFTER_SEND_SMS:
            'Se ha producido un error al recuperar por SMS. Si el problema persiste, contacta con tu salón',
          AFTER_SEND_EMAIL:
            'Se ha producido un error al recuperar por correo electrónico. Si el problema persiste, contacta con tu salón',
          BEFORE_SEND_SMS: 'Introduce un número de teléfono válido',
          BEFORE_SEND_EMAIL: 'Introduce un correo electrónico válido',
          BEFORE_SEND_USERNAME: 'Introduce un correo electrónico válido',
        },
      },
      COMPONENTS: { BUTTON: { REQUEST: 'Confirmar' } },
    },
    INFORMED_CONSENT: {
      MESSAGES: { REDIRECT: 'Estás a punto de volver a la pantalla de inicio.\nEspera unos segundos' },
    },
  },
};

/**
 * Several arguments bring their own PAGES branch, so no single part shows every page. The inline
 * object adds COMMON, COMPONENTS and four more pages. State titles are plain strings here, yet
 * readers go one level deeper: stateTexts is given CART: 'Carrito', and the text is looked up at
 * COMMON.STATES.CART.LABEL. The amount fields and APP are taken from INVARIANT instead of being
 * worded here. firstScreenTable picks start-up texts by paths such as
 * COMMON.MESSAGES.SYSTEM.START, which brings FAILED and RETRY together, and skips a path it cannot
 * find, so renaming such a key drops its text from the first screen.
 */
const TABLE = fillTable(
  SIGN_IN_PAGES,
  SALON_PAGE.ES,
  APPOINTMENTS_PAGE.ES,
  BOOKING_PAGES.ES,
  PROFILE_CARDS_PAGES.ES,
  ACCOUNT_PAGES,
  CATALOGUE_PAGES.ES,
  CART_PAGE_ES,
  HOME_PAGE.ES,
  {
    COMMON: {
      STATES: stateTexts({
        APP_INFORMATIONS: 'Información de la app',
        APPLE_LOGIN: 'Acceso con Apple',
        INTRO: '',
        CHECK_USER_ACCOUNT: 'Verificación de la cuenta',
        LOGIN: 'Bienvenido',
        LOGIN_FB_BIND_MASK: 'Acceso requerido',
        MAP: 'Ubicación',
        HOME: 'Inicio',
        NEWS: 'Noticias',
        CART: 'Carrito',
        SALON: 'Salón',
        WORKERS: 'Profesionales',
        PROFILE: 'Área personal',
        SETTINGS: 'Ajustes',
        SETTINGS_PUSH: 'Notificaciones',
        SETTINGS_FORGET_USER: 'Eliminación de la cuenta',
        SERVICES: 'Servicios',
        PRODUCTS: 'Productos',
        ENROLLMENT: 'Registro',
        CALENDAR: 'Calendario',
        APPOINTMENTS: 'Mis citas',
        WIDGET_BLOCKED: 'Verificación del servicio',
        CHANGE_PASSWORD: 'Cambiar credenciales',
        INFORMED_CONSENT: 'Consentimiento de privacidad',
        PROFILE_CARDS: 'Mis tarjetas',
        ADD_EVENT: 'Confirmación de la cita',
        PROFILE_GENERAL: 'Perfil',
        PASSWORD_RECOVERY: 'Recuperar contraseña',
        EVENT_DETAILS: 'Cita',
        PROFILE_OUTSTANDINGS: 'Estado de los pagos',
        PROFILE_CARDS_LIST: 'Comprar tarjeta',
        WISH: 'Lista de deseos',
        START_TOUR: 'Recorrido',
        NOTIFICATION_CENTER: 'Centro de notificaciones',
        TEST_PAGE: 'Página de prueba',
        APP_UPDATE_REQUIRED: 'Actualización de la app',
        SELECT_TREATMENT_TYPE: 'Nueva cita',
        MULTI_SERVICES: 'Elige los servicios',
        PACKETS: 'Paquetes',
        GENERAL_VIEW: 'Comunicaciones',
        NODES: 'Salones',
      }),
      ACTIONS: {
        ACCOUNT: {
          CREATE: 'Crear cuenta',
          LOGIN: 'Iniciar sesión',
          LOGIN_WITH_FACEBOOK: 'Iniciar sesión con Facebook',
          LOGIN_WITH_IOS: 'Iniciar sesión con Apple',
          LOGON: 'Entrar',
          LOGOUT: 'Cerrar sesión',
          SIGN_IN: 'Registrarse',
          RECOVER_PASSWORD: 'Recuperar contraseña',
        },
        FORM: {
          ABORT: 'Cancelar',
          CONFIRM: 'Confirmar',
          CLOSE: 'Cerrar',
          PHOTO: { SOURCESELECTION: { CAMERA: 'Cámara', GALLERY: 'Galería' } },
          REFRESH: 'Actualizar',
          SAVE: 'Guardar',
          OK_UNDERSTOOD: 'Vale, entendido',
          UNDERSTOOD: 'Entendido',
        },
        EVENTS: { ADD_TO_CALENDAR: 'Añadir al calendario' },
        GENERAL: {
          ACCEPT: 'Aceptar',
          BACK: 'Atrás',
          CANCEL: 'Cancelar',
          CHANGE: 'Cambiar',
          DELETE: 'Eliminar',
          VIEW: 'Ver',
          VISIT: 'Visitar',
          MORE: 'Más',
          YES_CONFIRM: 'Sí, confirmar',
          YES_DELETE: 'Sí, eliminar',
          NO: 'No',
          PROCEED: 'Continuar',
          PURCHASE: 'Comprar',
          RETRY: 'Reintentar',
        },
        CACHE: { RESET: 'Vaciar caché' },
        CART: {
          PAY: 'Pagar',
          ITEM: {
            CART: '{{type}} añadido al carrito',
            RESERVED: '{{type}} reservado',
            WISH: '{{type}} añadido a la lista de deseos',
            DELETED: {
              CART: '{{type}} eliminado del carrito',
              WISH: '{{type}} eliminado de la lista de deseos',
              RESERVED: '{{type}} eliminado de la lista de reservas',
              VIACARD_RESERVED: '{{type}} eliminado de la lista de reservados',
            },
          },
        },
      },
      ENTITIES: {
        APPOINTMENT: 'Cita',
        APPOINTMENTS: 'Citas',
        CARD: 'Tarjeta',
        CARDS: 'Tarjetas',
        CONTACTS: 'Contactos',
        DEVELOPERS: 'Desarrolladores',
        GENDER: { MALE: 'Hombre', FEMALE: 'Mujer' },
        LINK: 'Enlace',
        HISTORICAL_APPOINTMENTS: 'Historial de citas',
        LANGUAGE: 'Idioma',
        NEWS: 'Noticias',
        NOTIFICATIONS: 'Notificaciones',
        PACKETS: 'Paquetes',
        PRODUCT: 'Producto',
        PRODUCTS: 'Productos',
        PRODUCTS_RELATED: 'Elegido para ti',
        RESIDENCE: 'Domicilio',
        SERVICE: 'Servicio',
        SERVICES: 'Servicios',
        TECHNICAL_DETAILS: 'Detalles técnicos',
        THEMES: 'Temas',
        TIMETABLES: 'Horarios',
        WORKERS: 'Profesionales',
        WISH: 'Lista de deseos',
        LIST_PRICE: 'Precio de lista {{price}}',
        UNITY_PRICE: 'Precio unitario {{price}}',
      },
      MESSAGES: {
        ACCOUNT: {
          DATALOAD: 'Obteniendo los datos del usuario',
          LOGIN: {
            AUTO: 'Intentando autenticar al usuario',
            RUN: 'Autenticación en curso',
            CHECK: 'Comprobando las credenciales',
          },
        },
        APPOINTMENT: {
          ALREADY_DELETED: 'La cita ya no existe o ya se ha eliminado',
          CONFIRMED: 'La cita se ha confirmado',
          DELETED: 'La cita se ha eliminado',
          NOT_VALID: 'Cita no válida, el salón la revisará lo antes posible',
          SLOT_BUSY:
            'No se puede confirmar la cita porque no es válida. Puede que ya haya otra cita en la misma franja horaria; el salón lo solucionará.',
          VALID_BUT_WISH: 'Cita válida, recibirás la confirmación lo antes posible',
        },
        PROFILE: { SAVE_SUCCESS: 'Tus datos se han actualizado' },
        SYSTEM: {
          RESUME: 'Reanudando',
          FIRSTLOAD: 'Obteniendo la información del sistema',
          TRANSITION: { GENERIC: 'Cargando {{section}}' },
          WEAKSIGNAL: 'Señal débil o problemas de conexión',
          START: {
            FAILED: 'No se ha podido iniciar la app. Comprueba la conexión e inténtalo de nuevo.',
            RETRY: 'Reintentar',
          },
          LANGUAGE: {
            FAILED: 'No se ha podido cambiar el idioma. Comprueba la conexión e inténtalo de nuevo.',
          },
        },
        PAGE: {
          DATA: {
            LOAD: { INPROGRESS: 'Cargando datos', FAIL: 'Se ha producido un error al cargar los datos' },
          },
        },
        COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'No hay {{what}} disponible' } },
        TITLES: { WARNING: 'Atención', WARNING_EXCLAMATION: '¡Cuidado!' },
        PUSH: {
          FOREGROUND: {
            EVENT: {
              CONFIRMED: 'Confirmado: {{pushTitle}}. \n ¿Ver los detalles?',
              CANCELLED: 'Cancelado: {{pushTitle}}',
              COUNTEROFFER: 'Contrapropuesta para {{pushTitle}}. \n ¿Ver los detalles?',
            },
            NEWS: 'Novedad: {{pushTitle}}. \n ¿Quieres saber más?',
          },
        },
        GENERAL: {
          OPERATION: {
            ABORTED: 'Operación cancelada',
            ERROR: 'Se ha producido un error al ejecutar la solicitud. Inténtalo de nuevo más tarde',
            REQUESTING: 'Procesando la solicitud',
          },
        },
      },
      FIELDS: {
        ADDRESS: 'Dirección',
        AMOUNT: 'Importe',
        BIRTHDAY: 'Fecha de nacimiento',
        CAP: 'Código postal',
        CARD_HOLDER: 'Titular de la tarjeta',
        CITY: 'Ciudad',
        EMAIL: 'Correo electrónico',
        GENDER: 'Sexo',
        MOBILE: 'Móvil',
        NAME: 'Nombre',
        NAME_AND_SURNAME: 'Nombre y apellidos',
        NOTIFICATIONS: 'Notificaciones',
        NOTES: 'Notas',
        PASSWORD: 'Contraseña',
        NEW_PASSWORD: 'Nueva contraseña',
        PREVIOUS_PASSWORD: 'Contraseña actual',
        PASSWORD_CONFIRMATION: 'Confirmar contraseña',
        PHONE: 'Teléfono',
        PROVINCE: 'Provincia',
        USERNAME: 'Nombre de usuario',
        SMS: 'SMS',
        SURNAME: 'Apellidos',
        AMOUNT_VALUE: INVARIANT.AMOUNT_VALUE,
        AMOUNT_VALUE_NORMALIZED: INVARIANT.AMOUNT_VALUE_NORMALIZED,
      },
      DATETIME: {
        DATE: {
          DAY: 'día',
          DAYS: 'días',
          TODAY: 'Hoy',
          YESTERDAY: 'Ayer',
          TOMORROW: 'Mañana',
          ABBREVIATIONS: { YESTERDAY: 'AYER', TODAY: 'HOY' },
        },
        DAYS: {
          MONDAY: 'Lunes',
          TUESDAY: 'Martes',
          WEDNESDAY: 'Miércoles',
          THURSDAY: 'Jueves',
          FRIDAY: 'Viernes',
          SATURDAY: 'Sábado',
          SUNDAY: 'Domingo',
        },
        TIME: {
          END: 'Fin',
          HOUR: 'hora',
          HOURS: 'horas',
          MINUTE: 'minuto',
          MINUTES: 'minutos',
          START: 'Inicio',
        },
        PERIOD: { FROM: 'a las', TODAY: 'hoy' },
      },
      ERRORS: {
        EVENT: { NOT_FOUND: 'Cita no encontrada' },
        FORM: {
          INVALID: { GENERIC: 'Uno o más campos no son correctos' },
          LOAD: 'Se ha producido un error al cargar los datos',
        },
        ACCOUNT: {
          LOGIN: {
            DEVICE_ID_REQUIRED: 'Se ha producido un error durante la autenticación',
            DEVICE_ID_IN_USE: 'Atención: este dispositivo no está autorizado para iniciar sesión',
            WRONG_CREDENTIALS: 'ID o contraseña no válidos, compruébalos',
            TIMEOUT: 'Error de comunicación: comprueba tu conexión o el ServerURL',
            FAILED: 'No se ha podido iniciar sesión, inténtalo de nuevo',
          },
          LOGIN_WITH_FACEBOOK: {
            GENERAL: 'Se ha producido un error durante la autenticación con Facebook',
            ABORT: 'Operación cancelada por el usuario',
            ACCOUNT_ALREADY_IN_USE:
              'El usuario de Facebook seleccionado ya está en uso.\nComprueba los datos',
            WHILE_BINDING:
              'Se ha producido un error al vincular la cuenta de Facebook. Si el problema continúa, ponte en contacto con el administrador del sistema',
          },
          LOGIN_WITH_APPLE: {
            ABORT: 'Inicio de sesión cancelado o interrumpido',
            GENERAL: 'Se ha producido un error durante la autenticación con Apple. Inténtalo de nuevo',
          },
          SESSION: { ELAPSED: 'La sesión ha caducado' },
        },
        DATAFETCH: { GENERIC: 'Se ha producido un error al cargar los datos. Inténtalo de nuevo.' },
        DATA_SEND_FAIL: 'Se ha producido un error durante la operación. Inténtalo de nuevo',
        SERVER: {
          GENERAL: 'Error de comunicación con el servidor',
          REQUEST: 'Se ha producido un error en la solicitud. Inténtalo más tarde',
        },
        CART: {
          PAYMENTS: { GENERAL: 'Se ha producido un error en la solicitud de pago. Inténtalo de nuevo' },
        },
      },
      LANGUAGES: { EN: 'Inglés', ES: 'Español', FR: 'Francés', IT: 'Italiano', DE: 'Alemán' },
      COUNTRIES: { CH: 'Suiza', IT: 'Italia', NL: 'Países Bajos', ES: 'España' },
      PLUGINS: {
        DEVICE_PLUGIN_PUSH: {
          STATES: {
            ERRORS: {
              UNAUTHORIZED: 'Para recibir notificaciones tienes que permitirlas en los ajustes del teléfono',
            },
          },
          TEXTS: { GO_TO_SETTINGS: 'Toca aquí para abrir los ajustes del teléfono' },
        },
      },
      APP: INVARIANT.APP,
    },
    PAGES: {
      EVENT_DETAILS: {
        TEXTS: {
          FIRST_AVAILABLE_WORKER: 'Sin preferencia',
          TERMS: { SERVICES: 'Servicios', WHEN: 'Fecha y hora', WORKER: 'Profesional', NOTES: 'Notas' },
          DELETED_OR_UNKNOWN: 'La cita ya no existe',
          NO_DESC_AVAILABLE: 'No hay descripción disponible',
        },
        MESSAGES: {
          ADD_TO_CALENDAR: {
            SUCCESS: 'Evento añadido al calendario',
            ERROR: 'Se ha producido un error al añadir el evento al calendario',
            PLUGIN_ERROR:
              'Quellimor no tiene permiso para usar el Calendario. Revisa los ajustes del teléfono',
          },
        },
        COMPONENTS: {
          LOADER: { LOADING_EVENT: 'Cargando la cita' },
          MODAL: {
            DELETE: '¿Seguro que quieres eliminar esta cita?',
            ADD_TO_CALENDAR: '¿Seguro que quieres añadir el evento al calendario?',
            CONFIRM: '¿Quieres confirmar la cita?',
            CALL_SALON: '¿Seguro que quieres llamar al salón ?',
          },
        },
      },
      APPOINTMENTS: {
        TEXTS: {
          EVENT: {
            PENDING: 'PENDIENTE',
            COUNTEROFFER: 'CONTRAOFERTA',
            NOT_VALID: 'SOLICITUD NO VÁLIDA',
            HISTORICAL: 'HISTÓRICO',
            CONFIRMED: 'CONFIRMADA',
          },
        },
        COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternativas' } },
      },
      ADD_EVENT: {
        COMPONENTS: {
          MODAL: {
            ALTERNATIVE: {
              WORKERS_AVAILABLE: 'Están disponibles los siguientes colaboradores',
              AVAILABLE_DURING: 'Está disponible en los siguientes horarios',
              CONFIRM_UPDATES: '¿Confirmas los cambios realizados?',
            },
          },
        },
      },
      CALENDAR: {
        TEXTS: {
          SELECT: { DATE: 'Seleccione el día', HOUR: 'Seleccione la hora' },
          NO_SERVICE_AVAILABLE: 'SERVICIO GENÉRICO',
        },
        MESSAGES: { NO_DATE_OR_HOUR: 'Para continuar es necesario seleccionar un día y una hora válidos' },
        COMPONENTS: { BUTTON: { PROCEED: 'CONTINUAR' } },
      },
    },
    COMPONENTS: {
      KIV_LISTER: {
        TEXTS: {
          INDICATOR: '{{visible}} elementos de {{total}}',
          ERROR: 'No se ha podido cargar la lista',
          RETRY: 'Reintentar',
        },
      },
      KIV_NAV: {
        BACK: 'Atrás',
        MENU: 'Abrir el menú',
        SIDE_MENU: 'Menú',
        SHORTCUTS: 'Accesos directos',
        COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Buscar' } } },
      },
      KIV_FIELD_TEXT: { SHOW: 'Mostrar el texto', ERASE: 'Borrar' },
      KIV_DATE_PICKER: {
        TITLE: 'Elegir una fecha',
        PREVIOUS: 'Mes anterior',
        NEXT: 'Mes siguiente',
        YEAR: 'Año',
      },
      KIV_FILE: { CHOOSE: 'Elegir un archivo' },
      KIV_CONSOLE: { OPEN: 'Abrir la consola', CLOSE: 'Cerrar la consola', CLEAR: 'Vaciar la consola' },
      KIV_CALENDAR: {
        MODE: { MONTH: 'Mostrar el mes', WEEK: 'Mostrar la semana' },
        DAYS: 'Días',
        DAY_WITH_EVENTS: '{{day}}, con citas',
        SLOTS: 'Horarios del día',
        SLOT: {
          FREE: '{{time}}, libre',
          TAKEN: '{{time}}, ocupado: {{service}}',
          NOT_AVAILABLE: '{{time}}, no disponible',
        },
        SELECTION: { SELECTED: '{{start}} – {{end}} seleccionado', NONE: 'Ninguna hora seleccionada' },
      },
      KIV_LOADER: { LOADING: 'Cargando' },
      KIV_ION_VIEW: { REFRESHING: 'Actualizando' },
      KIV_CART_ITEM: { QUANTITY: 'Cantidad de {{name}}: {{qta}}', REMOVE: 'Eliminar {{name}}' },
    },
  },
);

/**
 * TABLE goes in as the first part, so what it holds and what these modules add end up in one
 * table. The case of the language key belongs to each module: PUSH_MODAL_TEXTS and
 * NOTIFICATION_CENTRE_TEXTS are read at ES, the other four at es. Some texts depend on one another
 * across branches: the tests require the body under PAGES.APP_UPDATE_REQUIRED to contain its
 * UPDATE button's label in single quotes, and the body of APP_IS_OUTDATED to contain the FIX
 * button's label in double quotes. Rewording either button therefore means changing the matching
 * body too.
 */
export const ES = fillTable(
  TABLE,
  APP_UPDATE_TEXTS.es,
  PROFILE_PAGES.es,
  SETTINGS_PAGES.es,
  PUSH_MODAL_TEXTS.ES,
  NOTIFICATION_CENTRE_TEXTS.ES,
  REMAINING_TEXTS.es,
);
