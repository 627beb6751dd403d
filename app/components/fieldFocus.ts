import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type TextInputProps } from 'react-native';

import { palette } from './theme';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export const fieldFocusStyles = StyleSheet.create({
  // The browser draws its own rectangle inside a focused input, over the field's rounded box and
  // what it holds (the price's currency sign): the kit shows focus on the box instead.
  noBrowserOutline: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
  focusedBox: { borderColor: palette.action },
});

// Whether a text field has focus, keeping the caller's own focus and blur handlers.
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<BlurHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
