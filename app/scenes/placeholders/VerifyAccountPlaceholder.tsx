/*
 * Shows who is signed in, read from the state, and moves on to the dashboard by button.
 */
import { useSelector } from 'react-redux';

import { StyleSheet } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import NavigationService from '@/core/NavigationService';
import type { RootState } from '@/state';

import PlaceholderScreen from './PlaceholderScreen';

// The onboarding screens pass the seller on from here; until they exist, the dashboard.
export default function VerifyAccountPlaceholder() {
  // The e-mail is preferred, and the username is used only when the e-mail is null or undefined;
  // an empty e-mail would be shown as it is.
  const user = useSelector((state: RootState) => state.user);
  return (
    <PlaceholderScreen
      title="Verify account"
      testID="verifyAccount.screen"
      lines={[user.isLoggedIn ? `Signed in as ${user.email ?? user.username}` : 'Signed out']}
    >
      <Button
        primary
        style={styles.button}
        testID="verifyAccount.continue"
        onPress={() => NavigationService.navigate('Dashboard')}
      >
        <Text>Continue</Text>
      </Button>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });
