/*
 * Labels the quantity and the remove action of a cart item in five languages, with the item's name
 * inside each sentence.
 */
import { textsAt } from '../structure';

/**
 * Whole sentences are kept because word order differs: German puts the name before the verb. With
 * name Shampoo and qta 2, the English QUANTITY reads "Quantity of Shampoo: 2".
 */
export const KIV_CART_ITEM_TEXTS = textsAt('COMPONENTS.KIV_CART_ITEM', {
  it: { QUANTITY: 'Quantità di {{name}}: {{qta}}', REMOVE: 'Elimina {{name}}' },

  en: { QUANTITY: 'Quantity of {{name}}: {{qta}}', REMOVE: 'Remove {{name}}' },

  fr: { QUANTITY: 'Quantité de {{name}} : {{qta}}', REMOVE: 'Supprimer {{name}}' },

  de: { QUANTITY: 'Menge von {{name}}: {{qta}}', REMOVE: '{{name}} entfernen' },

  es: { QUANTITY: 'Cantidad de {{name}}: {{qta}}', REMOVE: 'Eliminar {{name}}' },
});
