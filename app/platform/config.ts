import Constants, { ExecutionEnvironment } from 'expo-constants';

import { buildSettings } from '@/platform/buildSettings';

export type ChannelEntry = 'local' | 'qa' | 'staging' | 'production';
export type PerChannel<T> = Record<ChannelEntry, T>;

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface ConfigSettings {
  apiHost: PerChannel<string>;
  webHost: PerChannel<string>;
  firebase: PerChannel<FirebaseSettings>;
  // Origin (scheme and host) that signed image uploads must go to.
  imageUploadOrigin: PerChannel<string>;
  FB_APP_ID: string;
  auth: {
    google: {
      iosStandaloneAppClientId: string;
      androidStandaloneAppClientId: string;
      androidClientId: string;
      iosClientId: string;
      scopes: string[];
    };
    facebook: { permissions: string[]; behavior: 'native' | 'web' };
  };
  // PayPal's activity page of one payment (a capture id is appended) and its e-mail settings page.
  paypalPaymentUrl: PerChannel<string>;
  paypalConfirmEmailUrl: PerChannel<string>;
  debug: { http: boolean };
}

// Deployment values travel in the app config's `extra.deployment`; without them each outside
// service gets a harmless placeholder of the right shape, so nothing real is built in.
interface DeploymentExtra {
  apiHost?: Partial<PerChannel<string>>;
  webHost?: Partial<PerChannel<string>>;
  firebase?: Partial<PerChannel<Partial<FirebaseSettings>>>;
  imageUploadOrigin?: Partial<PerChannel<string>>;
  facebookAppId?: string;
  google?: Partial<ConfigSettings['auth']['google']>;
  analytics?: { production?: Partial<WriteKeys>; other?: Partial<WriteKeys> };
  paypalPaymentUrl?: Partial<PerChannel<string>>;
  paypalConfirmEmailUrl?: Partial<PerChannel<string>>;
}

export interface WriteKeys {
  androidWriteKey: string;
  iosWriteKey: string;
}

const deployment: DeploymentExtra =
  (Constants.expoConfig?.extra as { deployment?: DeploymentExtra } | undefined)?.deployment ?? {};

export function getReleaseChannel(): string | undefined {
  return buildSettings.releaseChannel || undefined;
}

export function isEven(n: number): boolean {
  return n % 2 === 0;
}

// Substring tests, in this order; a build without a channel is a local build.
export function apiChannelEntry(channel: string | undefined): ChannelEntry | undefined {
  if (!channel || channel.includes('local')) return 'local';
  if (channel.includes('qa')) return 'qa';
  if (channel.includes('staging')) return 'staging';
  if (channel.includes('production')) return 'production';
  return undefined;
}

// The chat also counts "default" channels as local.
export function firebaseChannelEntry(channel: string | undefined): ChannelEntry | undefined {
  if (channel?.includes('default')) return 'local';
  return apiChannelEntry(channel);
}

export function versionLabelSuffix(channel: string | undefined): string {
  return channel?.includes('staging') ? ' - staging' : '';
}

function firebaseFor(entry: ChannelEntry, project: string): FirebaseSettings {
  const given = deployment.firebase?.[entry] ?? {};
  return {
    apiKey: given.apiKey ?? `AIza${'0'.repeat(35)}`,
    authDomain: given.authDomain ?? `${project}.firebaseapp.com`,
    databaseURL: given.databaseURL ?? `https://${project}.firebaseio.com`,
    projectId: given.projectId ?? project,
    storageBucket: given.storageBucket ?? `${project}.appspot.com`,
    messagingSenderId: given.messagingSenderId ?? '000000000000',
  };
}

const googleClientId = (n: string) => `000000000000-${n.repeat(32)}.apps.googleusercontent.com`;

const isInstalledBuild = Constants.executionEnvironment === ExecutionEnvironment.Standalone;

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

function paypalPages(
  given: Partial<PerChannel<string>> | undefined,
  localPath: string,
  real: string,
): PerChannel<string> {
  return {
    local: given?.local ?? `${buildSettings.localApiHost}${localPath}`,
    qa: given?.qa ?? real,
    staging: given?.staging ?? real,
    production: given?.production ?? real,
  };
}

