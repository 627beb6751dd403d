import * as yup from 'yup';

import { t } from '@/i18n';

import { CODE_LENGTH, MIN_NEW_PASSWORD_LENGTH, RESET_CODE_LENGTH } from './formLimits';

// Messages are functions, so each is read in the language current when it is shown.
const text = (key: string) => () => t(key);

export const emailRule = () =>
  yup
    .string()
    .default('')
    .required(text('generalErrors.requiredEmail'))
    .email(text('generalErrors.invalidEmail'));

const requiredPassword = () =>
  yup.string().default('').required(text('generalErrors.requiredPassword'));

export const loginSchema = yup.object({
  email: emailRule(),
  password: requiredPassword(),
});
export type LoginValues = yup.InferType<typeof loginSchema>;

// No length limits: the server decides what it accepts.
export const signupSchema = yup.object({
  name: yup.string().default('').required(text('signup.requiredName')),
  email: emailRule(),
  password: requiredPassword(),
});
export type SignupValues = yup.InferType<typeof signupSchema>;

export const forgotPasswordSchema = yup.object({ email: emailRule() });
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

// One test per field, so that the first failing rule of the field gives its message.
export const resetPasswordSchema = yup.object({
  code: yup
    .string()
    .default('')
    .test('code', text('resetPassword.codeInvalid1'), (value = '') => {
      return value.length === RESET_CODE_LENGTH;
    }),
  password: yup
    .string()
    .default('')
    .test('password', text('resetPassword.passwordInvalid1'), (value = '') => {
      return value.length >= MIN_NEW_PASSWORD_LENGTH;
    }),
  passwordAgain: yup
    .string()
    .default('')
    .test('passwordAgain', (value = '', context) => {
      if (value !== context.parent.password)
        return context.createError({ message: t('resetPassword.newPasswordInvalid2') });
      if (value === '')
        return context.createError({ message: t('resetPassword.newPasswordInvalid1') });
      return true;
    }),
});
export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;

// Shared by the e-mail and the PayPal code steps; no upper bound here.
export const verificationCodeSchema = yup.object({
  verificationCode: yup
    .string()
    .default('')
    .required(text('generalErrors.invalidCode'))
    .min(CODE_LENGTH, text('generalErrors.invalidCode')),
});
export type VerificationCodeValues = yup.InferType<typeof verificationCodeSchema>;

export const paypalEmailSchema = yup.object({ email: emailRule() });
export type PaypalEmailValues = yup.InferType<typeof paypalEmailSchema>;

// The current password is asked for only when the account has one; the first failing rule of
// a field gives its message (so an empty new password reads "at least 5 letters").
export const changePasswordSchema = yup.object({
  hasPassword: yup.boolean().default(false),
  oldPass: yup
    .string()
    .default('')
    .test('oldPass', (value = '', context) => {
      if (context.parent.hasPassword && value === '')
        return context.createError({ message: t('changePassword.currentPasswordRequired') });
      return true;
    }),
  newPass: yup
    .string()
    .default('')
    .test('newPass', (value = '', context) => {
      if (value.length < MIN_NEW_PASSWORD_LENGTH)
        return context.createError({ message: t('changePassword.passwordInvalid1') });
      return true;
    }),
  newPassAgain: yup
    .string()
    .default('')
    .test('newPassAgain', (value = '', context) => {
      if (value !== context.parent.newPass)
        return context.createError({ message: t('changePassword.newPasswordInvalid2') });
      if (value === '')
        return context.createError({ message: t('changePassword.newPasswordRequired2') });
      return true;
    }),
});
export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;

// Sent as typed: a name of blanks passes.
export const nameSchema = yup.object({
  name: yup
    .string()
    .default('')
    .test('name', text('signup.requiredName'), (value = '') => value !== ''),
});
export type NameValues = yup.InferType<typeof nameSchema>;
