import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { applyStartupLocale } from '@/i18n';
import Analytics from '@/services/Analytics';
import { store } from '@/state/store';

import AppRoot from './AppRoot';
import { runProcessStart } from './processStart';

// The imports above have loaded the whole app and run its one-time set-up; the crash reporter
// and the warning filters come next, before anything is drawn.
runProcessStart();

// The root component: the process-wide set-up at first mount, then the safe-area and state
// store providers around the shell. The stored locale is read without holding the first
// render. The GraphQL client is no provider here: it comes in its own chunk when first needed,
// and the query binding hands it over itself.
export default function AppProviders() {
  useState(() => {
    Analytics.initialize();
    applyStartupLocale().catch(() => undefined);
    return true;
  });
  // One safe-area provider for the whole app: the shell's own views (the notification banner)
  // read the insets too, not only the navigators' headers.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <AppRoot />
      </Provider>
    </SafeAreaProvider>
  );
}
