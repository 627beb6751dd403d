/*
 * Holds the user, the email check flag and the two form drafts. User changes pass through
 * mergeUser, while a form slice either takes a whole object or gets one key set on a copy.
 */
import ActionTypes from '../ActionTypes';
import { createReducer, fieldOf, setProp } from '../createReducer';
import { mergeUser, User } from '../User';

// The signed-out user: built once, copied on every LOGOUT.
const defaultUser = new User();

export const user = createReducer<User>(defaultUser, {
  // The action's type is split off first, so mergeUser receives just the remaining fields.
  [ActionTypes.LOGIN]: (state, { type: _type, ...fields }) => mergeUser(state, fields),
  // The held state is not read.
  [ActionTypes.LOGOUT]: () => mergeUser(defaultUser, {}),
  [ActionTypes.SIGN_UP]: (state, action) =>
    mergeUser(state, { isLoggedIn: true, username: action.username }),
});

export const verifyEmail = createReducer<boolean>(false, {
  [ActionTypes.VERIFY_EMAIL]: fieldOf('verifyEmail'),
});

export type FormData = Record<string, unknown>;

export const loginData = createReducer<FormData>(
  {},
  {
    [ActionTypes.SET_USER_LOGIN]: fieldOf('data'),
    [ActionTypes.SET_USER_LOGIN_PROP]: (state, action) => setProp(state, action.payload),
  },
);

export const signupData = createReducer<FormData>(
  {},
  {
    [ActionTypes.SET_USER_SIGNUP]: fieldOf('data'),
    [ActionTypes.SET_USER_SIGNUP_PROP]: (state, action) => setProp(state, action.payload),
  },
);