// The local entry points at the local Kivora server; outside services keep production's values.
const settings: ConfigSettings = {
  apiHost: {
    local: buildSettings.localApiHost,
    qa: deployment.apiHost?.qa ?? 'https://api.qa.kivora.example',
    staging: deployment.apiHost?.staging ?? 'https://api.staging.kivora.example',
    production: deployment.apiHost?.production ?? 'https://api.kivora.example',
  },
  webHost: {
    local: buildSettings.localWebHost,
    qa: deployment.webHost?.qa ?? 'https://qa.kivora.example',
    staging: deployment.webHost?.staging ?? 'https://staging.kivora.example',
    production: deployment.webHost?.production ?? 'https://kivora.example',
  },
  firebase: {
    local: firebaseFor('local', 'kivora-production'),
    qa: firebaseFor('qa', 'kivora-qa'),
    staging: firebaseFor('staging', 'kivora-staging'),
    production: firebaseFor('production', 'kivora-production'),
  },
  imageUploadOrigin: {
    local: deployment.imageUploadOrigin?.local ?? originOf(buildSettings.localApiHost),
    qa: deployment.imageUploadOrigin?.qa ?? 'https://api.cloudinary.com',
    staging: deployment.imageUploadOrigin?.staging ?? 'https://api.cloudinary.com',
    production: deployment.imageUploadOrigin?.production ?? 'https://api.cloudinary.com',
  },
  FB_APP_ID: deployment.facebookAppId ?? '000000000000000',
  auth: {
    google: {
      iosStandaloneAppClientId: deployment.google?.iosStandaloneAppClientId ?? googleClientId('a'),
      androidStandaloneAppClientId:
        deployment.google?.androidStandaloneAppClientId ?? googleClientId('b'),
      androidClientId: deployment.google?.androidClientId ?? googleClientId('c'),
      iosClientId: deployment.google?.iosClientId ?? googleClientId('d'),
      scopes: ['profile', 'email'],
    },
    facebook: {
      permissions: ['public_profile', 'email'],
      behavior: isInstalledBuild ? 'native' : 'web',
    },
  },
  // The local channel opens the local server's stand-in pages.
  paypalPaymentUrl: paypalPages(
    deployment.paypalPaymentUrl,
    '/paypal-standin/activity/payment/',
    'https://www.paypal.com/activity/payment/',
  ),
  paypalConfirmEmailUrl: paypalPages(
    deployment.paypalConfirmEmailUrl,
    '/paypal-standin/businessprofile/settings/email',
    'https://www.paypal.com/businessprofile/settings/email',
  ),
  debug: { http: false },
};

export const analyticsKeys: { production: WriteKeys; other: WriteKeys } = {
  production: {
    androidWriteKey: deployment.analytics?.production?.androidWriteKey ?? 'P'.repeat(32),
    iosWriteKey: deployment.analytics?.production?.iosWriteKey ?? 'Q'.repeat(32),
  },
  other: {
    androidWriteKey: deployment.analytics?.other?.androidWriteKey ?? 'D'.repeat(32),
    iosWriteKey: deployment.analytics?.other?.iosWriteKey ?? 'E'.repeat(32),
  },
};

// The fields are copied on in the constructor; this tells the compiler about them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Config extends ConfigSettings {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Config {
  constructor(values: ConfigSettings) {
    Object.assign(this, values);
    if (this.isDebugMode()) this._activateNetworkDebugger();
  }

  isDebugMode(): boolean {
    return getReleaseChannel() === 'local' && this.debug?.http === true;
  }

  // Hands HTTP traffic back to the platform's own XMLHttpRequest so a remote debugger sees it.
  _activateNetworkDebugger(): void {
    const host = globalThis as { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };
    if (host.originalXMLHttpRequest) host.XMLHttpRequest = host.originalXMLHttpRequest;
  }
}

export const config = new Config(settings);

// The setting of a per-channel key for a reader's channel entry (none when the channel matches no rule).
export function settingFor<T>(perChannel: PerChannel<T>, entry: ChannelEntry | undefined) {
  return entry ? perChannel[entry] : undefined;
}

// The setting of a per-channel key for this build's channel.
export function channelSetting<T>(perChannel: PerChannel<T>): T | undefined {
  return settingFor(perChannel, apiChannelEntry(getReleaseChannel()));
}

export default config;
