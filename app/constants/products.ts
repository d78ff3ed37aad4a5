/** Product-sheet categories, in the order a product sheet shows them. */
export const PRODUCTS = Object.freeze({
  DEFAULTS: {
    CATEGORIES: {
      CAT_A: {
        ICON: 'fas fa-info-circle',
        FIELDS: ['productBrandDescription', 'commercialName', 'retailPrice', 'description'],
      },
      CAT_B: { ICON: 'fas fa-barcode', FIELDS: ['barcode', 'alternativeBarcode'] },
      CAT_C: { ICON: 'fas fa-box-open', FIELDS: ['contents', 'productTypeDescription'] },
      CAT_D: {
        ICON: 'fas fa-book',
        FIELDS: ['instructions', 'advice', 'tutorialLink', 'relatedInformation'],
      },
      CAT_E: { ICON: 'far fa-gem', FIELDS: ['benefits', 'productName'] },
      CAT_F: {
        ICON: 'fas fa-glasses',
        FIELDS: ['productClassDescription', 'productLineDescription', 'descriptionExtended'],
      },
      CAT_G: { ICON: 'fas fa-capsules', FIELDS: ['activeIngredients', 'fullIngredients'] },
      CAT_H: { ICON: 'far fa-comment-dots', FIELDS: ['keyWords', 'relatedEANs'] },
    },
  },
});

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    /**
     * The type is inferred from the object above, so a category added or renamed there needs no
     * edit here. The order of the categories is the order of their keys, which JavaScript keeps
     * for names like CAT_A; a key such as '1' would be listed ahead of them all.
     */
    PRODUCTS: typeof PRODUCTS;
  }
}
