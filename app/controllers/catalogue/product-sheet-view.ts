import { get } from '../../../framework/core/wiring/registry';
import { displayedCategories, type DisplayedCategory } from './product-sheet';

/** The sheet thumbnail and categories of the product a details modal shows, read anew for each product. */
export abstract class ProductSheetView {
  cpaImage: string | false = false;
  imageIsProcessing = false;
  cpaInfo: DisplayedCategory[] = [];
  /** Grows with every product shown, so a late sheet of the previous product is dropped and the grid is built anew. */
  generation = 0;

  /**
   * Forgets the previous product's sheet; for a product whose salon offers sheets, reads its thumbnail and
   * categories. A read that fails leaves the picture's fallback and no sheet.
   */
  protected async showSheet(productId: unknown, advisor: () => Promise<boolean>): Promise<void> {
    this.cpaImage = false;
    this.cpaInfo = [];
    this.generation++;
    const generation = this.generation;
    const current = () => generation === this.generation;
    if (productId === undefined || productId === null || productId === '') {
      this.imageIsProcessing = false;
      return;
    }
    this.imageIsProcessing = true;
    if (!(await advisor())) {
      if (current()) this.imageIsProcessing = false;
      return;
    }
    const products = get('$$Products');
    await Promise.all([
      products
        .loadCpaImage(productId, 128, 128, true)
        .catch(() => false as const)
        .then((image) => {
          if (!current()) return;
          this.cpaImage = image;
          this.imageIsProcessing = false;
        }),
      products
        .getCategorizedInfo({ productId })
        .then((categories) => {
          if (current()) this.cpaInfo = displayedCategories(categories);
        })
        .catch(() => undefined),
    ]);
  }
}
