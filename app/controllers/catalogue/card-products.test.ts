/*
 * Tests which picture and price a product card ends up with. Each case sets the salon flags and a
 * thumbnail loader, builds the card and awaits start(), since the public state is complete only
 * then.
 */
import { describe, expect, it, vi } from 'vitest';
import { provide } from '../../../framework/core/wiring/registry';
import { CardProductsController } from './card-products';
import { salonFlags } from '../../../test-support/screen-fakes';

describe('product card picture', () => {
  it.each([
    ['its own picture', { productThumb: { uid: 'p1' } }, 'blob:sheet', { pictureUid: 'p1' }],
    [
      'the sheet thumbnail',
      { productThumb: '' },
      'blob:sheet',
      { pictureUid: undefined, cpaImage: 'blob:sheet' },
    ],
    ['letters', { productThumb: '' }, false, { pictureUid: undefined, cpaImage: false }],
  ])('prefers %s', async (_what, product, thumbnail, expected) => {
    salonFlags({ enableProductAdvisor: true });
    provide('$$Products', { loadCpaImage: async () => thumbnail });
    const vm = new CardProductsController({ id: 1, ...product } as never);
    // Checked before start(): the card begins in the processing state, and a finished load has to
    // clear it whatever the outcome.
    expect(vm.imageIsProcessing).toBe(true);
    await vm.start();
    expect(vm).toMatchObject({ imageIsProcessing: false, ...expected });
  });

  it('asks for no thumbnail with the product advisor off', async () => {
    salonFlags({});
    const loadCpaImage = vi.fn();
    provide('$$Products', { loadCpaImage });
    await new CardProductsController({ id: 1 }).start();
    expect(loadCpaImage).not.toHaveBeenCalled();
  });

  it('shows no price and the letters for a row of wrong-typed fields', async () => {
    salonFlags({ enableProductPrice: true, enablePayNow: true });
    // The price is a number where text is expected and the thumbnail has no uid; both flags are
    // on, so only the bad values can hide the price.
    const vm = new CardProductsController({ id: 1, prodottiListinisPrezzo: 12, productThumb: 7 } as never);
    await vm.start();
    expect(vm.price).toBeUndefined();
    expect(vm.pictureUid).toBeUndefined();
  });
});
