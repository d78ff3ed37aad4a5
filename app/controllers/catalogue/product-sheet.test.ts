/*
 * Checks that sheet categories without info entries stay off the grid and that a category key
 * becomes its preview template address.
 */
import { describe, expect, it } from 'vitest';
import { displayedCategories, previewAddress } from './product-sheet';
import type { ProductSheetCategory } from '../../services/catalogue/products';

describe('product sheet categories', () => {
  const sheet: ProductSheetCategory[] = [
    { title: 'CAT_A', info: { description: 'Shampoo' } },
    { title: 'CAT_B', info: {} },
    { title: 'CAT_C', info: {} },
    { title: 'CAT_D', info: { instructions: 'Rinse' } },
  ];

  it('drops empty categories and names the previews by key', () => {
    const shown = displayedCategories(sheet);
    // CAT_B and CAT_C have an empty info object and drop out, so CAT_D, fourth in the sheet, is at
    // index 1.
    expect(shown.map((c) => c.id)).toEqual(['CAT_A', 'CAT_D']);
    expect(shown[1].previewTemplateURL).toBe('templates/products/kiv-grid-template-preview-cat-d');
    expect(previewAddress('CAT_H')).toBe('templates/products/kiv-grid-template-preview-cat-h');
  });
});
