/*
 * Assembles one nested text table per language from several smaller sources and exports them as a
 * record by language code. The constants hold the raw words, three helpers shape them into the
 * tree of keys, and `tableOf` joins the results under `COMPONENTS` and `PAGES`. Everything is
 * computed once while the module loads, so the constants have to be declared above the final
 * record that reads them. The languages are not fully alike: French has one field key of its own,
 * Spanish a search word in place of the counter line, and German an extra password block.
 */
import type { LanguageTable } from './structure';

/**
 * Texts that stand in the tables though no screen shows them today (the product sheet's detail labels,
 * the booking screen's former summary lines...), and the Spanish search word of the list. They keep the
 * tables whole for the screens and server replies that name them.
 */
type Code = 'de' | 'en' | 'es' | 'fr' | 'it';

/** Field labels of the product sheet that no preview shows, by field; French names its contents field `Contenu`. */
const FIELD_LABELS: Record<Code, Record<string, string>> = {
  de: {
    PRODUCTBRANDDESCRIPTION: 'Marke',
    COMMERCIALNAME: 'Handelsname',
    RETAILPRICE: 'Verkaufspreis',
    CONTENTS: 'Inhalt',
    PRODUCTTYPEDESCRIPTION: 'Produktart',
    TUTORIALLINK: 'Anleitung',
    RELATEDINFORMATION: 'Weitere Informationen',
    PRODUCTNAME: 'Produktname',
    PRODUCTCLASSDESCRIPTION: 'Produktklasse',
    PRODUCTLINEDESCRIPTION: 'Produktlinie',
    DESCRIPTIONEXTENDED: 'Ausführliche Beschreibung',
  },
  en: {
    PRODUCTBRANDDESCRIPTION: 'Brand',
    COMMERCIALNAME: 'Commercial name',
    RETAILPRICE: 'Retail price',
    CONTENTS: 'Contents',
    PRODUCTTYPEDESCRIPTION: 'Product type',
    TUTORIALLINK: 'Tutorial',
    RELATEDINFORMATION: 'Related information',
    PRODUCTNAME: 'Product name',
    PRODUCTCLASSDESCRIPTION: 'Product class',
    PRODUCTLINEDESCRIPTION: 'Product line',
    DESCRIPTIONEXTENDED: 'Extended description',
  },
  es: {
    PRODUCTBRANDDESCRIPTION: 'Marca',
    COMMERCIALNAME: 'Nombre comercial',
    RETAILPRICE: 'Precio de venta',
    CONTENTS: 'Contenido',
    PRODUCTTYPEDESCRIPTION: 'Tipo de producto',
    TUTORIALLINK: 'Tutorial',
    RELATEDINFORMATION: 'Información relacionada',
    PRODUCTNAME: 'Nombre del producto',
    PRODUCTCLASSDESCRIPTION: 'Clase de producto',
    PRODUCTLINEDESCRIPTION: 'Línea de producto',
    DESCRIPTIONEXTENDED: 'Descripción ampliada',
  },
  fr: {
    PRODUCTBRANDDESCRIPTION: 'Marque',
    COMMERCIALNAME: 'Nom commercial',
    RETAILPRICE: 'Prix de vente',
    Contenu: 'Contenu',
    PRODUCTTYPEDESCRIPTION: 'Type de produit',
    TUTORIALLINK: 'Tutoriel',
    RELATEDINFORMATION: 'Informations associées',
    PRODUCTNAME: 'Nom du produit',
    PRODUCTCLASSDESCRIPTION: 'Classe de produit',
    PRODUCTLINEDESCRIPTION: 'Ligne de produit',
    DESCRIPTIONEXTENDED: 'Description détaillée',
  },
  it: {
    PRODUCTBRANDDESCRIPTION: 'Marca',
    COMMERCIALNAME: 'Nome commerciale',
    RETAILPRICE: 'Prezzo al pubblico',
    CONTENTS: 'Contenuto',
    PRODUCTTYPEDESCRIPTION: 'Tipo di prodotto',
    TUTORIALLINK: 'Tutorial',
    RELATEDINFORMATION: 'Informazioni correlate',
    PRODUCTNAME: 'Nome del prodotto',
    PRODUCTCLASSDESCRIPTION: 'Classe del prodotto',
    PRODUCTLINEDESCRIPTION: 'Linea del prodotto',
    DESCRIPTIONEXTENDED: 'Descrizione estesa',
  },
};

