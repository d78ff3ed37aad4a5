/*
 * Runs the same two tests on both details modals, the product sheet and the cart item details,
 * since both must load a product's sheet in the same way. Each entry of the table hides how its
 * modal is built and started behind open(), which returns the controller, the promise of the first
 * load and a way to switch to product 2. The tests then fail or delay the product service and
 * check that the loader ends and that the sheet belongs to the product shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, register } from '../../../framework/core/wiring/registry';
import { salonFlags } from '../../../test-support/screen-fakes';
import { ModalCartSpecsViewController } from '../cart/modal-cart-specs-view';
import { ModalProductsSpecsViewController } from './modal-products-specs-view';
import type { ProductSheetCategory } from '../../services/catalogue/products';

/** Both details modals, each opened on product 1 and able to switch to product 2. */
const modals = [
  {
    name: 'product sheet',
    open: () => {
      const vm = new ModalProductsSpecsViewController(
        { item: { id: 1, descrizione: 'Shampoo' }, system: host(), itemCartTypes: [] },
        'm',
      );
      // The first load is returned without being awaited, so a test can switch products while it
      // is still running.
      return { vm, opened: vm.start(), switchTo: () => vm.switchTo({ id: 2, descrizione: 'Balm' }) };
    },
  },
  {
    name: 'cart item details',
    // This modal loads through open() instead of start(), and its items carry a productId beside
    // their own id.
    open: () => {
      const vm = new ModalCartSpecsViewController(
        {
          item: { id: 1, productId: 1, descrizione: 'Shampoo' },
          system: { ...host(), deleteItem: vi.fn(), showItemDetails: vi.fn() },
          itemCartTypes: ['RESERVED'],
        },
        'm',
      );
      return {
        vm,
        opened: vm.open(),
        switchTo: () => vm.switchTo({ id: 2, productId: 2, descrizione: 'Balm' }),
      };
    },
  },
];

function host() {
  return { wish: vi.fn(async () => {}), reserve: vi.fn(async () => {}) };
}

const sheetOf = (description: string): ProductSheetCategory[] => [{ title: 'CAT_A', info: { description } }];

describe.each(modals)('the $name reads the sheet of the product it shows', ({ open }) => {
  beforeEach(() => {
    salonFlags({ enableProductAdvisor: true });
    // Switching products looks up the new product's cart types, so the cart must answer or the
    // switch would be dropped.
    register('$$Cart', () => ({ getItemCartTypes: () => Promise.resolve(['WISH']) }) as never);
  });

  it('ends its loader with no sheet when neither the thumbnail nor the sheet can be read', async () => {
    provide('$$Products', {
      loadCpaImage: () => Promise.reject(new Error('offline')),
      getCategorizedInfo: () => Promise.reject(new Error('offline')),
    });
    const { vm, opened } = open();
    await opened;
    // With both requests rejected, opened still resolves: the loader is off, the image is false
    // and the category list is empty.
    expect([vm.imageIsProcessing, vm.cpaImage, vm.cpaInfo]).toEqual([false, false, []]);
  });

  it("drops the previous product's late sheet once it shows another product", async () => {
    // Holds back the image and the sheet of product 1 until the test releases them; product 2 is
    // answered immediately.
    const late: Array<() => void> = [];
    provide('$$Products', {
      loadCpaImage: (id: number) =>
        id === 1
          ? new Promise((done) => late.push(() => done('data:first')))
          : Promise.resolve('data:second'),
      getCategorizedInfo: ({ productId }: { productId: number }) =>
        productId === 1
          ? new Promise((done) => late.push(() => done(sheetOf('Shampoo'))))
          : Promise.resolve(sheetOf('Balm')),
    });
    const { vm, opened, switchTo } = open();
    // Both requests for product 1 must be under way before the switch, otherwise no late answer
    // would be left to arrive.
    await vi.waitFor(() => expect(late).toHaveLength(2));
    await switchTo();
    // Product 2 is already shown when the answers for product 1 come in; they must neither replace
    // its image and sheet nor turn the loader back on.
    late.forEach((answer) => answer());
    await opened;
    expect(vm.cpaImage).toBe('data:second');
    expect(vm.cpaInfo.map((category) => category.info)).toEqual([{ description: 'Balm' }]);
    expect(vm.imageIsProcessing).toBe(false);
  });
});
