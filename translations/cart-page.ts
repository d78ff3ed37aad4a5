import type { LanguageTable } from './structure';

type Code = 'IT' | 'EN' | 'FR' | 'DE' | 'ES';

/** The wording of one language; the block's shape, its placeholders and markup are the same in all five. */
interface CartWords {
  pickupDone: string;
  shipDone: string;
  details: string;
  total: string;
  totalPayNow: string;
  reserved: string;
  toShip: string;
  toPickUp: string;
  cards: string;
  cardsReserved: string;
  wish: string;
  slider: string;
  pay: string;
  reserveCheckout: string;
  payed: string;
  charged: string;
  quantity: string;
  specsHeader: string;
  priceApp: string;
  pickup: { title: string; subtitle: string; salonData: string; info: string };
  preferences: { title: string; subtitle: string; pickup: string; ship: string };
  payment: {
    title: string;
    total: string;
    formLabel: string;
    cardNumber: string;
    cardExpiry: string;
    cardCvc: string;
    postalCode: string;
    sendEmailTo: string;
    sendEmailToPlaceholder: string;
    serverError: string;
    holderMissing: string;
    holderWrong: string;
    emailMissing: string;
    emailWrong: string;
  };
  ship: { title: string; subtitle: string; info: string; notes: string; cost: string };
  missed: { title: string; subtitle: string; destination: string };
  summary: {
    title: string;
    total: string;
    cards: string;
    discount: string;
    products: string;
    shipping: string;
    services: string;
    saveNow: string;
    saveLater: string;
    paymentTitle: string;
    inApp: string;
    later: string;
  };
  success: { paid: string; booked: string; amount: string; code: string; purchased: string };
  tabs: { toConfirm: string; confirmed: string };
}

const amount = '{{total | currency}}';

