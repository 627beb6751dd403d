import { paypalReturnOf } from './paypalReturn';

const API = 'https://api.kivora.example';

describe('the payment page return', () => {
  it.each([
    [`${API}/v2/paypal_order/approve?token=ABC&PayerID=P1`, 'approve'],
    [`${API}/v2/paypal_order/cancel?token=ABC`, 'cancel'],
    [`${API}/v2/paypal_order/approve/`, 'approve'],
    // Still on the payment page, or elsewhere on the server.
    [`${API}/paypal-standin/checkout?token=ABC`, null],
    [`${API}/v2/paypal_order/approved`, null],
    // The path named where it is only text.
    [`${API}/paypal-standin/x?next=/v2/paypal_order/approve`, null],
    [`${API}/paypal-standin/x#/v2/paypal_order/approve`, null],
    // The path on another host, or on a host that starts like the server's.
    ['https://evil.example/v2/paypal_order/approve', null],
    ['https://api.kivora.example.evil.example/v2/paypal_order/approve', null],
    ['http://api.kivora.example/v2/paypal_order/approve', null],
    ['not a url', null],
  ])('%s', (url, outcome) => {
    expect(paypalReturnOf(url, API)).toBe(outcome);
  });
});
