import { describe, expect, it, vi } from 'vitest';
import { provide } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CheckoutOptions } from './checkout';
import { createCartPaymentsWizard } from './cart-payments-wizard';

describe('card step of the payment wizard', () => {
  it('opens the card form as a keyboard-aware modal on iOS and Android alike', async () => {
    const create = vi.fn((definition: ModalDefinition) => {
      (definition.model as { onConfirmEnd: () => void }).onConfirmEnd();
      return new Promise(() => {});
    });
    provide('$$Modal', { create });
    await createCartPaymentsWizard().inputMask({ scope: {} } as unknown as CheckoutOptions);
    expect(create.mock.calls[0][0]).toMatchObject({
      contentUrl: 'templates/modals/modal-cart-payments-input-mask',
      containsTextField: true,
      attributes: { 'kiv-move-if-keyboard-os': 'ios, android' },
    });
  });
});
