import type { LanguageTable } from './structure';

/** The catalogue screens' texts: products, services, packages, news, nodes and the continue-or-cart choice. */
export const CATALOGUE_PAGES: Readonly<Record<'IT' | 'EN' | 'FR' | 'DE' | 'ES', LanguageTable>> = {
  IT: {
    PAGES: {
      PRODUCTS: {
        TEXTS: {},
        COMPONENTS: {
          MODAL: {
            CPA: {
              CATEGORIES: {
                CAT_A: 'GENERALE',
                CAT_B: 'CODICE',
                CAT_C: 'CONFEZIONE',
                CAT_D: 'USO',
                CAT_E: 'QUALITÀ',
                CAT_F: 'DETTAGLI',
                CAT_G: 'CONTENUTO',
                CAT_H: 'ALTRO',
              },
              FIELDS: {
                DESCRIPTION: 'Descrizione',
                ALTERNATIVEBARCODE: '',
                INSTRUCTIONS: "Istruzioni per l'uso",
                ADVICE: 'Consigli',
                BENEFITS: 'Benefici',
                ACTIVEINGREDIENTS: 'Principi attivi',
                FULLINGREDIENTS: 'Ingredienti',
                KEYWORDS: 'Parole chiave',
                RELATEDEANS: 'EAN correlati',
              },
            },
            SUBVIEWS: {
              CAT_D: {
                TUTORIALLINK: 'VISITA',
                RELATEDINFORMATION: 'INFORMAZIONI CORRELATE',
              },
            },
            DETAILS: {
              PRICE_APP: '<b>Prezzo pagando ora {{price | currencyNormalized}}</b>',
            },
            MIXED: {
              TEXTS: {
                TITLE: 'Prodotto aggiunto al carrello',
                SUBTITLE: 'Come vuoi procedere ora?',
              },
            },
            BUTTONS: {
              LIKE: 'Mi piace',
              RESERVE: 'Al carrello',
            },
          },
        },
      },
      SERVICES: {
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Servizio aggiunto al carrello',
                SUBTITLE: 'Come vuoi procedere ora?',
              },
            },
            BUTTONS: {
              BOOK: 'Prenota',
              LIKE: 'Mi piace',
              RESERVE: 'Al carrello',
            },
          },
        },
      },
      NEWS: {
        MESSAGES: {
          ERRORS: {
            LOAD_NEWS: 'Si è verificato un errore durante il caricamento della news',
          },
        },
        COMPONENTS: {
          LOADER: {
            LOADING_NEWS: 'Caricamento della news',
          },
          MODAL: {
            PURPOSE: {
              NEWS: {
                COMPONENTS: {
                  BUTTONS: {
                    OPEN: {
                      INFO: 'Scopri di più',
                      WEB_SITE: 'Vai al sito',
                    },
                    AFTER: 'Più tardi',
                  },
                },
              },
            },
          },
          TOOLTIP: {
            IMPORTANT: 'Importante',
          },
        },
      },
      NODES: {
        TEXTS: {
          TITLE: 'Salone attivo',
          AVAILBALENODES: 'Saloni disponibili',
        },
        MESSAGES: {
          NODE_CHANGE_SUCCESS: 'Salone cambiato con successo',
        },
        COMPONENTS: {
          MODALS: {
            AFTER_SELECT: 'Sei sicuro di voler passare a {{name}}?',
          },
        },
      },
      PACKETS: {
        MESSAGES: {
          ERRORS: {
            ONLY_PRODUCT:
              'Appuntamento non prenotabile: il pacchetto contiene solo prodotti.\nConsulta il nostro catalogo prodotti',
          },
        },
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Pacchetto aggiunto al carrello',
                SUBTITLE: 'Come vuoi procedere ora?',
              },
            },
          },
        },
      },
      PROFILE_CARDS_LIST: {
        COMPONENTS: {
          MODAL: {
            V: {
              ASK_END_DECISION: {
                COMPONENTS: {
                  BUTTON: {
                    GO_TO_CART: 'Vai al carrello',
                    CONTINUE_SHOPPING: 'Continua gli acquisti',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
  EN: {
    PAGES: {
      PRODUCTS: {
        TEXTS: {},
        COMPONENTS: {
          MODAL: {
            CPA: {
              CATEGORIES: {
                CAT_A: 'GENERAL',
                CAT_B: 'CODE',
                CAT_C: 'PACKAGING',
                CAT_D: 'USE',
                CAT_E: 'QUALITY',
                CAT_F: 'DETAILS',
                CAT_G: 'CONTENT',
                CAT_H: 'OTHER',
              },
              FIELDS: {
                DESCRIPTION: 'Description',
                ALTERNATIVEBARCODE: '',
                INSTRUCTIONS: 'Instructions for Use',
                ADVICE: 'Advice',
                BENEFITS: 'Benefits',
                ACTIVEINGREDIENTS: 'Active ingredients',
                FULLINGREDIENTS: 'Full ingredients',
                KEYWORDS: 'Keywords',
                RELATEDEANS: 'Related EANs',
              },
            },
            SUBVIEWS: {
              CAT_D: {
                TUTORIALLINK: 'VISIT',
                RELATEDINFORMATION: 'RELATED INFORMATION',
              },
            },
            DETAILS: {
              PRICE_APP: '<b>Price pays now {{price | currencyNormalized}}</b>',
            },
            MIXED: {
              TEXTS: {
                TITLE: 'Product added to cart',
                SUBTITLE: 'How you want to proceed now?',
              },
            },
            BUTTONS: {
              LIKE: 'Like',
              RESERVE: 'To cart',
            },
          },
        },
      },
      SERVICES: {
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Service added to cart',
                SUBTITLE: 'How do you want to continue?',
              },
            },
            BUTTONS: {
              BOOK: 'Book',
              LIKE: 'Like',
              RESERVE: 'To cart',
            },
          },
        },
      },
      NEWS: {
        MESSAGES: {
          ERRORS: {
            LOAD_NEWS: 'An error occurred while loading the news',
          },
        },
        COMPONENTS: {
          LOADER: {
            LOADING_NEWS: 'Loading the news',
          },
          MODAL: {
            PURPOSE: {
              NEWS: {
                COMPONENTS: {
                  BUTTONS: {
                    OPEN: {
                      INFO: 'Find out more',
                      WEB_SITE: 'Go to the web site',
                    },
                    AFTER: 'Later',
                  },
                },
              },
            },
          },
          TOOLTIP: {
            IMPORTANT: 'Important',
          },
        },
      },
      NODES: {
        TEXTS: {
          TITLE: 'Active Salon',
          AVAILBALENODES: 'Available nodes',
        },
        MESSAGES: {
          NODE_CHANGE_SUCCESS: 'Node successfully changed',
        },
        COMPONENTS: {
          MODALS: {
            AFTER_SELECT: 'Are you sure to switch to the {{name}} salon ?',
          },
        },
      },
      PACKETS: {
        MESSAGES: {
          ERRORS: {
            ONLY_PRODUCT:
              'Not bookable appointment: the package contains only products.\nConsult our product catalog',
          },
        },
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Package added to cart',
                SUBTITLE: 'How do you want to continue?',
              },
            },
          },
        },
      },
      PROFILE_CARDS_LIST: {
        COMPONENTS: {
          MODAL: {
            V: {
              ASK_END_DECISION: {
                COMPONENTS: {
                  BUTTON: {
                    GO_TO_CART: 'Go to cart',
                    CONTINUE_SHOPPING: 'Continue shopping',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
  FR: {
    PAGES: {
      PRODUCTS: {
        TEXTS: {},
        COMPONENTS: {
          MODAL: {
            CPA: {
              CATEGORIES: {
                CAT_A: 'GÉNÉRAL',
                CAT_B: 'CODE',
                CAT_C: 'EMBALLAGE',
                CAT_D: 'UTILISATION',
                CAT_E: 'QUALITÉ',
                CAT_F: 'DÉTAILS',
                CAT_G: 'CONTENU',
                CAT_H: 'AUTRE',
              },
              FIELDS: {
                DESCRIPTION: 'Description',
                ALTERNATIVEBARCODE: '',
                INSTRUCTIONS: "Mode d'emploi",
                ADVICE: 'Conseil',
                BENEFITS: 'Bienfaits',
                ACTIVEINGREDIENTS: 'Principes actifs',
                FULLINGREDIENTS: 'Ingrédients',
                KEYWORDS: 'Mots clés',
                RELATEDEANS: 'EAN associés',
              },
            },
            SUBVIEWS: {
              CAT_D: {
                TUTORIALLINK: 'VISITE',
                RELATEDINFORMATION: 'INFORMATIONS CONNEXES',
              },
            },
            DETAILS: {
              PRICE_APP: '<b>Prix en payant maintenant {{price | currencyNormalized}}</b>',
            },
            MIXED: {
              TEXTS: {
                TITLE: 'Produit ajouté au panier',
                SUBTITLE: 'Comment voulez-vous continuer ?',
              },
            },
            BUTTONS: {
              LIKE: "J'aime",
              RESERVE: 'Au panier',
            },
          },
        },
      },
      SERVICES: {
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Service ajouté au panier',
                SUBTITLE: 'Comment voulez-vous continuer ?',
              },
            },
            BUTTONS: {
              BOOK: 'Réserver',
              LIKE: "J'aime",
              RESERVE: 'Au panier',
            },
          },
        },
      },
      NEWS: {
        MESSAGES: {
          ERRORS: {
            LOAD_NEWS: "Une erreur s'est produite lors du chargement de l'actualité",
          },
        },
        COMPONENTS: {
          LOADER: {
            LOADING_NEWS: "Chargement de l'actualité",
          },
          MODAL: {
            PURPOSE: {
              NEWS: {
                COMPONENTS: {
                  BUTTONS: {
                    OPEN: {
                      INFO: 'En savoir plus',
                      WEB_SITE: 'Aller sur le site',
                    },
                    AFTER: 'Plus tard',
                  },
                },
              },
            },
          },
          TOOLTIP: {
            IMPORTANT: 'Important',
          },
        },
      },
      NODES: {
        TEXTS: {
          TITLE: 'Salon actif',
          AVAILBALENODES: 'Salons disponibles',
        },
        MESSAGES: {
          NODE_CHANGE_SUCCESS: 'Salon changé avec succès',
        },
        COMPONENTS: {
          MODALS: {
            AFTER_SELECT: 'Voulez-vous vraiment passer à {{name}} ?',
          },
        },
      },
      PACKETS: {
        MESSAGES: {
          ERRORS: {
            ONLY_PRODUCT:
              'Rendez-vous non réservable : le forfait ne contient que des produits.\nConsultez notre catalogue de produits',
          },
        },
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Forfait ajouté au panier',
                SUBTITLE: 'Comment voulez-vous continuer ?',
              },
            },
          },
        },
      },
      PROFILE_CARDS_LIST: {
        COMPONENTS: {
          MODAL: {
            V: {
              ASK_END_DECISION: {
                COMPONENTS: {
                  BUTTON: {
                    GO_TO_CART: 'Aller au panier',
                    CONTINUE_SHOPPING: 'Continuer mes achats',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
  DE: {
    PAGES: {
      PRODUCTS: {
        TEXTS: {},
        COMPONENTS: {
          MODAL: {
            CPA: {
              CATEGORIES: {
                CAT_A: 'ALLGEMEIN',
                CAT_B: 'CODE',
                CAT_C: 'VERPACKUNG',
                CAT_D: 'VERWENDEN',
                CAT_E: 'QUALITÄT',
                CAT_F: 'DETAILS',
                CAT_G: 'INHALT',
                CAT_H: 'SONSTIGES',
              },
              FIELDS: {
                DESCRIPTION: 'Beschreibung',
                ALTERNATIVEBARCODE: '',
                INSTRUCTIONS: 'Gebrauchsanweisung',
                ADVICE: 'Rat',
                BENEFITS: 'Vorteile',
                ACTIVEINGREDIENTS: 'Wirkstoffe',
                FULLINGREDIENTS: 'Inhaltsstoffe',
                KEYWORDS: 'Schlüsselwörter',
                RELATEDEANS: 'Verwandte EANs',
              },
            },
            SUBVIEWS: {
              CAT_D: {
                TUTORIALLINK: 'BESUCH',
                RELATEDINFORMATION: 'VERWANDTE INFORMATIONEN',
              },
            },
            DETAILS: {
              PRICE_APP: '<b>Preis bei Sofortzahlung {{price | currencyNormalized}}</b>',
            },
            MIXED: {
              TEXTS: {
                TITLE: 'Produkt in den Warenkorb gelegt',
                SUBTITLE: 'Wie möchten Sie jetzt fortfahren?',
              },
            },
            BUTTONS: {
              LIKE: 'Gefällt mir',
              RESERVE: 'In den Warenkorb',
            },
          },
        },
      },
      SERVICES: {
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Leistung in den Warenkorb gelegt',
                SUBTITLE: 'Wie möchten Sie jetzt fortfahren?',
              },
            },
            BUTTONS: {
              BOOK: 'Buchen',
              LIKE: 'Gefällt mir',
              RESERVE: 'In den Warenkorb',
            },
          },
        },
      },
      NEWS: {
        MESSAGES: {
          ERRORS: {
            LOAD_NEWS: 'Beim Laden der Neuigkeit ist ein Fehler aufgetreten',
          },
        },
        COMPONENTS: {
          LOADER: {
            LOADING_NEWS: 'Neuigkeit wird geladen',
          },
          MODAL: {
            PURPOSE: {
              NEWS: {
                COMPONENTS: {
                  BUTTONS: {
                    OPEN: {
                      INFO: 'Mehr erfahren',
                      WEB_SITE: 'Zur Website',
                    },
                    AFTER: 'Später',
                  },
                },
              },
            },
          },
          TOOLTIP: {
            IMPORTANT: 'Wichtig',
          },
        },
      },
      NODES: {
        TEXTS: {
          TITLE: 'Aktiver Salon',
          AVAILBALENODES: 'Verfügbare Salons',
        },
        MESSAGES: {
          NODE_CHANGE_SUCCESS: 'Salon erfolgreich gewechselt',
        },
        COMPONENTS: {
          MODALS: {
            AFTER_SELECT: 'Möchten Sie wirklich zu {{name}} wechseln?',
          },
        },
      },
      PACKETS: {
        MESSAGES: {
          ERRORS: {
            ONLY_PRODUCT:
              'Termin nicht buchbar: Das Paket enthält nur Produkte.\nSehen Sie sich unseren Produktkatalog an',
          },
        },
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Paket in den Warenkorb gelegt',
                SUBTITLE: 'Wie möchten Sie jetzt fortfahren?',
              },
            },
          },
        },
      },
      PROFILE_CARDS_LIST: {
        COMPONENTS: {
          MODAL: {
            V: {
              ASK_END_DECISION: {
                COMPONENTS: {
                  BUTTON: {
                    GO_TO_CART: 'Zum Warenkorb',
                    CONTINUE_SHOPPING: 'Weiter einkaufen',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
  ES: {
    PAGES: {
      PRODUCTS: {
        TEXTS: {},
        COMPONENTS: {
          MODAL: {
            CPA: {
              CATEGORIES: {
                CAT_A: 'GENERAL',
                CAT_B: 'CÓDIGO',
                CAT_C: 'ENVASE',
                CAT_D: 'uso',
                CAT_E: 'CALIDAD',
                CAT_F: 'DETALLES',
                CAT_G: 'CONTENIDO',
                CAT_H: 'OTRO',
              },
              FIELDS: {
                DESCRIPTION: 'Descripción',
                ALTERNATIVEBARCODE: '',
                INSTRUCTIONS: 'Instrucciones de uso',
                ADVICE: 'Consejo',
                BENEFITS: 'Beneficios',
                ACTIVEINGREDIENTS: 'Principios activos',
                FULLINGREDIENTS: 'Ingredientes',
                KEYWORDS: 'Palabras clave',
                RELATEDEANS: 'EAN relacionados',
              },
            },
            SUBVIEWS: {
              CAT_D: {
                TUTORIALLINK: 'VISITA',
                RELATEDINFORMATION: 'INFORMACIÓN RELACIONADA',
              },
            },
            DETAILS: {
              PRICE_APP: '<b>Precio pagando ahora {{price | currencyNormalized}}</b>',
            },
            MIXED: {
              TEXTS: {
                TITLE: 'Producto añadido al carrito',
                SUBTITLE: '¿Cómo quieres continuar?',
              },
            },
            BUTTONS: {
              LIKE: 'Me gusta',
              RESERVE: 'Al carrito',
            },
          },
        },
      },
      SERVICES: {
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Servicio añadido al carrito',
                SUBTITLE: '¿Cómo quieres continuar?',
              },
            },
            BUTTONS: {
              BOOK: 'Reservar',
              LIKE: 'Me gusta',
              RESERVE: 'Al carrito',
            },
          },
        },
      },
      NEWS: {
        MESSAGES: {
          ERRORS: {
            LOAD_NEWS: 'Se produjo un error al cargar la noticia',
          },
        },
        COMPONENTS: {
          LOADER: {
            LOADING_NEWS: 'Cargando la noticia',
          },
          MODAL: {
            PURPOSE: {
              NEWS: {
                COMPONENTS: {
                  BUTTONS: {
                    OPEN: {
                      INFO: 'Más información',
                      WEB_SITE: 'Ir al sitio web',
                    },
                    AFTER: 'Más tarde',
                  },
                },
              },
            },
          },
          TOOLTIP: {
            IMPORTANT: 'Importante',
          },
        },
      },
      NODES: {
        TEXTS: {
          TITLE: 'Salón activo',
          AVAILBALENODES: 'Salones disponibles',
        },
        MESSAGES: {
          NODE_CHANGE_SUCCESS: 'Salón cambiado correctamente',
        },
        COMPONENTS: {
          MODALS: {
            AFTER_SELECT: '¿Seguro que quieres cambiar a {{name}}?',
          },
        },
      },
      PACKETS: {
        MESSAGES: {
          ERRORS: {
            ONLY_PRODUCT:
              'Cita no reservable: el paquete solo contiene productos.\nConsulta nuestro catálogo de productos',
          },
        },
        COMPONENTS: {
          MODAL: {
            MIXED: {
              TEXTS: {
                TITLE: 'Paquete añadido al carrito',
                SUBTITLE: '¿Cómo quieres continuar?',
              },
            },
          },
        },
      },
      PROFILE_CARDS_LIST: {
        COMPONENTS: {
          MODAL: {
            V: {
              ASK_END_DECISION: {
                COMPONENTS: {
                  BUTTON: {
                    GO_TO_CART: 'Ir al carrito',
                    CONTINUE_SHOPPING: 'Seguir comprando',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};
