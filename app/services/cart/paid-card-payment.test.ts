import { beforeEach, expect, it } from 'vitest';
import { paidCardPayment } from './paid-card-payment';

beforeEach(() => localStorage.clear());

it("keeps one payment per client: a second client's neither replaces nor forgets the first's", () => {
  paidCardPayment.keep('101', { paymentId: 'pi_g', paymentStatus: 'succeeded' });
  paidCardPayment.keep('102', { paymentId: 'pi_m', paymentStatus: 'processing' });
  expect([paidCardPayment.read('101')?.paymentId, paidCardPayment.read('102')?.paymentId]).toEqual([
    'pi_g',
    'pi_m',
  ]);
  paidCardPayment.forget('102');
  expect([paidCardPayment.read('101')?.paymentId, paidCardPayment.read('102')]).toEqual(['pi_g', undefined]);
  paidCardPayment.forget('101');
  expect(localStorage.getItem('cartPaidCardPayment')).toBeNull();
});

it('reads a malformed record as nothing kept', () => {
  localStorage.setItem('cartPaidCardPayment', JSON.stringify({ 101: { paymentId: '' }, 102: 'pi_x' }));
  expect([paidCardPayment.read('101'), paidCardPayment.read('102')]).toEqual([undefined, undefined]);
});
