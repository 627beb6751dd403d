/*
 * Tests how the app recognises the address that ends PayPal's onboarding and how it reads the
 * merchant id from it. The address must match the API host's scheme, host and port as well as the
 * exact path, and the id comes out through getParameterByName, whose own parsing is covered in the
 * last block.
 */
import { getParameterByName } from '../../store/getParameterByName';
import { isOnboardingCompletion, trackingIdOf } from './completionUrl';

const API = 'https://api.kivora.example';

describe('the onboarding return address', () => {
  // Trailing slashes and the query do not affect a match. The port counts because URL.host
  // includes it: api.kivora.example:8443 differs from api.kivora.example.
  it.each([
    [`${API}/v2/paypal_partner/complete_onboarding?merchantId=M1`, true],
    [`${API}/v2/paypal_partner/complete_onboarding/?merchantId=M1`, true],
    [`${API}/v2/paypal_partner/complete_onboarding`, true],
    // Look-alikes: another host, scheme or port, another path, the marker in the query.
    [`https://api.kivora.example.evil.test/v2/paypal_partner/complete_onboarding`, false],
    [`https://evil.test/v2/paypal_partner/complete_onboarding?merchantId=M1`, false],
    [`http://api.kivora.example/v2/paypal_partner/complete_onboarding`, false],
    [`https://api.kivora.example:8443/v2/paypal_partner/complete_onboarding`, false],
    [`${API}/x/v2/paypal_partner/complete_onboarding`, false],
    [`${API}/v2/paypal_partner/complete_onboarding_later`, false],
    [`https://evil.test/?next=${API}/v2/paypal_partner/complete_onboarding`, false],
    ['not a url', false],
  ])('%s ends the onboarding: %s', (url, expected) => {
    expect(isOnboardingCompletion(url, API)).toBe(expected);
  });

  it('ends nothing on a channel without an API host', () => {
    expect(isOnboardingCompletion(`${API}/v2/paypal_partner/complete_onboarding`, undefined)).toBe(
      false,
    );
  });

  it('takes exactly the decoded merchant id among the other parameters', () => {
    // In the query %2B stands for a plus sign and a bare plus for a space, so AB%2BC+D must come
    // out as "AB+C D"; decoding in the wrong order would lose that difference.
    const url = `${API}/v2/paypal_partner/complete_onboarding?permissionsGranted=true&merchantId=AB%2BC+D&consentStatus=true`;
    expect(trackingIdOf(url)).toBe('AB+C D');
    expect(trackingIdOf(`${API}/v2/paypal_partner/complete_onboarding?x=1`)).toBeUndefined();
  });
});

describe('getParameterByName', () => {
  // Three kinds of nothing are kept apart: null for a parameter that is absent, an empty string
  // for one without a value, and undefined when there is no address at all. A name must match
  // whole, so a does not match ab, and the fragment is not searched.
  it.each([
    ['a', 'https://x.test/?a=1&b=2', '1'],
    ['b', 'https://x.test/?a=1&b=two+words%21', 'two words!'],
    ['c', 'https://x.test/?a=1', null],
    ['a', 'https://x.test/?a', ''],
    ['a', 'https://x.test/?a=', ''],
    ['a', 'https://x.test/?ab=1', null],
    ['a', 'https://x.test/?b=1#a=2', null],
    ['a', '', undefined],
    ['a', undefined, undefined],
  ])('%s of %s is %s', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });
});