function cartBlock(w: CartWords): LanguageTable {
  const section = (title: string) => ({ TOTAL: `${title}{{number}} ${w.details}`, SUBTITLE: amount });
  return {
    PAGES: {
      CART: {
        MESSAGES: { SUCCESS: { RESERVE: { PICKUP: w.pickupDone, SHIP: w.shipDone } } },
        TEXTS: {
          SECTION: {
            CART: {
              TOTAL: `{{number}} ${w.details} `,
              TOTAL_AMOUNT_NORMAL: `${w.total} ${amount}`,
              TOTAL_AMOUNT_PAY_NOW: `${w.totalPayNow} ${amount}`,
            },
            RESERVED: section(w.reserved),
            TOSHIP: section(w.toShip),
            TOPICKUP: section(w.toPickUp),
            VIACARD_TOPICKUP: section(w.cards),
            VIACARD_RESERVED: section(w.cardsReserved),
            WISH: section(w.wish),
          },
          SLIDER: { TITLE: w.slider },
        },
        COMPONENTS: {
          BUTTON: { PAY: w.pay, QTA: '{{qta}}', RESERVE: { CHECKOUT: w.reserveCheckout } },
          CARD: { CARDS: { PAYED: w.payed, CHARGED: w.charged } },
          MODAL: {
            QUANTITY: { TITLE: w.quantity },
            SPECS: { HEADER: w.specsHeader, PRICE_APP: `<b>${w.priceApp} {{price | currency}}</b>` },
            RESERVED: {
              PICKUP: {
                TITLE: w.pickup.title,
                SUBTITLE: w.pickup.subtitle,
                SALON_DATA: w.pickup.salonData,
                INFO: w.pickup.info,
              },
              PREFERENCES: {
                TITLE: w.preferences.title,
                SUBTITLE: w.preferences.subtitle,
                COMPONENTS: { BUTTON: { PICKUP: w.preferences.pickup, SHIP: w.preferences.ship } },
              },
              PAYMENT: {
                TITLE: w.payment.title,
                TOTAL: w.payment.total,
                FORM_LABEL: w.payment.formLabel,
                FIELDS: {
                  CARD_NUMBER: w.payment.cardNumber,
                  CARD_EXPIRY: w.payment.cardExpiry,
                  CARD_CVC: w.payment.cardCvc,
                  POSTAL_CODE: w.payment.postalCode,
                  FIELD_SEND_EMAIL_TO: w.payment.sendEmailTo,
                  FIELD_SEND_EMAIL_TO_PLACEHOLDER: w.payment.sendEmailToPlaceholder,
                },
                ERROR: {
                  INTERNAL_SERVER_ERROR: w.payment.serverError,
                  MISSED_CARD_HOLDER_NAME: w.payment.holderMissing,
                  CARD_HOLDER_NAME_WRONG_FORMAT: w.payment.holderWrong,
                  MISSED_CARD_HOLDER_EMAIL: w.payment.emailMissing,
                  CARD_HOLDER_EMAIL_WRONG_FORMAT: w.payment.emailWrong,
                },
              },
              SHIP: {
                TITLE: w.ship.title,
                SUBTITLE: w.ship.subtitle,
                INFO: w.ship.info,
                NOTES_PLACEHOLDER: w.ship.notes,
                SHIPMENT_COST: w.ship.cost,
              },
              SHIP_MISSED_DATA: {
                TITLE: w.missed.title,
                SUBTITLE: w.missed.subtitle,
                DESTINATION_INFORMATION: w.missed.destination,
              },
              SUMMARY: {
                TEXTS: {
                  TITLE: w.summary.title,
                  TOTALAMOUNT: w.summary.total,
                  VIACARDAMOUNT: w.summary.cards,
                  DISCOUNTPAYNOWAMOUNT: w.summary.discount,
                  PRODUCTAMOUNT: w.summary.products,
                  SHIPPINGCOSTAMOUNT: w.summary.shipping,
                  SERVICEAMOUNT: w.summary.services,
                  PAY_IN_APP: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveNow} {{amount | currencyNormalized}}`,
                  },
                  PAY_IN_SALON: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveLater} {{amount | currencyNormalized}}`,
                  },
                  PAY_TO_CARRIER: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveLater} {{amount | currencyNormalized}}`,
                  },
                  PAYMENT_SECTION: { TITLE: w.summary.paymentTitle },
                },
                COMPONENTS: {
                  RADIO: {
                    PAY_IN_APP: w.summary.inApp,
                    PAY_IN_SALON: w.summary.later,
                    PAY_TO_CARRIER: w.summary.later,
                  },
                },
              },
              SUCCESS: {
                TEXTS: {
                  TITLE: {
                    PAY_IN_SALON: w.success.booked,
                    PAY_IN_APP: w.success.paid,
                    PAY_TO_CARRIER: w.success.booked,
                  },
                  AMOUNT_TO_PAY: w.success.amount,
                  CODE: `${w.success.code} {{code}}`,
                  PURCHASE_SECTION: { TITLE: w.success.purchased },
                },
              },
            },
          },
          NAV: { TAB: { TO_CONFIRM: { LABEL: w.tabs.toConfirm }, CONFIRMED: { LABEL: w.tabs.confirmed } } },
        },
      },
    },
  };
}

const field = (key: string) => `{{ '${key}' | translate }}`;
const HOLDER = field('COMMON.FIELDS.CARD_HOLDER');
const EMAIL = field('COMMON.FIELDS.EMAIL');

const WORDS: Readonly<Record<Code, CartWords>> = {
  IT: {
    pickupDone: 'Prenotazione confermata: ritira in salone',
    shipDone: 'Prenotazione confermata: la spediremo presto',
    details: 'Dettagli',
    total: 'Totale',
    totalPayNow: 'Totale Paga Ora',
    reserved: 'Prenotati: ',
    toShip: 'In spedizione: ',
    toPickUp: 'Da ritirare in salone: ',
    cards: 'Carte prepagate: ',
    cardsReserved: 'Carte prenotate: ',
    wish: 'Desideri: ',
    slider: 'Prodotti che potrebbero interessarti',
    pay: 'Paga',
    reserveCheckout: 'Procedi',
    payed: 'Pagata',
    charged: 'Ricaricata',
    quantity: 'Seleziona quantità',
    specsHeader: 'Codice {{code}}',
    priceApp: 'Prezzo Paga Ora',
    pickup: {
      title: 'Ritiro in salone',
      subtitle: 'Potrai ritirare il tuo ordine presso',
      salonData: 'Dati del salone',
      info: 'Informazioni sul ritiro',
    },
    preferences: {
      title: 'Come vuoi ricevere il tuo ordine?',
      subtitle: 'Scegli il metodo di consegna',
      pickup: 'Ritiro in salone',
      ship: 'Spedizione',
    },
    payment: {
      title: 'Pagamento',
      total: 'Totale',
      formLabel: 'Dati della carta',
      cardNumber: 'Numero della carta',
      cardExpiry: 'Scadenza',
      cardCvc: 'CVC',
      postalCode: 'CAP',
      sendEmailTo: 'Invia la ricevuta a',
      sendEmailToPlaceholder: 'La tua e-mail',
      serverError: 'Si è verificato un errore durante la richiesta. Riprova',
      holderMissing: `Il campo ${HOLDER} è obbligatorio`,
      holderWrong: `Il campo ${HOLDER} deve contenere nome e cognome`,
      emailMissing: `Il campo ${EMAIL} è obbligatorio`,
      emailWrong: `Il campo ${EMAIL} deve essere un'e-mail valida`,
    },
    ship: {
      title: 'Spedizione',
      subtitle: 'Il tuo ordine sarà spedito a',
      info: 'Informazioni sulla spedizione',
      notes: 'Note per la consegna',
      cost: 'Costo di spedizione',
    },
    missed: {
      title: 'Dati di spedizione',
      subtitle: 'Per procedere con la spedizione è necessario indicare un indirizzo completo valido',
      destination: 'Destinatario',
    },
    summary: {
      title: 'Riepilogo',
      total: 'Totale',
      cards: 'Carte prepagate',
      discount: 'Sconto Paga Ora',
      products: 'Prodotti',
      shipping: 'Spedizione',
      services: 'Servizi',
      saveNow: 'Pagando ora risparmi',
      saveLater: 'Pagando ora puoi risparmiare',
      paymentTitle: 'Modalità di pagamento',
      inApp: "Paga ora nell'app",
      later: 'Paga alla consegna',
    },
    success: {
      paid: 'Pagamento riuscito!',
      booked: 'Prenotazione effettuata con successo!',
      amount: 'Importo da pagare',
      code: 'Il tuo ordine è',
      purchased: 'Articoli acquistati',
    },
    tabs: { toConfirm: 'Da confermare', confirmed: 'Confermati' },
  },
  EN: {
    pickupDone: 'Reservation confirmed: collect it at the salon',
    shipDone: 'Reservation confirmed: we will ship it soon',
    details: 'Details',
    total: 'Total',
    totalPayNow: 'Total Pay Now',
    reserved: 'Reserved: ',
    toShip: 'Shipping: ',
    toPickUp: 'To be collected from the salon: ',
    cards: 'Prepaid cards: ',
    cardsReserved: 'Reserved cards: ',
    wish: 'Wishes: ',
    slider: 'Products that may interest you ',
    pay: 'Pay',
    reserveCheckout: 'Proceed',
    payed: 'Paid',
    charged: 'Recharged',
    quantity: 'Select quantity ',
    specsHeader: 'Code {{code}}',
    priceApp: 'Price Pay Now',
    pickup: {
      title: 'Collection at the salon',
      subtitle: 'You can collect your order at',
      salonData: 'Salon details',
      info: 'About the collection',
    },
    preferences: {
      title: 'How do you want to receive your order?',
      subtitle: 'Choose the delivery method',
      pickup: 'Collect at the salon',
      ship: 'Shipping',
    },
    payment: {
      title: 'Payment',
      total: 'Total',
      formLabel: 'Card details',
      cardNumber: 'Card number',
      cardExpiry: 'Expiry date',
      cardCvc: 'CVC',
      postalCode: 'Postal code',
      sendEmailTo: 'Send the receipt to',
      sendEmailToPlaceholder: 'Your e-mail',
      serverError: 'An error occurred during the request. Try again',
      holderMissing: `The field ${HOLDER} is required`,
      holderWrong: `The field ${HOLDER} must contain name and surname`,
      emailMissing: `The field ${EMAIL} is required`,
      emailWrong: `The field ${EMAIL} must be a valid email`,
    },
    ship: {
      title: 'Shipping',
      subtitle: 'Your order will be shipped to',
      info: 'About the shipping',
      notes: 'Notes for the delivery',
      cost: 'Shipment cost',
    },
    missed: {
      title: 'Shipping details',
      subtitle: 'To proceed with the Shipment, it is necessary to indicate a valid complete address ',
      destination: 'Recipient',
    },
    summary: {
      title: 'Summary',
      total: 'Total',
      cards: 'Prepaid cards',
      discount: 'Pay Now discount',
      products: 'Products',
      shipping: 'Shipping',
      services: 'Services',
      saveNow: 'By paying now you will save',
      saveLater: 'By paying now you can save',
      paymentTitle: 'Payment method',
      inApp: 'Pay now in the app',
      later: 'Pay on delivery',
    },
    success: {
      paid: 'Payment successful!',
      booked: 'Reservation made successfully!',
      amount: 'Amount to pay',
      code: 'Your order is',
      purchased: 'Items purchased',
    },
    tabs: { toConfirm: 'To be confirmed', confirmed: 'confirmed' },
  },
  FR: {
    pickupDone: 'Réservation confirmée : à retirer au salon',
    shipDone: 'Réservation confirmée : nous l’expédierons bientôt',
    details: 'Détails',
    total: 'Total',
    totalPayNow: 'Total Payer maintenant',
    reserved: 'Réservés : ',
    toShip: 'En expédition : ',
    toPickUp: 'À retirer au salon : ',
    cards: 'Cartes prépayées : ',
    cardsReserved: 'Cartes réservées : ',
    wish: 'Envies : ',
    slider: 'Produits qui pourraient vous intéresser',
    pay: 'Payer',
    reserveCheckout: 'Continuer',
    payed: 'Payée',
    charged: 'Rechargée',
    quantity: 'Choisissez la quantité',
    specsHeader: 'Code {{code}}',
    priceApp: 'Prix Payer maintenant',
    pickup: {
      title: 'Retrait au salon',
      subtitle: 'Vous pourrez retirer votre commande chez',
      salonData: 'Coordonnées du salon',
      info: 'À propos du retrait',
    },
    preferences: {
      title: 'Comment voulez-vous recevoir votre commande ?',
      subtitle: 'Choisissez le mode de livraison',
      pickup: 'Retrait au salon',
      ship: 'Expédition',
    },
    payment: {
      title: 'Paiement',
      total: 'Total',
      formLabel: 'Données de la carte',
      cardNumber: 'Numéro de carte',
      cardExpiry: 'Date d’expiration',
      cardCvc: 'CVC',
      postalCode: 'Code postal',
      sendEmailTo: 'Envoyer le reçu à',
      sendEmailToPlaceholder: 'Votre e-mail',
      serverError: 'Une erreur est survenue pendant la demande. Réessayez',
      holderMissing: `Le champ ${HOLDER} est obligatoire`,
      holderWrong: `Le champ ${HOLDER} doit contenir le prénom et le nom`,
      emailMissing: `Le champ ${EMAIL} est obligatoire`,
      emailWrong: `Le champ ${EMAIL} doit être un e-mail valide`,
    },
    ship: {
      title: 'Expédition',
      subtitle: 'Votre commande sera expédiée à',
      info: 'À propos de l’expédition',
      notes: 'Notes pour la livraison',
      cost: 'Frais d’expédition',
    },
    missed: {
      title: 'Données d’expédition',
      subtitle: 'Pour procéder à l’expédition, il faut indiquer une adresse complète valide',
      destination: 'Destinataire',
    },
    summary: {
      title: 'Récapitulatif',
      total: 'Total',
      cards: 'Cartes prépayées',
      discount: 'Remise Payer maintenant',
      products: 'Produits',
      shipping: 'Expédition',
      services: 'Services',
      saveNow: 'En payant maintenant vous économisez',
      saveLater: 'En payant maintenant vous pouvez économiser',
      paymentTitle: 'Mode de paiement',
      inApp: 'Payer maintenant dans l’app',
      later: 'Payer à la livraison',
    },
    success: {
      paid: 'Paiement réussi !',
      booked: 'Réservation effectuée avec succès !',
      amount: 'Montant à payer',
      code: 'Votre commande est',
      purchased: 'Articles achetés',
    },
    tabs: { toConfirm: 'À confirmer', confirmed: 'Confirmés' },
  },
  DE: {
    pickupDone: 'Reservierung bestätigt: im Salon abholen',
    shipDone: 'Reservierung bestätigt: wir versenden bald',
    details: 'Details',
    total: 'Gesamt',
    totalPayNow: 'Gesamt Jetzt zahlen',
    reserved: 'Reserviert: ',
    toShip: 'Im Versand: ',
    toPickUp: 'Im Salon abzuholen: ',
    cards: 'Prepaid-Karten: ',
    cardsReserved: 'Reservierte Karten: ',
    wish: 'Wünsche: ',
    slider: 'Produkte, die Sie interessieren könnten',
    pay: 'Bezahlen',
    reserveCheckout: 'Weiter',
    payed: 'Bezahlt',
    charged: 'Aufgeladen',
    quantity: 'Menge wählen',
    specsHeader: 'Code {{code}}',
    priceApp: 'Preis Jetzt zahlen',
    pickup: {
      title: 'Abholung im Salon',
      subtitle: 'Sie können Ihre Bestellung abholen bei',
      salonData: 'Salondaten',
      info: 'Zur Abholung',
    },
    preferences: {
      title: 'Wie möchten Sie Ihre Bestellung erhalten?',
      subtitle: 'Wählen Sie die Lieferart',
      pickup: 'Abholung im Salon',
      ship: 'Versand',
    },
    payment: {
      title: 'Zahlung',
      total: 'Gesamt',
      formLabel: 'Kartendaten',
      cardNumber: 'Kartennummer',
      cardExpiry: 'Ablaufdatum',
      cardCvc: 'CVC',
      postalCode: 'Postleitzahl',
      sendEmailTo: 'Beleg senden an',
      sendEmailToPlaceholder: 'Ihre E-Mail',
      serverError: 'Bei der Anfrage ist ein Fehler aufgetreten. Versuchen Sie es erneut',
      holderMissing: `Das Feld ${HOLDER} ist erforderlich`,
      holderWrong: `Das Feld ${HOLDER} muss Vor- und Nachnamen enthalten`,
      emailMissing: `Das Feld ${EMAIL} ist erforderlich`,
      emailWrong: `Das Feld ${EMAIL} muss eine gültige E-Mail sein`,
    },
    ship: {
      title: 'Versand',
      subtitle: 'Ihre Bestellung wird versendet an',
      info: 'Zum Versand',
      notes: 'Hinweise zur Lieferung',
      cost: 'Versandkosten',
    },
    missed: {
      title: 'Versanddaten',
      subtitle: 'Für den Versand ist eine gültige, vollständige Adresse nötig',
      destination: 'Empfänger',
    },
    summary: {
      title: 'Übersicht',
      total: 'Gesamt',
      cards: 'Prepaid-Karten',
      discount: 'Rabatt Jetzt zahlen',
      products: 'Produkte',
      shipping: 'Versand',
      services: 'Leistungen',
      saveNow: 'Wenn Sie jetzt zahlen, sparen Sie',
      saveLater: 'Wenn Sie jetzt zahlen, können Sie sparen',
      paymentTitle: 'Zahlungsart',
      inApp: 'Jetzt in der App zahlen',
      later: 'Bei Lieferung zahlen',
    },
    success: {
      paid: 'Zahlung erfolgreich!',
      booked: 'Reservierung erfolgreich!',
      amount: 'Zu zahlender Betrag',
      code: 'Ihre Bestellung ist',
      purchased: 'Gekaufte Artikel',
    },
    tabs: { toConfirm: 'Zu bestätigen', confirmed: 'Bestätigt' },
  },
  ES: {
    pickupDone: 'Reserva confirmada: recógela en el salón',
    shipDone: 'Reserva confirmada: la enviaremos pronto',
    details: 'Detalles',
    total: 'Total',
    totalPayNow: 'Total Paga ahora',
    reserved: 'Reservados: ',
    toShip: 'En envío: ',
    toPickUp: 'Para recoger en el salón: ',
    cards: 'Tarjetas prepago: ',
    cardsReserved: 'Tarjetas reservadas: ',
    wish: 'Deseos: ',
    slider: 'Productos que pueden interesarte',
    pay: 'Pagar',
    reserveCheckout: 'Continuar',
    payed: 'Pagada',
    charged: 'Recargada',
    quantity: 'Elige la cantidad',
    specsHeader: 'Código {{code}}',
    priceApp: 'Precio Paga ahora',
    pickup: {
      title: 'Recogida en el salón',
      subtitle: 'Podrás recoger tu pedido en',
      salonData: 'Datos del salón',
      info: 'Sobre la recogida',
    },
    preferences: {
      title: '¿Cómo quieres recibir tu pedido?',
      subtitle: 'Elige el método de entrega',
      pickup: 'Recogida en el salón',
      ship: 'Envío',
    },
    payment: {
      title: 'Pago',
      total: 'Total',
      formLabel: 'Datos de la tarjeta',
      cardNumber: 'Número de tarjeta',
      cardExpiry: 'Caducidad',
      cardCvc: 'CVC',
      postalCode: 'Código postal',
      sendEmailTo: 'Enviar el recibo a',
      sendEmailToPlaceholder: 'Tu e-mail',
      serverError: 'Se ha producido un error durante la solicitud. Inténtalo de nuevo',
      holderMissing: `El campo ${HOLDER} es obligatorio`,
      holderWrong: `El campo ${HOLDER} debe contener nombre y apellido`,
      emailMissing: `El campo ${EMAIL} es obligatorio`,
      emailWrong: `El campo ${EMAIL} debe ser un e-mail válido`,
    },
    ship: {
      title: 'Envío',
      subtitle: 'Tu pedido se enviará a',
      info: 'Sobre el envío',
      notes: 'Notas para la entrega',
      cost: 'Gastos de envío',
    },
    missed: {
      title: 'Datos de envío',
      subtitle: 'Para proceder con el envío es necesario indicar una dirección completa válida',
      destination: 'Destinatario',
    },
    summary: {
      title: 'Resumen',
      total: 'Total',
      cards: 'Tarjetas prepago',
      discount: 'Descuento Paga ahora',
      products: 'Productos',
      shipping: 'Envío',
      services: 'Servicios',
      saveNow: 'Pagando ahora ahorras',
      saveLater: 'Pagando ahora puedes ahorrar',
      paymentTitle: 'Forma de pago',
      inApp: 'Paga ahora en la app',
      later: 'Paga a la entrega',
    },
    success: {
      paid: '¡Pago realizado!',
      booked: '¡Reserva realizada con éxito!',
      amount: 'Importe a pagar',
      code: 'Tu pedido es',
      purchased: 'Artículos comprados',
    },
    tabs: { toConfirm: 'Por confirmar', confirmed: 'Confirmados' },
  },
};

/** The cart, wish list and checkout texts of the five tables. */
export const CART_PAGE: Readonly<Record<Code, LanguageTable>> = {
  IT: cartBlock(WORDS.IT),
  EN: cartBlock(WORDS.EN),
  FR: cartBlock(WORDS.FR),
  DE: cartBlock(WORDS.DE),
  ES: cartBlock(WORDS.ES),
};
