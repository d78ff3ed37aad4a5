/*
 * Builds the booking screens' wording for five languages, from choosing a treatment type through
 * services and workers to confirming the appointment. Each language is written as a flat Texts
 * object, and table turns it into the nested page structure, so the key layout is kept in one
 * place. A new string therefore takes three edits: a field in Texts, its position in table, and a
 * value in each of the five calls. The result is a record with upper-case language codes as keys,
 * filled once when the module loads.
 */
import type { LanguageTable } from './structure';

/**
 * The flat form of one language's wording. Since no field is optional, the compiler rejects a
 * language that lacks a string, and a misspelt field name in a call to table is rejected too.
 */
type Texts = {
  /**
   * Contains {{time}}, which must stay in each translation for the duration to appear.
   */
  estimated: string;
  pack: string;
  /**
   * Names the minimum for a booking: at least one service and a date.
   */
  emptyForm: string;
  /**
   * Shares the ADD_EVENT error group with emptyForm; the workers page has its own wording in
   * noWorker.
   */
  workerMandatory: string;
  /**
   * Asks for a mobile number in particular, in line with addPhone, the title of the modal where it
   * is registered.
   */
  invalidPhone: string;
  addPhone: string;
  confirmBody: string;
  /**
   * Fills two keys, BUSY and NOT_IN_SALON, so both cases read the same. Giving them different
   * wording needs a second field here and a change in table.
   */
  workerBusy: string;
  /**
   * Covers a worker who cannot be booked at the chosen date or time; confirmAnyway is the question
   * that goes with it in the same modal.
   */
  notAvailable: string;
  /**
   * The text asks whether to look at the alternatives, so a yes here is not consent to the
   * booking, whatever the key CONFIRM_ANYWAY suggests.
   */
  confirmAnyway: string;
  descriptionTitle: string;
  /**
   * Text for the notes field, which invites extra services and alternative days as well as
   * remarks.
   */
  notes: string;
  /**
   * Error of the service list, separate from emptyForm, which belongs to the final form and also
   * mentions the date.
   */
  noService: string;
  /**
   * Label of the proceed button on the services page, phrased as the question the next step
   * answers. {{number}} sits in brackets: with 3 the English label reads "With whom? (3)".
   */
  withWhom: string;
  /**
   * Needs both {{visible}} and {{total}}: with 10 and 42 the Italian text reads "10 di 42".
   */
  servicesIndicator: string;
  /**
   * Heading of one of the two treatment choices; packets is the other, and each has its own
   * description field.
   */
  services: string;
  servicesDescription: string;
  /**
   * Fills PACKETS, while the English wording shown to the user is PACKAGES.
   */
  packets: string;
  packetsDescription: string;
  introduction: string;
  /**
   * Uses {{customTotal}} alone, unlike servicesIndicator with its visible and total pair, so the
   * two templates cannot be swapped.
   */
  workersIndicator: string;
  /**
   * Used on the workers page only, next to when.
   */
  cancel: string;
  /**
   * Label of the proceed button on the workers page. It fills a PROCEED key just as withWhom does
   * on the services page, but asks about the date.
   */
  when: string;
  /**
   * Error for going on from the workers page without a choice.
   */
  noWorker: string;
  /**
   * For a worker who can do none of the requested services. It offers only the change button,
   * quoted in bold, and starts with {{worker}}.
   */
  allUnavailable: string;
  /**
   * This label is quoted in capitals inside allUnavailable and unavailableEnd, so rewording it
   * means editing those two strings in the same language.
   */
  change: string;
  /**
   * Opening sentence for a worker who cannot do some of the requested services; unavailableEnd
   * completes the message as BODY_1.
   */
  unavailable: string;
  /**
   * Offers two ways on: change the worker, or keep {{worker}} and drop the services named. The
   * word for the second, such as PROCEED, is written into the sentence and comes from no field of
   * this type.
   */
  unavailableEnd: string;
};

/**
 * Only moves strings into position: nothing is checked, translated or filled in, so placeholders
 * such as {{worker}} and the embedded markup reach the result untouched. Each call returns a new
 * object, and the languages share no nested part.
 */
