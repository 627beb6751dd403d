/*
 * Draws the round Google and Apple sign-in buttons, alone or in a titled card, and tells the host
 * which one was pressed by its `SocialThunkName`. The sign-in itself is the host's work. Presses
 * pass through `useGuardedPress`, and the handlers return the host's promise to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import Card from '@/components/Card';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { type PressHandler, useGuardedPress } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import socialSignIn from '@/platform/socialSignIn';

export type SocialThunkName = 'loginGoogle' | 'loginApple' | 'loginFacebook';

const styles = StyleSheet.create({
  row: {
    width: '55%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  circle: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 3,
    borderColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginTop: 16 },
});

/**
 * The circle style comes after the spread props, so a caller's `style` has no effect, while the
 * rest, such as `testID`, passes through.
 */
export function GoogleLoginButton({
  onPress,
  ...props
}: Omit<TouchableOpacityProps, 'onPress'> & { onPress?: PressHandler }) {
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity {...props} onPress={press} style={styles.circle}>
      <Icon name="google" width={25} height={25} />
    </TouchableOpacity>
  );
}

// Drawn only once the device has said it offers Apple sign-in.
export function AppleLoginButton({ onPress, testID }: { onPress?: PressHandler; testID?: string }) {
  const [available, setAvailable] = useState(false);
  const press = useGuardedPress(onPress);
  useEffect(() => {
    // The answer may arrive after the button has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let mounted = true;
    socialSignIn
      .isAppleAvailable()
      .then((answer) => {
        if (mounted && answer === true) setAvailable(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. A false or failed check leaves the button out.
  if (!available) return null;
  const { AppleButton } = socialSignIn;
  return (
    <View style={styles.circle}>
      <AppleButton onPress={() => press?.()} testID={testID} />
    </View>
  );
}

export function SocialLoginButtons({
  onPress,
  testID = 'social',
}: {
  onPress: (name: SocialThunkName) => void | Promise<unknown>;
  testID?: string;
}) {
  // The row pushes its children apart, so without the Apple button the Google one stands alone at
  // the row's start. The ids extend the given one: `social` gives `social.google` and
  // `social.apple`.
  return (
    <View style={styles.row}>
      <GoogleLoginButton onPress={() => onPress('loginGoogle')} testID={`${testID}.google`} />
      <AppleLoginButton onPress={() => onPress('loginApple')} testID={`${testID}.apple`} />
    </View>
  );
}

// The "or log in with" card of the login and sign-up screens.
export function SocialLoginCard({
  onPress,
  testID,
}: {
  onPress: (name: SocialThunkName) => void | Promise<unknown>;
  testID: string;
}) {
  return (
    <Card style={styles.card} testID={testID}>
      <Text align="center">{t('auth.orLogIn')}</Text>
      <SocialLoginButtons onPress={onPress} testID={testID} />
    </Card>
  );
}
