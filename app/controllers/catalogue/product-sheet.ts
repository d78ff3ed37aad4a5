import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ProductSheetCategory } from '../../services/catalogue/products';

/** A sheet category as the grid shows it: its key, icon, title and preview template. */
export interface DisplayedCategory extends ProductSheetCategory {
  id: string;
  iconSystem: 'fa';
  icon0: string;
  icon1: string;
  previewTemplateURL: string;
}

export const PREVIEW_TEMPLATE = 'templates/products/kiv-grid-template-preview-';

/** "CAT_A" becomes "cat-a". */
export const previewAddress = (key: string): string =>
  `${PREVIEW_TEMPLATE}${key.toLowerCase().replace('_', '-')}`;

/** The categories in sheet order with their grid fields; empty ones are dropped. */
export function displayedCategories(categories: readonly ProductSheetCategory[]): DisplayedCategory[] {
  const known: Readonly<Record<string, { readonly ICON: string } | undefined>> =
    get('PRODUCTS').DEFAULTS.CATEGORIES;
  return categories
    .filter((category) => Object.keys(category.info ?? {}).length > 0)
    .map((category) => {
      const icon = known[category.title]?.ICON ?? 'fas fa-info-circle';
      return {
        ...category,
        id: category.title,
        iconSystem: 'fa',
        icon0: icon,
        icon1: icon,
        previewTemplateURL: previewAddress(category.title),
        title: translate(`PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.${category.title}`),
      };
    });
}
