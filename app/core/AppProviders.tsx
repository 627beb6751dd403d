import { useState } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';

import { applyStartupLocale } from '@/i18n';
import Analytics from '@/services/Analytics';
import { graphqlClient } from '@/services/graphql/client';
import { store } from '@/state/store';

import AppRoot from './AppRoot';
import { runProcessStart } from './processStart';

// The imports above have loaded the whole app and run its one-time set-up; the crash reporter
// and the warning filters come next, before anything is drawn.
runProcessStart();

// The root component: the process-wide set-up at first mount, then the state store's and the
// GraphQL client's providers around the shell. The stored locale is read without holding the
// first render.
export default function AppProviders() {
  useState(() => {
    Analytics.initialize();
    applyStartupLocale().catch(() => undefined);
    return true;
  });
  return (
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <AppRoot />
      </ApolloProvider>
    </Provider>
  );
}
