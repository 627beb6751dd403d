/*
 * Checks plain rules by calling them directly, without rendering a screen or reaching a server.
 * The cases cover form validation, the push switch, the settings tiles, the entrance lettering and
 * the text for a refused PayPal check. Most are tables, where each row holds the input and the
 * expected result.
 */
import { changePasswordSchema, nameSchema } from '../account/schemas';
import { letteringBottom, letteringWidth } from '../auth/entranceRules';
import { verifyRefusalText } from '../paypal/account/verifyRules';
import { LostConnectionError } from '@/services/api/errors';
import { masterAction, masterShowsOn } from './pushRules';
import { settingsTiles } from './settingsTiles';

/**
 * Gives an empty object for valid values, otherwise one message per field. With abortEarly off,
 * validation goes on past the first failure, so a row can expect errors on several fields at once.
 */
async function errorsOf(schema: typeof changePasswordSchema | typeof nameSchema, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    // If one field fails two rules, the later message wins, because fromEntries overwrites a
    // repeated key.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the password form', () => {
  // Five letters is the shortest password accepted: "abcde" passes and "abcd" fails. An empty
  // repeat is reported as required when the new password is empty too, but as a mismatch once that
  // is filled in. The current password is demanded only if one exists.
  it.each([
    [
      { hasPassword: true, oldPass: '', newPass: 'abcde', newPassAgain: 'abcde' },
      { oldPass: 'Current Password is a required field' },
    ],
    [{ hasPassword: false, oldPass: '', newPass: 'abcde', newPassAgain: 'abcde' }, {}],
    [
      { hasPassword: false, newPass: '', newPassAgain: '' },
      {
        newPass: 'Passwords must be at least 5 letters',
        newPassAgain: 'New Password Again is a required field',
      },
    ],
    [
      { hasPassword: false, newPass: 'abcd', newPassAgain: 'abcd' },
      { newPass: 'Passwords must be at least 5 letters' },
    ],
    [
      { hasPassword: false, newPass: 'abcde', newPassAgain: '' },
      { newPassAgain: 'Passwords do not match' },
    ],
  ])('%j gives %j', async (values, expected) => {
    expect(await errorsOf(changePasswordSchema, values)).toEqual(expected);
  });

  it('sends a name of blanks as typed, refuses an empty one', async () => {
    // Three blanks pass, so the required rule does not trim the name first.
    expect(await errorsOf(nameSchema, { name: '   ' })).toEqual({});
    expect(await errorsOf(nameSchema, { name: '' })).toEqual({ name: 'Name is a required field' });
  });
});

describe('push notifications', () => {
  // Covers all four combinations. In the third row the account wants push but the system refuses
  // it: the switch shows off, and a toggle asks for the permission instead of withdrawing.
  it.each([
    [true, true, 'withdraw', true],
    [false, true, 'register', false],
    [true, false, 'askPermission', false],
    [false, false, 'askPermission', false],
  ])('enabled %s, granted %s: %s (switch on %s)', (enabled, granted, action, on) => {
    expect(masterAction(enabled, granted)).toBe(action);
    expect(masterShowsOn(enabled, granted)).toBe(on);
  });
});

describe('the settings grid', () => {
  it('shows every tile in order, the password tile by whether one exists', () => {
    expect(settingsTiles(true).map((tile) => tile.id)).toEqual([
      'language',
      'paypal',
      'password',
      'push',
      'tax',
      'shipping',
      'faq',
      'terms',
    ]);
    // Index 2 is the password tile, as the order checked above shows.
    expect(settingsTiles(true)[2]!.text).toBe('settings.changePassword');
    expect(settingsTiles(false)[2]!.text).toBe('settings.createPassword');
  });
});

describe('the entrance lettering', () => {
  // The width is not a fixed share of the window: 162 of 360 is 0.45, while 240 of 400 is 0.6.
  // toBeCloseTo allows for floating-point rounding.
  it.each([
    [360, 162],
    [400, 240],
  ])('on a window %s wide is %s wide', (width, expected) => {
    expect(letteringWidth(width)).toBeCloseTo(expected);
  });
  it('sits higher while a claim is shown', () => {
    expect([letteringBottom(true), letteringBottom(false)]).toEqual([80, 40]);
  });
});

describe('a refused PayPal verification check', () => {
  // A 429 is recognised by its status, and the message of the unfinished verification is shown as
  // it stands. A message such as "Request failed" is not passed on; it gives way to the general
  // text, as do a lost connection and no error at all.
  it.each([
    [
      'a 429',
      { response: { status: 429, data: {} }, message: 'x' },
      'Please wait 30 seconds between attempts',
    ],
    [
      'not verified',
      new Error('Verification does not seem to be complete, please check your PayPal account.'),
      'Verification does not seem to be complete, please check your PayPal account.',
    ],
    [
      'a 500',
      { response: { status: 500, data: {} }, message: 'Request failed' },
      'Error occurred, please try again',
    ],
    ['a lost connection', new LostConnectionError(), 'Error occurred, please try again'],
    ['nothing', undefined, 'Error occurred, please try again'],
  ])('%s shows %s', (_case, error, text) => {
    expect(verifyRefusalText(error)).toBe(text);
  });
});
