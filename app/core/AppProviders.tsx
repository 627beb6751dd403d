import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFonts } from 'expo-font';

import { appFonts } from '@/fonts';

import SignInPlaceholder from './SignInPlaceholder';

// Shows the start-up screen while the fonts load, then the sign-in screen.
export default function AppProviders() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // A font that fails to load falls back to the system font rather than holding the start.
    if (fontsLoaded || fontError) {
      const timer = setTimeout(() => setReady(true), 400);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [fontsLoaded, fontError]);

  if (!ready) {
    return (
      <View style={styles.startup} testID="startup.screen">
        <Text style={styles.brand}>Kivora</Text>
        <ActivityIndicator color="#ffffff" />
      </View>
    );
  }
  return <SignInPlaceholder />;
}

const styles = StyleSheet.create({
  startup: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2f2a5c' },
  brand: { color: '#ffffff', fontSize: 36, marginBottom: 24 },
});
