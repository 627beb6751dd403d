import { useState } from 'react';

import { useSingleFlight } from '@/components/useSingleFlight';
import log from '@/services/log';

export const SHORT_ID_LENGTH = 5;

// The letter-box form of a short id: it sends itself as the fifth character is typed, its button
// sends at any length, an empty id is not sent, and one sending runs at a time (the button and
// the fifth letter together send once). What was typed stays after a failure.
export function useShortIdEntry(send: (typed: string) => Promise<unknown>) {
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = useSingleFlight(async (typed: string) => {
    if (!typed) return;
    setBusy(true);
    try {
      await send(typed);
    } catch (error) {
      // The screen shows its own failures; one that escapes it is only logged.
      log.warn('the short id was not handled', error);
    } finally {
      setBusy(false);
    }
  });

  const onChangeText = (text: string) => {
    setValue(text);
    if (text.length === SHORT_ID_LENGTH) void submit(text);
  };

  return { value, busy, onChangeText, submit: () => submit(value) };
}
