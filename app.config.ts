import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the environment at build time and travel in `extra`.
// No release channel means a local build against the local Kivora server.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivora',
  slug: 'kivora-seller',
  scheme: 'kivora',
  version: pkg.version,
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Kivora' },
  extra: {
    releaseChannel: process.env.KIVORA_RELEASE_CHANNEL || undefined,
    // Empty means "the origin the web build was served from" (native builds fall back to 127.0.0.1:8080).
    localApiHost: process.env.KIVORA_LOCAL_API_HOST || '',
    localWebHost: process.env.KIVORA_LOCAL_WEB_HOST || '',
    platformFlavour: process.env.KIVORA_PLATFORM_FLAVOUR === 'android' ? 'android' : 'ios',
    sentryDsn: process.env.KIVORA_SENTRY_DSN || '',
    // Named in a few catalog texts (the sender of the app's e-mails, the public web site's host).
    mailSenderAddress: process.env.KIVORA_MAIL_SENDER || '',
    publicWebHost: process.env.KIVORA_PUBLIC_WEB_HOST || '',
    // Deployment values of the other channels and of outside services (hosts, Firebase, sign-in
    // and analytics identifiers, the image-host origin), as one JSON text; placeholders otherwise.
    deployment: process.env.KIVORA_DEPLOYMENT
      ? JSON.parse(process.env.KIVORA_DEPLOYMENT)
      : undefined,
  },
});
