// The lengths the account forms draw and check. Kept apart from the rules, which come with the
// validation library in a chunk of their own.
export const CODE_LENGTH = 4;
export const RESET_CODE_LENGTH = 5;
export const MIN_NEW_PASSWORD_LENGTH = 5;
