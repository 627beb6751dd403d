/*
 * Runs the form schemas through `yupResolver`, the way react-hook-form does, and compares the
 * message that each field would show. The `messages` helper reduces a resolver result to a plain
 * map from field to text, so a form without errors is an empty object. Most cases depend on which
 * rule of a field fails first, since that rule supplies the text. The locale is shared module
 * state and goes back to English after each test.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { changeLocale } from '@/i18n';

import {
  forgotPasswordSchema,
  loginSchema,
  paypalEmailSchema,
  resetPasswordSchema,
  signupSchema,
  verificationCodeSchema,
} from './schemas';

// The messages the forms would show, one per field, as react-hook-form receives them.
async function messages(schema: AnyObjectSchema, values: object) {
  // The resolver validates without stopping at the first error, so one call reports every failing
  // field, with one message for each.
  const resolve = yupResolver(schema);
  // There are no registered inputs here, so `fields` is empty and native browser validation is
  // off.
  const { errors } = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors as Record<string, { message?: string }>).map(([field, error]) => [
      field,
      error.message,
    ]),
  );
}

// Without this the Spanish locale set below would leak into later tests, which compare English
// texts.
afterEach(() => changeLocale('en'));

describe('e-mail rules of the login, sign-up, forgot-password and PayPal forms', () => {
  it.each([
    ['', 'Email is a required field'],
    ['seller', 'Invalid email address'],
    ['seller@', 'Invalid email address'],
    ['seller@shop.test', undefined],
  ])('%j gives %j', async (email, expected) => {
    // Only the e-mail is supplied, so login and sign-up also report their other required fields.
    // Reading `.email` alone keeps those out of the comparison.
    for (const schema of [loginSchema, signupSchema, forgotPasswordSchema, paypalEmailSchema]) {
      expect((await messages(schema, { email })).email).toBe(expected);
    }
  });
});

describe('login and sign-up', () => {
  it('reports every empty field and takes a one-letter password', async () => {
    expect(await messages(signupSchema, { name: '', email: '', password: '' })).toEqual({
      name: 'Name is a required field',
      email: 'Email is a required field',
      password: 'Password is a required field',
    });
    expect(await messages(loginSchema, { email: 'a@b.co', password: 'x' })).toEqual({});
    expect(await messages(signupSchema, { name: 'A', email: 'a@b.co', password: 'x' })).toEqual({});
  });

  // The schemas are built on import, while the locale is still English. If their messages were
  // plain strings instead of functions, the text would stay English after the switch. The Spanish
  // wording itself is not pinned.
  it('reads the messages in the language current at validation time', async () => {
    changeLocale('es');
    const spanish = await messages(loginSchema, { email: '', password: '' });
    expect(spanish.email).not.toBe('Email is a required field');
    expect(spanish.email).toBeTruthy();
  });
});

// The repeat is compared with the password before it is tested for being empty. Two empty fields
// match, so the repeat reads as required, while 'abcde' against an empty repeat reads as a
// mismatch. The code must have exactly 5 characters: both '1234' and '123456' fail.
describe('password reset', () => {
  it.each([
    [
      { code: '', password: '', passwordAgain: '' },
      {
        code: 'Code must be 5 letters',
        password: 'Password must be at least 5 letters',
        passwordAgain: 'New Password Again is a required field',
      },
    ],
    [
      { code: '1234', password: 'abcd', passwordAgain: 'abcd' },
      {
        code: 'Code must be 5 letters',
        password: 'Password must be at least 5 letters',
      },
    ],
    [
      { code: '123456', password: 'abcde', passwordAgain: 'abcdf' },
      {
        code: 'Code must be 5 letters',
        passwordAgain: 'Passwords do not match',
      },
    ],
    [
      { code: '12345', password: 'abcde', passwordAgain: '' },
      {
        passwordAgain: 'Passwords do not match',
      },
    ],
    [{ code: '12345', password: 'abcde', passwordAgain: 'abcde' }, {}],
  ])('%j', async (values, expected) => {
    expect(await messages(resetPasswordSchema, values)).toEqual(expected);
  });
});

// The limit of 4 is only a minimum, so '12345' passes. An empty code breaks both the required and
// the minimum rule, which share one text.
describe('verification code', () => {
  it.each([
    ['', 'Invalid code'],
    ['123', 'Invalid code'],
    ['1234', undefined],
    ['12345', undefined],
  ])('%j gives %j', async (verificationCode, expected) => {
    expect((await messages(verificationCodeSchema, { verificationCode })).verificationCode).toBe(
      expected,
    );
  });
});