/** The detail labels of the product sheet, in the order the sheet lists them. */
const DETAIL_KEYS = [
  'COMMERCIAL_NAME',
  'CONTENTS',
  'RETAIL_PRICE',
  'DESCRIPTION',
  'INSTRUCTIONS',
  'BENEFITS',
  'ADVICE',
  'RELATED_INFORMATIONS',
  'PRODUCT_NAME',
  'PRODUCT_CLASS_DESCRIPTION',
  'PRODUCT_LINE_DESCRIPTION',
  'PRODUCT_TYPE_DESCRIPTION',
  'ADDITIONAL_INFORMATIONS',
  'DESCRIPTION_EXTENDED',
  'ACTIVE_INGREDIENTS',
  'FULL_INGREDIENTS',
  'KEYWORDS',
  'RELATED_EANS',
] as const;

/** The brand label first, then one word per detail key above. */
const DETAIL_WORDS: Record<Code, readonly string[]> = {
  de: [
    'Marke',
    'Handelsname',
    'Inhalt',
    'Verkaufspreis',
    'Beschreibung',
    'Gebrauchsanweisung',
    'Vorteile',
    'Tipps',
    'Weitere Informationen',
    'Produktname',
    'Produktklasse',
    'Produktlinie',
    'Produktart',
    'Zusätzliche Informationen',
    'Ausführliche Beschreibung',
    'Wirkstoffe',
    'Alle Inhaltsstoffe',
    'Schlüsselwörter',
    'Verwandte EANs',
  ],
  en: [
    'Brand',
    'Commercial name',
    'Contents',
    'Retail price',
    'Description',
    'Instructions for use',
    'Benefits',
    'Advice',
    'Related information',
    'Product name',
    'Product class',
    'Product line',
    'Product type',
    'Additional information',
    'Extended description',
    'Active ingredients',
    'Full ingredients',
    'Keywords',
    'Related EANs',
  ],
  es: [
    'Marca',
    'Nombre comercial',
    'Contenido',
    'Precio de venta',
    'Descripción',
    'Modo de empleo',
    'Beneficios',
    'Consejos',
    'Información relacionada',
    'Nombre del producto',
    'Clase de producto',
    'Línea de producto',
    'Tipo de producto',
    'Información adicional',
    'Descripción ampliada',
    'Principios activos',
    'Ingredientes completos',
    'Palabras clave',
    'EAN relacionados',
  ],
  fr: [
    'Marque',
    'Nom commercial',
    'Contenu',
    'Prix de vente',
    'Description',
    "Mode d'emploi",
    'Bienfaits',
    'Conseils',
    'Informations associées',
    'Nom du produit',
    'Classe de produit',
    'Ligne de produit',
    'Type de produit',
    'Informations complémentaires',
    'Description détaillée',
    'Principes actifs',
    'Liste complète des ingrédients',
    'Mots-clés',
    'EAN associés',
  ],
  it: [
    'Marca',
    'Nome commerciale',
    'Contenuto',
    'Prezzo al pubblico',
    'Descrizione',
    "Modalità d'uso",
    'Benefici',
    'Consigli',
    'Informazioni correlate',
    'Nome del prodotto',
    'Classe del prodotto',
    'Linea del prodotto',
    'Tipo di prodotto',
    'Informazioni aggiuntive',
    'Descrizione estesa',
    'Principi attivi',
    'Ingredienti completi',
    'Parole chiave',
    'EAN correlati',
  ],
};

/**
 * Builds the product part of a language's table from two sources with different key styles:
 * `FIELD_LABELS`, whose keys are used as they stand, and `DETAIL_WORDS`, whose words get their
 * keys by position. The `FIELDS` object is the constant itself, not a copy, so changing it through
 * the result would change the source too.
 */
const productTexts = (code: Code): LanguageTable => {
  // Splits the brand off the front, so that `details` lines up with `DETAIL_KEYS`: 19 words become
  // one brand and 18 details for 18 keys. In English, key 2 is `RETAIL_PRICE` and `details[2]` is
  // 'Retail price', which was at index 3 of the full list. The type `readonly string[]` does not
  // check the length: a word left out in the middle would shift each later label by one and leave
  // the last key undefined. Add a key and its word at the same place in all five lists.
  const [brand, ...details] = DETAIL_WORDS[code];
  // The brand is the odd one out: its word sits one level deeper, in `BRAND.DESCRIPTION`, while
  // the other detail keys hold their word directly. That is why it cannot go through the same
  // pairing of keys and words. `DETAIL_KEYS` has no `BRAND` entry, so the spread after it does not
  // overwrite the nested object.
  return {
    CPA: { FIELDS: FIELD_LABELS[code] },
    DETAILS: {
      CPA: {
        BRAND: { DESCRIPTION: brand },
        ...Object.fromEntries(DETAIL_KEYS.map((key, index) => [key, details[index]])),
      },
    },
  };
};

