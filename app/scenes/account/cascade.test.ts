/*
 * Checks the decisions by which the onboarding steps skip themselves, apart from any screen.
 * Tables of partial users or plain strings are fed to the functions of `./cascade`, and the
 * returned boolean or route name is compared with the expected one. Nothing is rendered and
 * nothing navigates, so a failure points at the decision itself.
 */
import { User } from '@/state/User';

import {
  acceptedTermsPassOn,
  paypalAddressNext,
  paypalEmailEntry,
  verifiedSellerPassesOn,
} from './cascade';

/**
 * The inner spread supplies the defaults and `fields` wins over them because it comes last. A
 * spread copies own properties only, so the outer `new User` is needed to get back prototype
 * methods such as `isVerified()`, which `verifiedSellerPassesOn` calls.
 */
const user = (fields: object) => new User({ ...new User(), ...fields });

describe('the e-mail verification step', () => {
  it.each([
    [{ isLoggedIn: true, emailVerified: true }, true],
    [{ isLoggedIn: true, google: { id: 'g-1' } }, true],
    [{ isLoggedIn: true, facebook: { id: 'f-1' } }, true],
    // An Apple sign-in verifies nothing by itself.
    [{ isLoggedIn: true }, false],
    [{ isLoggedIn: false, emailVerified: true }, false],
  ])('%j passes on: %s', (fields, expected) => {
    expect(verifiedSellerPassesOn(user(fields))).toBe(expected);
  });
});

describe('the terms step', () => {
  it.each([
    [{ acceptedTerms: true }, true],
    [{ acceptedTerms: false }, false],
    [{}, false],
  ])('%j passes on: %s', (fields, expected) => {
    expect(acceptedTermsPassOn(user(fields))).toBe(expected);
  });
});

describe('the PayPal address step', () => {
  it.each([
    [
      { paypal_email_not_verified: true, paypal_onboarding_type: 'progressive' },
      'PaypalVerifyEmail',
    ],
    [{ paypal_email_not_verified: false, paypal_onboarding_type: 'progressive' }, 'Dashboard'],
    [{ paypal_onboarding_type: 'upfront' }, 'Dashboard'],
    [{ paypal_onboarding_type: '' }, null],
    [{}, null],
  ])('on entry %j goes to %s', (fields, expected) => {
    // `null` means the seller stays on the address step, which an empty onboarding type gives just
    // as a missing one does.
    expect(paypalEmailEntry(user(fields))).toBe(expected);
  });

  it.each([
    ['seller@shop.test', 'seller@shop.test', 'Dashboard'],
    ['Seller@shop.test', 'seller@shop.test', 'PaypalVerifyEmail'],
    ['payouts@shop.test', 'seller@shop.test', 'PaypalVerifyEmail'],
    ['payouts@shop.test', undefined, 'PaypalVerifyEmail'],
  ])('%s for account %s goes to %s', (entered, account, expected) => {
    expect(paypalAddressNext(entered, account)).toBe(expected);
  });
});