function table(x: Texts): LanguageTable {
  // The same key name may recur under different pages with different strings: PROCEED gets
  // withWhom under MULTI_SERVICES and when under WORKERS, and INDICATOR gets servicesIndicator and
  // workersIndicator. Check the page above a key before editing it.
  return {
    PAGES: {
      ADD_EVENT: {
        TEXTS: { ESTIMATED_TIME: x.estimated, PACK_WITH_PRODUCTS: x.pack },
        MESSAGES: {
          ERROR: {
            EMPTY_FORM: x.emptyForm,
            WORKER_MANDATORY: x.workerMandatory,
            INVALID_PHONE: x.invalidPhone,
          },
        },
        COMPONENTS: {
          MODAL: {
            ADD_PHONE: { TITLE: x.addPhone },
            CONFIRM_EVENT: { BODY: x.confirmBody },
            WORKER: { BUSY: x.workerBusy, NOT_IN_SALON: x.workerBusy },
            APPOINTMENT: { NOT_AVAILABLE: x.notAvailable, CONFIRM_ANYWAY: x.confirmAnyway },
            DESCRIPTION_INPUT: { TITLE: x.descriptionTitle },
          },
          TEXTAREA: { NOTES: x.notes },
        },
      },
      MULTI_SERVICES: {
        MESSAGES: { ERROR: { NO_SERVICE_SELECTED: x.noService } },
        COMPONENTS: { BUTTON: { PROCEED: x.withWhom }, LISTER: { INDICATOR: x.servicesIndicator } },
      },
      SELECT_TREATMENT_TYPE: {
        TEXTS: {
          SERVICES: x.services,
          SERVICES_DESCRIPTION: x.servicesDescription,
          PACKETS: x.packets,
          PACKETS_DESCRIPTION: x.packetsDescription,
        },
      },
      WORKERS: {
        TEXTS: { INTRODUCTION: x.introduction },
        MESSAGES: { ERROR: { NO_WORKER_SELECTED: x.noWorker } },
        COMPONENTS: {
          LISTER: { INDICATOR: x.workersIndicator },
          BUTTON: { CANCEL: x.cancel, PROCEED: x.when },
          MODAL: {
            ALL_UNAVAILABLE_SERVICES: { BODY: x.allUnavailable, BUTTON: x.change },
            UNAVAILABLE_SERVICES: { BODY: x.unavailable, BODY_1: x.unavailableEnd },
          },
        },
      },
    },
  };
}

