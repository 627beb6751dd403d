import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { defaults } from '@/components/theme';
import NavigationService from '@/core/NavigationService';
import LoaderService from '@/services/LoaderService';
import type { AppDispatch } from '@/state';
import { login } from '@/state/thunks/account';

import PlaceholderScreen from './PlaceholderScreen';

// The first screen of Auth until the account screens exist: a bare e-mail sign-in through the
// real login sequence, under the global loader as the login screens do. A refused login shows
// the login's own toast.
export default function SignInPlaceholder() {
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    LoaderService.startLoader();
    try {
      await dispatch(login(email, password));
      NavigationService.navigate('VerifyAccount');
    } catch {
      // The toast has said why.
    } finally {
      LoaderService.stopLoader();
      setBusy(false);
    }
  };

  return (
    <PlaceholderScreen title="Sign in" testID="auth.signIn">
      <TextInput
        style={styles.input}
        placeholder="E-mail"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        testID="auth.signIn.email"
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="auth.signIn.password"
      />
      <Button primary isLoading={busy} onPress={submit} testID="auth.signIn.submit">
        <Text>Log in</Text>
      </Button>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: defaults.inputBorderColor,
    borderRadius: defaults.borderRadius,
    padding: 12,
    marginTop: 12,
    fontFamily: defaults.fontFamily,
  },
});
