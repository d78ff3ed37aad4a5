/*
 * Runs the product sheet modal against made-up registry services and checks what its price lines
 * and buttons show. Each test sets the salon flags before start(), because start() copies them
 * into the controller and the getters work from that copy. The later tests then call reserve(),
 * like() and switchTo() in turn and read the getters after each step, since those getters combine
 * the flags, the product's cart types and what was done in the modal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, register } from '../../../framework/core/wiring/registry';
import { ModalProductsSpecsViewController } from './modal-products-specs-view';
import type { ProductsSpecsModel } from './products';
import type { ProductSheetCategory } from '../../services/catalogue/products';
import { salonFlags } from '../../../test-support/screen-fakes';

describe('product sheet modal', () => {
  // CAT_B and CAT_C carry an empty info, so the sheet is expected to keep just CAT_A and CAT_D,
  // one with a description and the other with instructions.
  const sheet: ProductSheetCategory[] = [
    { title: 'CAT_A', info: { description: 'Shampoo' } },
    { title: 'CAT_B', info: {} },
    { title: 'CAT_C', info: {} },
    { title: 'CAT_D', info: { instructions: 'Rinse' } },
  ];
  const host = () => ({ wish: vi.fn(async () => {}), reserve: vi.fn(async () => {}) });
  const model = (item: object, system = host()): ProductsSpecsModel => ({
    item: { id: 1, ...item },
    system,
    itemCartTypes: [],
  });

  beforeEach(() => {
    provide('$$Products', {
      loadCpaImage: async () => false,
      getCategorizedInfo: async () => sheet,
    });
  });

  it('shows no pay-now line when the app price equals the list price', async () => {
    salonFlags({ enableProductPrice: true, enablePayNow: true, enableProductAdvisor: true });
    const same = new ModalProductsSpecsViewController(
      model({ prodottiListinisPrezzo: '20,00', prodottiListinisPrezzoApp: '20,00' }),
      'm',
    );
    // Both price flags are on, so the missing app price can come from the comparison alone: 20,00
    // against 20,00 gives undefined, while 18,00 against 20,00 below is shown.
    await same.start();
    expect(same.listPrice).toBe('20,00');
    expect(same.appPrice).toBeUndefined();
    expect(same.cpaInfo.map((c) => c.id)).toEqual(['CAT_A', 'CAT_D']);
    const lower = new ModalProductsSpecsViewController(
      model({ prodottiListinisPrezzo: '20,00', prodottiListinisPrezzoApp: '18,00' }),
      'm',
    );
    await lower.start();
    expect(lower.appPrice).toBe('18,00');
  });

  it('offers like and reserve through the cart when the salon allows them', async () => {
    salonFlags({ enableProductLike: true, enableProductReserve: true });
    const vm = new ModalProductsSpecsViewController(model({}), 'm');
    await vm.start();
    expect([vm.showLike, vm.showReserve]).toEqual([true, true]);
  });

  it('shows the reserve button again after a refused reservation, and a related product can be liked again', async () => {
    register('$$CartItemsActions', () => ({}) as never);
    // switchTo() gives up when the related product's cart types cannot be read; the empty list
    // lets it go on and puts neither WISH nor RESERVED in the way of the buttons.
    register('$$Cart', () => ({ getItemCartTypes: () => Promise.resolve([]) }) as never);
    salonFlags({ enableProductLike: true, enableProductReserve: true });
    const system = host();
    // Refuses the first call alone; later calls fall back to the resolving fake.
    system.reserve.mockRejectedValueOnce('refused');
    const vm = new ModalProductsSpecsViewController(model({}, system), 'm');
    await vm.start();
    expect(vm.showReserve).toBe(true);
    // Not awaited, because the button has to be gone while the reservation is still pending.
    const pending = vm.reserve();
    expect(vm.showReserve).toBe(false);
    await pending;
    expect(vm.showReserve).toBe(true);
    await vm.like();
    expect(vm.showLike).toBe(false);
    await vm.switchTo({ id: 2, descrizione: 'Conditioner', thumb: { uid: 't2' } });
    expect(vm.model.imageUid).toBe('t2');
    expect(vm.showLike).toBe(true);
  });
});
