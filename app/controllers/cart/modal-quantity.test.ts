/*
 * Checks the quantity picker on a plain model object with a mocked confirm callback; the cast is
 * there because the model leaves out `system`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalQuantityController, type QuantityModel } from './modal-quantity';

describe('quantity picker', () => {
  it('offers 0 to 49 and keeps done off while the choice is the current quantity', async () => {
    const confirmQtaUpdate = vi.fn(() => Promise.resolve());
    const model = { max: 50, qta: 2, currentQta: 2, confirmQtaUpdate } as unknown as QuantityModel;
    const vm = new ModalQuantityController(model, 'm1');
    expect([vm.values[0], vm.values.at(-1), vm.values.length]).toEqual([0, 49, 50]);
    expect(vm.doneDisabled).toBe(true);
    vm.select(3);
    expect(vm.doneDisabled).toBe(false);
    vm.select(2);
    expect(vm.doneDisabled).toBe(true);
    // Zero is a real choice, not an empty one: confirm has to hand it on unchanged.
    vm.select(0);
    await vm.confirm();
    expect(confirmQtaUpdate).toHaveBeenCalledWith({ modal_id: 'm1', qty: 0 });
  });
});
