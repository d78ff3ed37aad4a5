/*
 * Supplies the wording for choosing another salon, from the titles through the confirmation
 * question to the success message, as one key tree repeated in five languages and passed to
 * textsAt under PAGES.NODES.
 */
import { textsAt } from '../structure';

/**
 * AFTER_SELECT carries the placeholder {{name}} in all five languages, and its name must match the
 * parameter given at translation time. With name 'Roma' the English text becomes 'Are you sure to
 * switch to the Roma salon ?'.
 */
export const NODES_TEXTS = textsAt('PAGES.NODES', {
  it: {
    TEXTS: { TITLE: 'Salone attivo', AVAILBALENODES: 'Saloni disponibili' },
    MESSAGES: { NODE_CHANGE_SUCCESS: 'Salone cambiato con successo' },
    COMPONENTS: { MODALS: { AFTER_SELECT: 'Sei sicuro di voler passare a {{name}}?' } },
  },

  en: {
    TEXTS: { TITLE: 'Active Salon', AVAILBALENODES: 'Available nodes' },
    MESSAGES: { NODE_CHANGE_SUCCESS: 'Node successfully changed' },
    COMPONENTS: { MODALS: { AFTER_SELECT: 'Are you sure to switch to the {{name}} salon ?' } },
  },

  fr: {
    TEXTS: { TITLE: 'Salon actif', AVAILBALENODES: 'Salons disponibles' },
    MESSAGES: { NODE_CHANGE_SUCCESS: 'Salon changé avec succès' },
    COMPONENTS: { MODALS: { AFTER_SELECT: 'Voulez-vous vraiment passer à {{name}} ?' } },
  },

  de: {
    TEXTS: { TITLE: 'Aktiver Salon', AVAILBALENODES: 'Verfügbare Salons' },
    MESSAGES: { NODE_CHANGE_SUCCESS: 'Salon erfolgreich gewechselt' },
    COMPONENTS: { MODALS: { AFTER_SELECT: 'Möchten Sie wirklich zu {{name}} wechseln?' } },
  },

  es: {
    TEXTS: { TITLE: 'Salón activo', AVAILBALENODES: 'Salones disponibles' },
    MESSAGES: { NODE_CHANGE_SUCCESS: 'Salón cambiado correctamente' },
    COMPONENTS: { MODALS: { AFTER_SELECT: '¿Seguro que quieres cambiar a {{name}}?' } },
  },
});
