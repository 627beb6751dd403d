/*
 * Wraps children in containers chosen by the platform or by the sign-in flag in the store. The two
 * keyboard wrappers share one offset and differ off iOS, where one is a plain view. The two gates
 * share one selector, so for a given state exactly one of them draws its children.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

import { isIosFlavour } from './platformFlavour';
import { HEADER_HEIGHT } from './styles/metrics';

export const KEYBOARD_OFFSET = HEADER_HEIGHT + 20;

// Keeps its content above the on-screen keyboard on iOS; a plain container elsewhere.
export function FloatAboveKeyboard({ children }: { children?: ReactNode }) {
  if (!isIosFlavour()) return <View>{children}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A missing user record or flag counts as signed out: Boolean(undefined) is false, so the
 * signed-out children are drawn.
 */
const selectIsLoggedIn = (state: RootState) => Boolean(state.user?.isLoggedIn);

export function IsLoggedIn({ children }: { children?: ReactNode }) {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  return isLoggedIn ? <View>{children}</View> : null;
}

export function NotLoggedIn({ children }: { children?: ReactNode }) {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  return isLoggedIn ? null : <View>{children}</View>;
}

// Lifts its content above the keyboard on every platform.
export function ViewAboveKeyboard({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={isIosFlavour() ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
