/*
 * Draws an e-mail and password form, posts it to the login endpoint and shows the result below the
 * button. A single outcome value carries the flow from idle through busy to ok or failed, so at
 * most one result is on screen at a time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import axios from 'axios';

import { buildSettings } from '@/core/buildSettings';

/**
 * The text exists only on the failed variant, so the compiler makes the code check kind before
 * reading it.
 */
type Outcome =
  { kind: 'idle' } | { kind: 'busy' } | { kind: 'ok' } | { kind: 'failed'; text: string };

export default function SignInPlaceholder() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });

  const submit = async () => {
    // Presses during a running request are dropped. After a success or a failure the form can be
    // sent again.
    if (outcome.kind === 'busy') return;
    // Going to busy also takes the previous result off the screen.
    setOutcome({ kind: 'busy' });
    try {
      // By default axios rejects on a status outside 2xx, so refused logins reach the catch block,
      // as does a request that exceeds 60000 ms, one minute.
      await axios.post(
        `${buildSettings.localApiHost}/v2/authentication/login`,
        { email, password },
        { headers: { 'X-App-Version': buildSettings.appVersion }, timeout: 60000 },
      );
      setOutcome({ kind: 'ok' });
    } catch (error) {
      // A timeout or a lost connection has no response, which leaves both status and body
      // undefined.
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      const body = axios.isAxiosError(error) ? error.response?.data : undefined;
      const reason = (body && (body.message || body.response)) || 'Could not complete request.';
      // A 401 whose body has the message 'Wrong password' reads 'Wrong password (401)'. Without a
      // response it is just 'Could not complete request.'
      setOutcome({ kind: 'failed', text: status ? `${reason} (${status})` : String(reason) });
    }
  };

  return (
    <View style={styles.page} testID="auth.signIn">
      <Text style={styles.title}>Sign in</Text>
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
      <Pressable style={styles.button} onPress={submit} testID="auth.signIn.submit">
        <Text style={styles.buttonText}>Log in</Text>
      </Pressable>
      {outcome.kind === 'ok' && <Text testID="auth.signIn.result">Signed in</Text>}
      {outcome.kind === 'failed' && <Text testID="auth.signIn.result">{outcome.text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 28, marginBottom: 24, fontFamily: 'HaptikBold' },
  input: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, padding: 12, marginBottom: 12 },
  button: { backgroundColor: '#2f2a5c', padding: 14, borderRadius: 6, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontFamily: 'HaptikBold' },
});
