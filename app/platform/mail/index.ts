/*
 * Hands the message unchanged to Expo's mail composer and returns its result.
 */
import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './types';

const mail: Mail = {
  compose: (options) => MailComposer.composeAsync(options),
};

export default mail;