/** The booking screen's former summary lines, by language. */
const BOOKING_LINES: Record<Code, Record<string, string>> = {
  de: {
    YOUR_SERVICES: 'Ihre Leistungen',
    NO_SERVICE: 'Keine Leistung gewählt',
    NO_WORKER: 'Kein Mitarbeiter gewählt',
    NO_DATE: 'Kein Datum gewählt',
    EVENT_NOTE: 'Notizen zum Termin',
    WORKER_MANDATORY: 'Bitte wählen Sie einen Mitarbeiter',
    MESSAGE: 'Bitte wählen Sie mindestens eine Leistung',
  },
  en: {
    YOUR_SERVICES: 'Your services',
    NO_SERVICE: 'No service selected',
    NO_WORKER: 'No collaborator selected',
    NO_DATE: 'No date selected',
    EVENT_NOTE: 'Appointment notes',
    WORKER_MANDATORY: 'Please select a collaborator',
    MESSAGE: 'Please select at least one service',
  },
  es: {
    YOUR_SERVICES: 'Tus servicios',
    NO_SERVICE: 'Ningún servicio seleccionado',
    NO_WORKER: 'Ningún colaborador seleccionado',
    NO_DATE: 'Ninguna fecha seleccionada',
    EVENT_NOTE: 'Notas de la cita',
    WORKER_MANDATORY: 'Selecciona un colaborador',
    MESSAGE: 'Selecciona al menos un servicio',
  },
  fr: {
    YOUR_SERVICES: 'Vos prestations',
    NO_SERVICE: 'Aucune prestation choisie',
    NO_WORKER: 'Aucun collaborateur choisi',
    NO_DATE: 'Aucune date choisie',
    EVENT_NOTE: 'Notes du rendez-vous',
    WORKER_MANDATORY: 'Veuillez choisir un collaborateur',
    MESSAGE: 'Veuillez choisir au moins une prestation',
  },
  it: {
    YOUR_SERVICES: 'I tuoi servizi',
    NO_SERVICE: 'Nessun servizio selezionato',
    NO_WORKER: 'Nessun collaboratore selezionato',
    NO_DATE: 'Nessuna data selezionata',
    EVENT_NOTE: "Note sull'appuntamento",
    WORKER_MANDATORY: 'Seleziona un collaboratore',
    MESSAGE: 'Seleziona almeno un servizio',
  },
};

/**
 * Turns the flat lines of one language into the two branches a page table uses, `TEXTS` for labels
 * and `MESSAGES` for errors. A line added to `BOOKING_LINES` lands in `TEXTS` by itself, because
 * all but `MESSAGE` are passed on as a group.
 */
const bookingTexts = (code: Code): LanguageTable => {
  // Takes `MESSAGE` out and gathers the other six lines into a new object, leaving `BOOKING_LINES`
  // unchanged. Without this split the error sentence would also turn up among the labels, as
  // `TEXTS.MESSAGE`. The inner type is a plain string record, so the compiler would not notice if
  // a language lacked `MESSAGE`.
  const { MESSAGE, ...lines } = BOOKING_LINES[code];
  // `NO_SERVICE` exists twice in the result with different wording. In English `TEXTS.NO_SERVICE`
  // is 'No service selected', a state, while `MESSAGES.ERROR.NO_SERVICE` is 'Please select at
  // least one service', a request that comes from `MESSAGE`.
  return { TEXTS: lines, MESSAGES: { ERROR: { NO_SERVICE: MESSAGE } } };
};

