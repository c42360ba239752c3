/*
 * Tables of accepted and refused input for the two payment checks: which addresses may load and
 * which posted messages count as a return.
 */
import { isPaymentReturnMessage, mayLoadPaymentPage } from './paymentPolicy';

describe('mayLoadPaymentPage', () => {
  // An origin includes its port, so allowing 8208 does not let 8209 through.
  it.each([
    ['https://pay.example/p/1', [], true],
    ['http://pay.example/p/1', [], false],
    ['http://127.0.0.1:8208/payment/1', ['http://127.0.0.1:8208'], true],
    ['http://127.0.0.1:8209/payment/1', ['http://127.0.0.1:8208'], false],
    ['javascript:alert(1)', [], false],
    ['tollvane://mobile/payment-successful', [], false],
    ['not a url', [], false],
  ])('%s with %j', (url, origins, allowed) => {
    expect(mayLoadPaymentPage(url, origins)).toBe(allowed);
  });
});

describe('isPaymentReturnMessage', () => {
  // Only the shape is judged here; whether the address belongs to the payment is for the frame's
  // listener.
  it.each([
    [{ type: 'payment-return', url: 'x://mobile/payment-failure' }, true],
    [{ type: 'payment-return', url: 5 }, false],
    [{ type: 'other', url: 'x' }, false],
    ['payment-return', false],
    [null, false],
  ])('%j', (data, taken) => expect(isPaymentReturnMessage(data)).toBe(taken));
});