/** The booking road's screens: treatment type, services, workers and the confirmation. */
export const BOOKING_PAGES: Readonly<Record<'IT' | 'EN' | 'FR' | 'DE' | 'ES', LanguageTable>> = {
  IT: table({
    estimated: 'Tempo stimato: {{time}}',
    pack: 'Il pacchetto selezionato contiene prodotti.',
    emptyForm: 'Per prenotare è necessario inserire almeno un servizio e una data',
    workerMandatory: 'Seleziona prima un collaboratore',
    invalidPhone: 'Per continuare è necessario inserire un numero di cellulare valido',
    addPhone: 'Registra il tuo numero di cellulare per essere contattato in caso di necessità',
    confirmBody: "Sei sicuro di voler confermare l'appuntamento?",
    workerBusy: "L'operatore selezionato non è disponibile",
    notAvailable: 'Non puoi prendere un appuntamento con questo operatore, nella data / ora selezionata',
    confirmAnyway: 'Vuoi consultare le alternative?',
    descriptionTitle: 'Aggiungi una descrizione',
    notes: 'Indica le tue preferenze: note, servizi aggiuntivi, orari e giorni alternativi',
    noService: 'Per continuare devi selezionare almeno un servizio dalla lista',
    withWhom: 'Con chi? ({{number}})',
    servicesIndicator: '{{visible}} di {{total}}',
    services: 'SERVIZI',
    servicesDescription:
      'Sfoglia il catalogo dei nostri servizi e scegli le tue preferenze per il prossimo appuntamento',
    packets: 'PACCHETTI',
    packetsDescription: 'Scopri i pacchetti di servizi e prodotti che abbiamo preparato per te',
    introduction: 'Seleziona il tuo operatore',
    workersIndicator: '{{customTotal}} disponibili',
    cancel: 'Annulla',
    when: 'Quando?',
    noWorker: 'Per continuare, seleziona un collaboratore',
    allUnavailable:
      "{{worker}} non potrà seguirti per i servizi che hai richiesto.</br>Seleziona <b>CAMBIA</b> per scegliere un'altra preferenza",
    change: 'CAMBIA',
    unavailable: '{{worker}} non potrà seguirti per i servizi che hai richiesto',
    unavailableEnd:
      "Seleziona <b>CAMBIA</b> per scegliere un'altra preferenza</br>Oppure seleziona <b>PROSEGUI</b> per continuare con {{worker}}, escludendo i servizi indicati. </br>Grazie",
  }),
  EN: table({
    estimated: 'Estimated time: {{time}}',
    pack: 'The selected package contains products.',
    emptyForm: 'In order to book it is necessary to enter at least one service and a date',
    workerMandatory: 'First select a collaborator',
    invalidPhone: 'To continue you need to enter a valid mobile number',
    addPhone: 'Register your mobile number to be contacted in case of need',
    confirmBody: 'You are sure you want to confirm the appointment?',
    workerBusy: 'The selected operator is not available',
    notAvailable: 'You cannot make an appointment with this operator, on the selected date / time',
    confirmAnyway: 'You want to consult the alternatives?',
    descriptionTitle: 'Add a description',
    notes: 'Notify your preferences: notes, additional services, timetables and alternative days',
    noService: 'In order to continue you must select at least one service from the list',
    withWhom: 'With whom? ({{number}})',
    servicesIndicator: '{{visible}} from {{total}}',
    services: 'SERVICES',
    servicesDescription: 'Browse our services catalog and select your preferences for the next appointment',
    packets: 'PACKAGES',
    packetsDescription: 'Discover the packages of services and products we have prepared for you',
    introduction: 'Select your operator',
    workersIndicator: '{{customTotal}} available',
    cancel: 'Cancel',
    when: 'When?',
    noWorker: 'To continue, select a collaborator',
    allUnavailable:
      '{{worker}} You will not be able to follow you for the services you have requested.</br>Select <b>CHANGE</b> to select another preference',
    change: 'CHANGE',
    unavailable: '{{worker}} will not be able to follow you for the services you have requested',
    unavailableEnd:
      'Select <b>CHANGE</b> to select another preference</br>Or select <b>PROCEED</b> to continue with {{worker}}, but excluding the services mentioned. </br>Thanks',
  }),
  FR: table({
    estimated: 'Durée estimée : {{time}}',
    pack: 'Le forfait choisi contient des produits.',
    emptyForm: 'Pour réserver, il faut indiquer au moins un service et une date',
    workerMandatory: "Choisissez d'abord un collaborateur",
    invalidPhone: 'Pour continuer, saisissez un numéro de portable valide',
    addPhone: 'Enregistrez votre numéro de portable pour être contacté en cas de besoin',
    confirmBody: 'Voulez-vous vraiment confirmer le rendez-vous ?',
    workerBusy: "L'opérateur choisi n'est pas disponible",
    notAvailable: 'Vous ne pouvez pas prendre rendez-vous avec cet opérateur à la date / heure choisie',
    confirmAnyway: 'Voulez-vous consulter les alternatives ?',
    descriptionTitle: 'Ajouter une description',
    notes: 'Indiquez vos préférences : notes, services supplémentaires, horaires et jours alternatifs',
    noService: 'Pour continuer, choisissez au moins un service dans la liste',
    withWhom: 'Avec qui ? ({{number}})',
    servicesIndicator: '{{visible}} sur {{total}}',
    services: 'SERVICES',
    servicesDescription:
      'Parcourez notre catalogue de services et choisissez vos préférences pour le prochain rendez-vous',
    packets: 'FORFAITS',
    packetsDescription: 'Découvrez les forfaits de services et de produits préparés pour vous',
    introduction: 'Choisissez votre opérateur',
    workersIndicator: '{{customTotal}} disponibles',
    cancel: 'Annuler',
    when: 'Quand ?',
    noWorker: 'Pour continuer, choisissez un collaborateur',
    allUnavailable:
      '{{worker}} ne pourra pas vous suivre pour les services demandés.</br>Choisissez <b>CHANGER</b> pour une autre préférence',
    change: 'CHANGER',
    unavailable: '{{worker}} ne pourra pas vous suivre pour les services demandés',
    unavailableEnd:
      'Choisissez <b>CHANGER</b> pour une autre préférence</br>Ou choisissez <b>CONTINUER</b> pour continuer avec {{worker}}, sans les services indiqués. </br>Merci',
  }),
  DE: table({
    estimated: 'Geschätzte Dauer: {{time}}',
    pack: 'Das gewählte Paket enthält Produkte.',
    emptyForm: 'Für eine Buchung sind mindestens eine Leistung und ein Datum nötig',
    workerMandatory: 'Wählen Sie zuerst einen Mitarbeiter',
    invalidPhone: 'Geben Sie eine gültige Handynummer ein, um fortzufahren',
    addPhone: 'Hinterlegen Sie Ihre Handynummer, damit wir Sie bei Bedarf erreichen',
    confirmBody: 'Möchten Sie den Termin wirklich bestätigen?',
    workerBusy: 'Der gewählte Mitarbeiter ist nicht verfügbar',
    notAvailable:
      'Mit diesem Mitarbeiter ist zum gewählten Datum / zur gewählten Uhrzeit kein Termin möglich',
    confirmAnyway: 'Möchten Sie die Alternativen ansehen?',
    descriptionTitle: 'Beschreibung hinzufügen',
    notes: 'Teilen Sie Ihre Wünsche mit: Notizen, weitere Leistungen, Uhrzeiten und andere Tage',
    noService: 'Wählen Sie mindestens eine Leistung aus der Liste, um fortzufahren',
    withWhom: 'Mit wem? ({{number}})',
    servicesIndicator: '{{visible}} von {{total}}',
    services: 'LEISTUNGEN',
    servicesDescription:
      'Stöbern Sie in unseren Leistungen und wählen Sie Ihre Wünsche für den nächsten Termin',
    packets: 'PAKETE',
    packetsDescription:
      'Entdecken Sie die Pakete aus Leistungen und Produkten, die wir für Sie geschnürt haben',
    introduction: 'Wählen Sie Ihren Mitarbeiter',
    workersIndicator: '{{customTotal}} verfügbar',
    cancel: 'Abbrechen',
    when: 'Wann?',
    noWorker: 'Wählen Sie einen Mitarbeiter, um fortzufahren',
    allUnavailable:
      '{{worker}} kann die gewünschten Leistungen nicht übernehmen.</br>Wählen Sie <b>ÄNDERN</b> für eine andere Wahl',
    change: 'ÄNDERN',
    unavailable: '{{worker}} kann die gewünschten Leistungen nicht übernehmen',
    unavailableEnd:
      'Wählen Sie <b>ÄNDERN</b> für eine andere Wahl</br>Oder wählen Sie <b>WEITER</b>, um mit {{worker}} ohne die genannten Leistungen fortzufahren. </br>Danke',
  }),
  ES: table({
    estimated: 'Tiempo estimado: {{time}}',
    pack: 'El paquete elegido contiene productos.',
    emptyForm: 'Para reservar es necesario indicar al menos un servicio y una fecha',
    workerMandatory: 'Primero elige un colaborador',
    invalidPhone: 'Para continuar introduce un número de móvil válido',
    addPhone: 'Registra tu número de móvil para que te contactemos si hace falta',
    confirmBody: '¿Seguro que quieres confirmar la cita?',
    workerBusy: 'El operador elegido no está disponible',
    notAvailable: 'No puedes pedir una cita con este operador en la fecha / hora elegida',
    confirmAnyway: '¿Quieres consultar las alternativas?',
    descriptionTitle: 'Añadir una descripción',
    notes: 'Indica tus preferencias: notas, servicios adicionales, horarios y días alternativos',
    noService: 'Para continuar debes elegir al menos un servicio de la lista',
    withWhom: '¿Con quién? ({{number}})',
    servicesIndicator: '{{visible}} de {{total}}',
    services: 'SERVICIOS',
    servicesDescription:
      'Explora nuestro catálogo de servicios y elige tus preferencias para la próxima cita',
    packets: 'PAQUETES',
    packetsDescription: 'Descubre los paquetes de servicios y productos que hemos preparado para ti',
    introduction: 'Elige tu operador',
    workersIndicator: '{{customTotal}} disponibles',
    cancel: 'Cancelar',
    when: '¿Cuándo?',
    noWorker: 'Para continuar, elige un colaborador',
    allUnavailable:
      '{{worker}} no podrá atenderte para los servicios solicitados.</br>Elige <b>CAMBIAR</b> para otra preferencia',
    change: 'CAMBIAR',
    unavailable: '{{worker}} no podrá atenderte para los servicios solicitados',
    unavailableEnd:
      'Elige <b>CAMBIAR</b> para otra preferencia</br>O elige <b>CONTINUAR</b> para seguir con {{worker}}, sin los servicios indicados. </br>Gracias',
  }),
};