/** The list's line of the header search and the empty notice of the older kit, by language. */
const KIT_TEXTS: Record<Code, LanguageTable> = {
  de: {
    KIV_NAV: {
      COMPONENTS: { FIELD_TEXT: { SEARCH: { OFFSET_INDICATOR: '{{visible}} Elemente von {{total}}' } } },
    },
    KIV_EMPTY_CONTENT: { TEXTS: { NO_CONTENT: 'Keine {{what}} verfügbar' } },
  },
  en: {
    KIV_NAV: {
      COMPONENTS: { FIELD_TEXT: { SEARCH: { OFFSET_INDICATOR: '{{visible}} elements of {{total}}' } } },
    },
    KIV_EMPTY_CONTENT: { TEXTS: { NO_CONTENT: "There's no {{what}} availables" } },
  },
  es: {
    KIV_LISTER: { TEXTS: { SEARCH: 'Buscar' } },
    KIV_EMPTY_CONTENT: { TEXTS: { NO_CONTENT: 'No hay {{what}} disponibles' } },
  },
  fr: {
    KIV_NAV: {
      COMPONENTS: { FIELD_TEXT: { SEARCH: { OFFSET_INDICATOR: '{{visible}} éléments sur {{total}}' } } },
    },
    KIV_EMPTY_CONTENT: { TEXTS: { NO_CONTENT: "Il n'y a pas de {{what}} disponibles" } },
  },
  it: {
    KIV_NAV: {
      COMPONENTS: { FIELD_TEXT: { SEARCH: { OFFSET_INDICATOR: '{{visible}} elementi di {{total}}' } } },
    },
    KIV_EMPTY_CONTENT: { TEXTS: { NO_CONTENT: 'Non ci sono {{what}} disponibili' } },
  },
};

/**
 * German merges its password block a second time: a short request replaces the subtitle and the button
 * reads anew; the flat messages of that merge stay beside the grouped ones.
 */
const GERMAN_PASSWORD_MERGE: LanguageTable = {
  CHANGE_PASSWORD: {
    TEXTS: {
      TITLE: 'Passwort ändern',
      SUBTITLE: 'Bitte geben Sie Ihr neues Passwort ein',
      SUBTITLEREQUIRED: 'Ihr Passwort muss geändert werden, bevor Sie fortfahren',
    },
    COMPONENTS: { BUTTON: { SEND: 'Passwort ändern' } },
    MESSAGES: {
      ERROR_CHANGE_FORGOT: 'Bei der Wiederherstellung des Passworts ist ein Fehler aufgetreten.',
      ERROR_NEW_PASSWORD_BLANK: 'Das neue Passwort darf nicht leer sein',
      ERROR_NEW_PASSWORDS_UNMATCH: 'Die neuen Passwörter stimmen nicht überein',
      ERROR_OLD_PASSWORD_BLANK: 'Das aktuelle Passwort darf nicht leer sein',
      ERROR_PASSWORD_CHANGE_GDPR: 'Das Passwort muss 8 bis 20 Zeichen enthalten',
      ERROR_PASSWORD_CHANGE: 'Beim Ändern des Passworts ist ein Fehler aufgetreten. Bitte erneut versuchen.',
      PASSWORD_CHANGE_SUCCESS: 'Passwort erfolgreich geändert',
    },
  },
};

/**
 * Puts the parts of one language at their final paths. The German block is spread in last and
 * brings the single key `CHANGE_PASSWORD`, which differs from the three page keys before it, so
 * nothing is replaced; for other codes an empty object is spread and the key is absent. A spread
 * merges the top level only, so a further block that reused `PRODUCTS`, say, would replace that
 * whole page and not blend with it. `WISH` is present with an empty `TEXTS` in each language.
 */
const tableOf = (code: Code): LanguageTable => ({
  COMPONENTS: KIT_TEXTS[code],
  PAGES: {
    ADD_EVENT: bookingTexts(code),
    PRODUCTS: { COMPONENTS: { MODAL: productTexts(code) } },
    WISH: { TEXTS: {} },
    ...(code === 'de' ? GERMAN_PASSWORD_MERGE : {}),
  },
});

/**
 * The keys are lower-case codes, unlike the upper-case ones of `PUSH_MODAL_TEXTS`, so one code
 * cannot index both records without a change of case. Typing the record by `Code` makes a
 * forgotten language a compile error. `Readonly` guards only the five entries at compile time; it
 * neither freezes the tables nor protects what is nested in them.
 */
export const REMAINING_TEXTS: Readonly<Record<Code, LanguageTable>> = {
  de: tableOf('de'),
  en: tableOf('en'),
  es: tableOf('es'),
  fr: tableOf('fr'),
  it: tableOf('it'),
};
