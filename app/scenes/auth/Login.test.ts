/*
 * Checks when shouldEndSession asks for the session to be ended, given the logout route parameter
 * and the stored token: after a sign-out, or for a token that is expired or unreadable.
 */
import { shouldEndSession } from '@/state/thunks/session';

// A token whose payload expires at the given second.
const tokenExpiringAt = (exp: number) =>
  ['e30', Buffer.from(JSON.stringify({ exp })).toString('base64url'), 'sig'].join('.');

/**
 * In whole seconds, the unit of a token's exp; the cases lie 3600 seconds ahead and 60 behind.
 */
const now = Math.floor(Date.now() / 1000);

describe('the session check of the login screen', () => {
  it.each([
    ['a sign-out sent the seller here', true, null, true],
    ['no token and no sign-out', undefined, null, false],
    ['a token still valid', false, tokenExpiringAt(now + 3600), false],
    ['a token that has run out', false, tokenExpiringAt(now - 60), true],
    ['a token that cannot be read', false, 'not-a-token', true],
  ])('%s: %s', (_case, logoutParam, token, expected) => {
    expect(shouldEndSession(logoutParam, token)).toBe(expected);
  });
});
