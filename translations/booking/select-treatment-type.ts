/*
 * Holds the wording for the choice between single services and packages, in five languages, and
 * passes it to textsAt under PAGES.SELECT_TREATMENT_TYPE. Each option is a pair, a short title and
 * a _DESCRIPTION that explains it.
 */
import { textsAt } from '../structure';

/**
 * These strings have no placeholders or markup, so they can be reworded freely as long as the keys
 * stay the same in each language. The titles are typed in capitals here, so a new one should be
 * too if it is to match the others. The key says PACKETS while the English text says packages; the
 * key is part of the lookup path and is not shown.
 */
export const SELECT_TREATMENT_TYPE_TEXTS = textsAt('PAGES.SELECT_TREATMENT_TYPE', {
  it: {
    TEXTS: {
      SERVICES: 'SERVIZI',
      SERVICES_DESCRIPTION:
        'Sfoglia il catalogo dei nostri servizi e scegli le tue preferenze per il prossimo appuntamento',
      PACKETS: 'PACCHETTI',
      PACKETS_DESCRIPTION: 'Scopri i pacchetti di servizi e prodotti che abbiamo preparato per te',
    },
  },

  en: {
    TEXTS: {
      SERVICES: 'SERVICES',
      SERVICES_DESCRIPTION:
        'Browse our services catalog and select your preferences for the next appointment',
      PACKETS: 'PACKAGES',
      PACKETS_DESCRIPTION: 'Discover the packages of services and products we have prepared for you',
    },
  },

  fr: {
    TEXTS: {
      SERVICES: 'SERVICES',
      SERVICES_DESCRIPTION:
        'Parcourez notre catalogue de services et choisissez vos préférences pour le prochain rendez-vous',
      PACKETS: 'FORFAITS',
      PACKETS_DESCRIPTION: 'Découvrez les forfaits de services et de produits préparés pour vous',
    },
  },

  de: {
    TEXTS: {
      SERVICES: 'LEISTUNGEN',
      SERVICES_DESCRIPTION:
        'Stöbern Sie in unseren Leistungen und wählen Sie Ihre Wünsche für den nächsten Termin',
      PACKETS: 'PAKETE',
      PACKETS_DESCRIPTION:
        'Entdecken Sie die Pakete aus Leistungen und Produkten, die wir für Sie geschnürt haben',
    },
  },

  es: {
    TEXTS: {
      SERVICES: 'SERVICIOS',
      SERVICES_DESCRIPTION:
        'Explora nuestro catálogo de servicios y elige tus preferencias para la próxima cita',
      PACKETS: 'PAQUETES',
      PACKETS_DESCRIPTION: 'Descubre los paquetes de servicios y productos que hemos preparado para ti',
    },
  },
});
