import { readReturn, standInAddress } from './standIn';

const BACK = 'http://127.0.0.1:8080/social-return.html';

describe('the stand-in sign-in answer', () => {
  it('asks the stand-in to come back to the app with the state', () => {
    const address = new URL(standInAddress('http://127.0.0.1:8080', 'google', BACK, 's1'));
    expect(address.pathname).toBe('/social-standin/google');
    expect(address.searchParams.get('redirect_uri')).toBe(BACK);
    expect(address.searchParams.get('state')).toBe('s1');
  });

  it.each([
    ['the provider page', 'http://127.0.0.1:8080/social-standin/google?x=1', undefined],
    ['another path of the origin', 'http://127.0.0.1:8080/other#id_token=t&state=s1', undefined],
    ['another origin', 'http://localhost:8080/social-return.html#id_token=t&state=s1', undefined],
    ['a cancel', `${BACK}#error=access_denied&state=s1`, { fields: null }],
    ['a token', `${BACK}#id_token=t&state=s1`, { fields: { id_token: 't', state: 's1' } }],
  ])('%s reads as %j', (_case, href, expected) => {
    expect(readReturn(href, BACK, 's1')).toEqual(expected);
  });

  it('refuses an answer to another request', () => {
    expect(() => readReturn(`${BACK}#id_token=t&state=other`, BACK, 's1')).toThrow();
  });
});
