import { useEffect, useState } from 'react';

import SecureStorage from '@/services/SecureStorage';

export const SEEN = 'seen';

// The long-press hint shows until the seller has long-pressed once; a failed read keeps it hidden.
export function useLongClickHint(key: string) {
  const [longClickVisible, setLongClickVisible] = useState(false);
  useEffect(() => {
    let alive = true;
    SecureStorage.getItem(key)
      .then((value) => {
        if (alive && value === null) setLongClickVisible(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [key]);

  const markSeen = () => {
    SecureStorage.setItem(key, SEEN).catch(() => undefined);
    setLongClickVisible(false);
  };
  return { longClickVisible, markSeen };
}
