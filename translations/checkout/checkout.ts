import type { LanguageCode } from '../../app/constants/languages';
import type { LanguageTable } from '../structure';

/** The checkout's sheets (delivery, summary, card step, success), in every language; they stand in the cart's texts. */
export const CHECKOUT_TEXTS: Readonly<Record<LanguageCode, LanguageTable>> = {
  it: {
    PICKUP: {
      TITLE: 'Ritiro in salone',
      SUBTITLE: 'Potrai ritirare il tuo ordine presso',
      SALON_DATA: 'Dati del salone',
      INFO: 'Informazioni sul ritiro',
    },
    PREFERENCES: {
      TITLE: 'Come vuoi ricevere il tuo ordine?',
      SUBTITLE: 'Scegli il metodo di consegna',
      COMPONENTS: { BUTTON: { PICKUP: 'Ritiro in salone', SHIP: 'Spedizione' } },
    },
    PAYMENT: {
      TITLE: 'Pagamento',
      PAID_CONFIRMING:
        'Il pagamento è andato a buon fine e stiamo confermando il tuo ordine. Se la conferma non arriva, riprova: non ti sarà addebitato di nuovo.',
      RETRY_CONFIRMATION: 'Riprova',
      PAID_NOT_PLACED:
        "Il pagamento {{paymentId}} è andato a buon fine, ma non è stato possibile registrare l'ordine. Comunica questo codice al salone.",
      REFUNDED: 'Il pagamento {{paymentId}} ti sarà rimborsato: gli articoli erano già stati ordinati.',
      TOTAL: 'Totale',
      FORM_LABEL: 'Dati della carta',
      FIELDS: {
        CARD_NUMBER: 'Numero della carta',
        CARD_EXPIRY: 'Scadenza',
        CARD_CVC: 'CVC',
        POSTAL_CODE: 'CAP',
        FIELD_SEND_EMAIL_TO: 'Invia la ricevuta a',
        FIELD_SEND_EMAIL_TO_PLACEHOLDER: 'La tua e-mail',
      },
      ERROR: {
        INTERNAL_SERVER_ERROR: 'Si è verificato un errore durante la richiesta. Riprova',
        MISSED_CARD_HOLDER_NAME: "Il campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} è obbligatorio",
        CARD_HOLDER_NAME_WRONG_FORMAT:
          "Il campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} deve contenere nome e cognome",
        MISSED_CARD_HOLDER_EMAIL: "Il campo {{ 'COMMON.FIELDS.EMAIL' | translate }} è obbligatorio",
        CARD_HOLDER_EMAIL_WRONG_FORMAT:
          "Il campo {{ 'COMMON.FIELDS.EMAIL' | translate }} deve essere un'e-mail valida",
      },
    },
    SHIP: {
      TITLE: 'Spedizione',
      SUBTITLE: 'Il tuo ordine sarà spedito a',
      INFO: 'Informazioni sulla spedizione',
      NOTES_PLACEHOLDER: 'Note per la consegna',
      SHIPMENT_COST: 'Costo di spedizione',
    },
    SHIP_MISSED_DATA: {
      TITLE: 'Dati di spedizione',
      SUBTITLE: 'Per procedere con la spedizione è necessario indicare un indirizzo completo valido',
      DESTINATION_INFORMATION: 'Destinatario',
    },
    SUMMARY: {
      TEXTS: {
        TITLE: 'Riepilogo',
        TOTALAMOUNT: 'Totale',
        VIACARDAMOUNT: 'Carte prepagate',
        DISCOUNTPAYNOWAMOUNT: 'Sconto Paga Ora',
        PRODUCTAMOUNT: 'Prodotti',
        SHIPPINGCOSTAMOUNT: 'Spedizione',
        SERVICEAMOUNT: 'Servizi',
        PAY_IN_APP: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ora risparmi {{amount | currencyNormalized}}',
        },
        PAY_IN_SALON: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ora puoi risparmiare {{amount | currencyNormalized}}',
        },
        PAY_TO_CARRIER: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ora puoi risparmiare {{amount | currencyNormalized}}',
        },
        PAYMENT_SECTION: { TITLE: 'Modalità di pagamento' },
      },
      COMPONENTS: {
        RADIO: {
          PAY_IN_APP: "Paga ora nell'app",
          PAY_IN_SALON: 'Paga alla consegna',
          PAY_TO_CARRIER: 'Paga alla consegna',
        },
      },
    },
    SUCCESS: {
      TEXTS: {
        TITLE: {
          PAY_IN_SALON: 'Prenotazione effettuata con successo!',
          PAY_IN_APP: 'Pagamento riuscito!',
          PAY_TO_CARRIER: 'Prenotazione effettuata con successo!',
        },
        AMOUNT_TO_PAY: 'Importo da pagare',
        CODE: 'Il tuo ordine è {{code}}',
        PURCHASE_SECTION: { TITLE: 'Articoli acquistati' },
      },
    },
  },

  en: {
    PICKUP: {
      TITLE: 'Collection at the salon',
      SUBTITLE: 'You can collect your order at',
      SALON_DATA: 'Salon details',
      INFO: 'About the collection',
    },
    PREFERENCES: {
      TITLE: 'How do you want to receive your order?',
      SUBTITLE: 'Choose the delivery method',
      COMPONENTS: { BUTTON: { PICKUP: 'Collect at the salon', SHIP: 'Shipping' } },
    },
    PAYMENT: {
      TITLE: 'Payment',
      PAID_CONFIRMING:
        'Your payment went through and your order is being confirmed. If the confirmation does not arrive, try again: you will not be charged again.',
      RETRY_CONFIRMATION: 'Retry',
      PAID_NOT_PLACED:
        'Your payment {{paymentId}} went through, but the order could not be placed. Please give this code to the salon.',
      REFUNDED: 'Your payment {{paymentId}} will be refunded: these items had already been ordered.',
      TOTAL: 'Total',
      FORM_LABEL: 'Card details',
      FIELDS: {
        CARD_NUMBER: 'Card number',
        CARD_EXPIRY: 'Expiry date',
        CARD_CVC: 'CVC',
        POSTAL_CODE: 'Postal code',
        FIELD_SEND_EMAIL_TO: 'Send the receipt to',
        FIELD_SEND_EMAIL_TO_PLACEHOLDER: 'Your e-mail',
      },
      ERROR: {
        INTERNAL_SERVER_ERROR: 'An error occurred during the request. Try again',
        MISSED_CARD_HOLDER_NAME: "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} is required",
        CARD_HOLDER_NAME_WRONG_FORMAT:
          "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} must contain name and surname",
        MISSED_CARD_HOLDER_EMAIL: "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} is required",
        CARD_HOLDER_EMAIL_WRONG_FORMAT:
          "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} must be a valid email",
      },
    },
    SHIP: {
      TITLE: 'Shipping',
      SUBTITLE: 'Your order will be shipped to',
      INFO: 'About the shipping',
      NOTES_PLACEHOLDER: 'Notes for the delivery',
      SHIPMENT_COST: 'Shipment cost',
    },
    SHIP_MISSED_DATA: {
      TITLE: 'Shipping details',
      SUBTITLE: 'To proceed with the Shipment, it is necessary to indicate a valid complete address ',
      DESTINATION_INFORMATION: 'Recipient',
    },
    SUMMARY: {
      TEXTS: {
        TITLE: 'Summary',
        TOTALAMOUNT: 'Total',
        VIACARDAMOUNT: 'Prepaid cards',
        DISCOUNTPAYNOWAMOUNT: 'Pay Now discount',
        PRODUCTAMOUNT: 'Products',
        SHIPPINGCOSTAMOUNT: 'Shipping',
        SERVICEAMOUNT: 'Services',
        PAY_IN_APP: {
          ADVANTAGEFORPAYNOWAMOUNT: 'By paying now you will save {{amount | currencyNormalized}}',
        },
        PAY_IN_SALON: {
          ADVANTAGEFORPAYNOWAMOUNT: 'By paying now you can save {{amount | currencyNormalized}}',
        },
        PAY_TO_CARRIER: {
          ADVANTAGEFORPAYNOWAMOUNT: 'By paying now you can save {{amount | currencyNormalized}}',
        },
        PAYMENT_SECTION: { TITLE: 'Payment method' },
      },
      COMPONENTS: {
        RADIO: {
          PAY_IN_APP: 'Pay now in the app',
          PAY_IN_SALON: 'Pay on delivery',
          PAY_TO_CARRIER: 'Pay on delivery',
        },
      },
    },
    SUCCESS: {
      TEXTS: {
        TITLE: {
          PAY_IN_SALON: 'Reservation made successfully!',
          PAY_IN_APP: 'Payment successful!',
          PAY_TO_CARRIER: 'Reservation made successfully!',
        },
        AMOUNT_TO_PAY: 'Amount to pay',
        CODE: 'Your order is {{code}}',
        PURCHASE_SECTION: { TITLE: 'Items purchased' },
      },
    },
  },

  fr: {
    PICKUP: {
      TITLE: 'Retrait au salon',
      SUBTITLE: 'Vous pourrez retirer votre commande chez',
      SALON_DATA: 'Coordonnées du salon',
      INFO: 'À propos du retrait',
    },
    PREFERENCES: {
      TITLE: 'Comment voulez-vous recevoir votre commande ?',
      SUBTITLE: 'Choisissez le mode de livraison',
      COMPONENTS: { BUTTON: { PICKUP: 'Retrait au salon', SHIP: 'Expédition' } },
    },
    PAYMENT: {
      TITLE: 'Paiement',
      PAID_CONFIRMING:
        "Votre paiement a été effectué et votre commande est en cours de confirmation. Si la confirmation n'arrive pas, réessayez : vous ne serez pas débité une seconde fois.",
      RETRY_CONFIRMATION: 'Réessayer',
      PAID_NOT_PLACED:
        "Votre paiement {{paymentId}} a été effectué, mais la commande n'a pas pu être enregistrée. Communiquez ce code au salon.",
      REFUNDED: 'Votre paiement {{paymentId}} vous sera remboursé : ces articles avaient déjà été commandés.',
      TOTAL: 'Total',
      FORM_LABEL: 'Données de la carte',
      FIELDS: {
        CARD_NUMBER: 'Numéro de carte',
        CARD_EXPIRY: 'Date d’expiration',
        CARD_CVC: 'CVC',
        POSTAL_CODE: 'Code postal',
        FIELD_SEND_EMAIL_TO: 'Envoyer le reçu à',
        FIELD_SEND_EMAIL_TO_PLACEHOLDER: 'Votre e-mail',
      },
      ERROR: {
        INTERNAL_SERVER_ERROR: 'Une erreur est survenue pendant la demande. Réessayez',
        MISSED_CARD_HOLDER_NAME: "Le champ {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} est obligatoire",
        CARD_HOLDER_NAME_WRONG_FORMAT:
          "Le champ {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} doit contenir le prénom et le nom",
        MISSED_CARD_HOLDER_EMAIL: "Le champ {{ 'COMMON.FIELDS.EMAIL' | translate }} est obligatoire",
        CARD_HOLDER_EMAIL_WRONG_FORMAT:
          "Le champ {{ 'COMMON.FIELDS.EMAIL' | translate }} doit être un e-mail valide",
      },
    },
    SHIP: {
      TITLE: 'Expédition',
      SUBTITLE: 'Votre commande sera expédiée à',
      INFO: 'À propos de l’expédition',
      NOTES_PLACEHOLDER: 'Notes pour la livraison',
      SHIPMENT_COST: 'Frais d’expédition',
    },
    SHIP_MISSED_DATA: {
      TITLE: 'Données d’expédition',
      SUBTITLE: 'Pour procéder à l’expédition, il faut indiquer une adresse complète valide',
      DESTINATION_INFORMATION: 'Destinataire',
    },
    SUMMARY: {
      TEXTS: {
        TITLE: 'Récapitulatif',
        TOTALAMOUNT: 'Total',
        VIACARDAMOUNT: 'Cartes prépayées',
        DISCOUNTPAYNOWAMOUNT: 'Remise Payer maintenant',
        PRODUCTAMOUNT: 'Produits',
        SHIPPINGCOSTAMOUNT: 'Expédition',
        SERVICEAMOUNT: 'Services',
        PAY_IN_APP: {
          ADVANTAGEFORPAYNOWAMOUNT: 'En payant maintenant vous économisez {{amount | currencyNormalized}}',
        },
        PAY_IN_SALON: {
          ADVANTAGEFORPAYNOWAMOUNT:
            'En payant maintenant vous pouvez économiser {{amount | currencyNormalized}}',
        },
        PAY_TO_CARRIER: {
          ADVANTAGEFORPAYNOWAMOUNT:
            'En payant maintenant vous pouvez économiser {{amount | currencyNormalized}}',
        },
        PAYMENT_SECTION: { TITLE: 'Mode de paiement' },
      },
      COMPONENTS: {
        RADIO: {
          PAY_IN_APP: 'Payer maintenant dans l’app',
          PAY_IN_SALON: 'Payer à la livraison',
          PAY_TO_CARRIER: 'Payer à la livraison',
        },
      },
    },
    SUCCESS: {
      TEXTS: {
        TITLE: {
          PAY_IN_SALON: 'Réservation effectuée avec succès !',
          PAY_IN_APP: 'Paiement réussi !',
          PAY_TO_CARRIER: 'Réservation effectuée avec succès !',
        },
        AMOUNT_TO_PAY: 'Montant à payer',
        CODE: 'Votre commande est {{code}}',
        PURCHASE_SECTION: { TITLE: 'Articles achetés' },
      },
    },
  },

  de: {
    PICKUP: {
      TITLE: 'Abholung im Salon',
      SUBTITLE: 'Sie können Ihre Bestellung abholen bei',
      SALON_DATA: 'Salondaten',
      INFO: 'Zur Abholung',
    },
    PREFERENCES: {
      TITLE: 'Wie möchten Sie Ihre Bestellung erhalten?',
      SUBTITLE: 'Wählen Sie die Lieferart',
      COMPONENTS: { BUTTON: { PICKUP: 'Abholung im Salon', SHIP: 'Versand' } },
    },
    PAYMENT: {
      TITLE: 'Zahlung',
      PAID_CONFIRMING:
        'Ihre Zahlung ist eingegangen und Ihre Bestellung wird bestätigt. Falls die Bestätigung ausbleibt, versuchen Sie es erneut: Sie werden nicht noch einmal belastet.',
      RETRY_CONFIRMATION: 'Wiederholen',
      PAID_NOT_PLACED:
        'Ihre Zahlung {{paymentId}} ist eingegangen, die Bestellung konnte aber nicht angelegt werden. Bitte nennen Sie diesen Code dem Salon.',
      REFUNDED: 'Ihre Zahlung {{paymentId}} wird Ihnen erstattet: Diese Artikel waren bereits bestellt.',
      TOTAL: 'Gesamt',
      FORM_LABEL: 'Kartendaten',
      FIELDS: {
        CARD_NUMBER: 'Kartennummer',
        CARD_EXPIRY: 'Ablaufdatum',
        CARD_CVC: 'CVC',
        POSTAL_CODE: 'Postleitzahl',
        FIELD_SEND_EMAIL_TO: 'Beleg senden an',
        FIELD_SEND_EMAIL_TO_PLACEHOLDER: 'Ihre E-Mail',
      },
      ERROR: {
        INTERNAL_SERVER_ERROR: 'Bei der Anfrage ist ein Fehler aufgetreten. Versuchen Sie es erneut',
        MISSED_CARD_HOLDER_NAME: "Das Feld {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} ist erforderlich",
        CARD_HOLDER_NAME_WRONG_FORMAT:
          "Das Feld {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} muss Vor- und Nachnamen enthalten",
        MISSED_CARD_HOLDER_EMAIL: "Das Feld {{ 'COMMON.FIELDS.EMAIL' | translate }} ist erforderlich",
        CARD_HOLDER_EMAIL_WRONG_FORMAT:
          "Das Feld {{ 'COMMON.FIELDS.EMAIL' | translate }} muss eine gültige E-Mail sein",
      },
    },
    SHIP: {
      TITLE: 'Versand',
      SUBTITLE: 'Ihre Bestellung wird versendet an',
      INFO: 'Zum Versand',
      NOTES_PLACEHOLDER: 'Hinweise zur Lieferung',
      SHIPMENT_COST: 'Versandkosten',
    },
    SHIP_MISSED_DATA: {
      TITLE: 'Versanddaten',
      SUBTITLE: 'Für den Versand ist eine gültige, vollständige Adresse nötig',
      DESTINATION_INFORMATION: 'Empfänger',
    },
    SUMMARY: {
      TEXTS: {
        TITLE: 'Übersicht',
        TOTALAMOUNT: 'Gesamt',
        VIACARDAMOUNT: 'Prepaid-Karten',
        DISCOUNTPAYNOWAMOUNT: 'Rabatt Jetzt zahlen',
        PRODUCTAMOUNT: 'Produkte',
        SHIPPINGCOSTAMOUNT: 'Versand',
        SERVICEAMOUNT: 'Leistungen',
        PAY_IN_APP: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Wenn Sie jetzt zahlen, sparen Sie {{amount | currencyNormalized}}',
        },
        PAY_IN_SALON: {
          ADVANTAGEFORPAYNOWAMOUNT:
            'Wenn Sie jetzt zahlen, können Sie sparen {{amount | currencyNormalized}}',
        },
        PAY_TO_CARRIER: {
          ADVANTAGEFORPAYNOWAMOUNT:
            'Wenn Sie jetzt zahlen, können Sie sparen {{amount | currencyNormalized}}',
        },
        PAYMENT_SECTION: { TITLE: 'Zahlungsart' },
      },
      COMPONENTS: {
        RADIO: {
          PAY_IN_APP: 'Jetzt in der App zahlen',
          PAY_IN_SALON: 'Bei Lieferung zahlen',
          PAY_TO_CARRIER: 'Bei Lieferung zahlen',
        },
      },
    },
    SUCCESS: {
      TEXTS: {
        TITLE: {
          PAY_IN_SALON: 'Reservierung erfolgreich!',
          PAY_IN_APP: 'Zahlung erfolgreich!',
          PAY_TO_CARRIER: 'Reservierung erfolgreich!',
        },
        AMOUNT_TO_PAY: 'Zu zahlender Betrag',
        CODE: 'Ihre Bestellung ist {{code}}',
        PURCHASE_SECTION: { TITLE: 'Gekaufte Artikel' },
      },
    },
  },

  es: {
    PICKUP: {
      TITLE: 'Recogida en el salón',
      SUBTITLE: 'Podrás recoger tu pedido en',
      SALON_DATA: 'Datos del salón',
      INFO: 'Sobre la recogida',
    },
    PREFERENCES: {
      TITLE: '¿Cómo quieres recibir tu pedido?',
      SUBTITLE: 'Elige el método de entrega',
      COMPONENTS: { BUTTON: { PICKUP: 'Recogida en el salón', SHIP: 'Envío' } },
    },
    PAYMENT: {
      TITLE: 'Pago',
      PAID_CONFIRMING:
        'Tu pago se ha realizado y tu pedido se está confirmando. Si la confirmación no llega, vuelve a intentarlo: no se te cobrará de nuevo.',
      RETRY_CONFIRMATION: 'Reintentar',
      PAID_NOT_PLACED:
        'Tu pago {{paymentId}} se ha realizado, pero no se ha podido registrar el pedido. Comunica este código al salón.',
      REFUNDED: 'Tu pago {{paymentId}} te será reembolsado: estos artículos ya se habían pedido.',
      TOTAL: 'Total',
      FORM_LABEL: 'Datos de la tarjeta',
      FIELDS: {
        CARD_NUMBER: 'Número de tarjeta',
        CARD_EXPIRY: 'Caducidad',
        CARD_CVC: 'CVC',
        POSTAL_CODE: 'Código postal',
        FIELD_SEND_EMAIL_TO: 'Enviar el recibo a',
        FIELD_SEND_EMAIL_TO_PLACEHOLDER: 'Tu e-mail',
      },
      ERROR: {
        INTERNAL_SERVER_ERROR: 'Se ha producido un error durante la solicitud. Inténtalo de nuevo',
        MISSED_CARD_HOLDER_NAME: "El campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} es obligatorio",
        CARD_HOLDER_NAME_WRONG_FORMAT:
          "El campo {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} debe contener nombre y apellido",
        MISSED_CARD_HOLDER_EMAIL: "El campo {{ 'COMMON.FIELDS.EMAIL' | translate }} es obligatorio",
        CARD_HOLDER_EMAIL_WRONG_FORMAT:
          "El campo {{ 'COMMON.FIELDS.EMAIL' | translate }} debe ser un e-mail válido",
      },
    },
    SHIP: {
      TITLE: 'Envío',
      SUBTITLE: 'Tu pedido se enviará a',
      INFO: 'Sobre el envío',
      NOTES_PLACEHOLDER: 'Notas para la entrega',
      SHIPMENT_COST: 'Gastos de envío',
    },
    SHIP_MISSED_DATA: {
      TITLE: 'Datos de envío',
      SUBTITLE: 'Para proceder con el envío es necesario indicar una dirección completa válida',
      DESTINATION_INFORMATION: 'Destinatario',
    },
    SUMMARY: {
      TEXTS: {
        TITLE: 'Resumen',
        TOTALAMOUNT: 'Total',
        VIACARDAMOUNT: 'Tarjetas prepago',
        DISCOUNTPAYNOWAMOUNT: 'Descuento Paga ahora',
        PRODUCTAMOUNT: 'Productos',
        SHIPPINGCOSTAMOUNT: 'Envío',
        SERVICEAMOUNT: 'Servicios',
        PAY_IN_APP: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ahora ahorras {{amount | currencyNormalized}}',
        },
        PAY_IN_SALON: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ahora puedes ahorrar {{amount | currencyNormalized}}',
        },
        PAY_TO_CARRIER: {
          ADVANTAGEFORPAYNOWAMOUNT: 'Pagando ahora puedes ahorrar {{amount | currencyNormalized}}',
        },
        PAYMENT_SECTION: { TITLE: 'Forma de pago' },
      },
      COMPONENTS: {
        RADIO: {
          PAY_IN_APP: 'Paga ahora en la app',
          PAY_IN_SALON: 'Paga a la entrega',
          PAY_TO_CARRIER: 'Paga a la entrega',
        },
      },
    },
    SUCCESS: {
      TEXTS: {
        TITLE: {
          PAY_IN_SALON: '¡Reserva realizada con éxito!',
          PAY_IN_APP: '¡Pago realizado!',
          PAY_TO_CARRIER: '¡Reserva realizada con éxito!',
        },
        AMOUNT_TO_PAY: 'Importe a pagar',
        CODE: 'Tu pedido es {{code}}',
        PURCHASE_SECTION: { TITLE: 'Artículos comprados' },
      },
    },
  },
};
