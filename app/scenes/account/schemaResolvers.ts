import { yupResolver } from '@hookform/resolvers/yup';

import {
  changePasswordSchema,
  forgotPasswordSchema,
  loginSchema,
  nameSchema,
  paypalEmailSchema,
  resetPasswordSchema,
  signupSchema,
  verificationCodeSchema,
} from './schemas';

// The account forms' rules with the validation library: a chunk of their own, fetched through
// ./formRules with a form's first need. Nothing else may import this module or ./schemas for
// their values, or the library would come back into the screens' chunks.
const schemaResolvers = {
  login: yupResolver(loginSchema),
  signup: yupResolver(signupSchema),
  forgotPassword: yupResolver(forgotPasswordSchema),
  resetPassword: yupResolver(resetPasswordSchema),
  verificationCode: yupResolver(verificationCodeSchema),
  paypalEmail: yupResolver(paypalEmailSchema),
  changePassword: yupResolver(changePasswordSchema),
  name: yupResolver(nameSchema),
};

export type SchemaResolvers = typeof schemaResolvers;

export default schemaResolvers;
