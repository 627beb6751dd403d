/*
 * Checks how channel names choose entries, what shape the settings have, and how a build's own
 * values replace placeholders. The first group works on the one `config` loaded by these imports.
 * The last two groups load modules afresh in isolation, because write keys and deployment values
 * are read while the code loads and cannot be changed afterwards.
 */
import { buildSettings } from '@/platform/buildSettings';
import { hasDevTools } from '@/state/store';

import ApiClient from '@/services/api/ApiClient';
import {
  apiChannelEntry,
  config,
  firebaseChannelEntry,
  isEven,
  settingFor,
  versionLabelSuffix,
} from './config';

describe('channel rules', () => {
  // Entries are found by substring in a fixed order: 'qa-staging' contains two of the words and
  // gives 'qa' because that test runs first. 'default' matches no general rule, yet the chat takes
  // it as local, so the two columns differ there.
  it.each([
    // channel, REST/GraphQL/web entry, chat entry
    [undefined, 'local', 'local'],
    ['local-dev', 'local', 'local'],
    ['qa', 'qa', 'qa'],
    ['staging-2', 'staging', 'staging'],
    ['qa-staging', 'qa', 'qa'],
    ['production', 'production', 'production'],
    ['default', undefined, 'local'],
    ['beta', undefined, undefined],
  ])('%s', (channel, api, chat) => {
    expect(apiChannelEntry(channel)).toBe(api);
    expect(firebaseChannelEntry(channel)).toBe(chat);
  });

  it.each([
    [undefined, true, ''],
    ['staging-2', false, ' - staging'],
    ['production', false, ''],
  ])('channel %s: dev tools %s, version label "%s"', (channel, devTools, suffix) => {
    expect(hasDevTools(channel)).toBe(devTools);
    expect(versionLabelSuffix(channel)).toBe(suffix);
  });

  it('points the local entry at the local server and leaves unknown channels unset', () => {
    expect(ApiClient.getBaseHostUrl(undefined)).toBe(buildSettings.localApiHost);
    expect(ApiClient.getBaseHostUrl('local')).toBe(buildSettings.localApiHost);
    expect(ApiClient.getBaseHostUrl('staging-2')).toBe(config.apiHost.staging);
    // 'nightly' contains none of the four channel words, so there is no entry and no host, rather
    // than a silent fall back to some server.
    expect(ApiClient.getBaseHostUrl('nightly')).toBeUndefined();
    expect(settingFor(config.webHost, apiChannelEntry(undefined))).toBe(buildSettings.localWebHost);
    // Local and production share the outside services' settings.
    expect(config.firebase.local).toEqual(config.firebase.production);
  });

  it('gives outside identities the shapes their readers expect', () => {
    // The placeholder is 'AIza' and 35 zeros: 4 + 35 = 39 characters.
    expect(config.firebase.qa.apiKey).toHaveLength(39);
    expect(config.firebase.qa.messagingSenderId).toMatch(/^\d+$/);
    expect(config.FB_APP_ID).toMatch(/^\d+$/);
    expect(config.auth.google.iosClientId).toMatch(
      /^\d+-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    );
    expect(config.auth.google.scopes).toEqual(['profile', 'email']);
    expect(config.auth.facebook.permissions).toEqual(['public_profile', 'email']);
    expect(new URL(config.paypalPaymentUrl.production).pathname).toBe('/activity/payment/');
    // The local channel opens the local server's stand-in pages.
    expect(config.paypalPaymentUrl.local).toBe(
      `${buildSettings.localApiHost}/paypal-standin/activity/payment/`,
    );
    expect(config.paypalConfirmEmailUrl.local).toBe(
      `${buildSettings.localApiHost}/paypal-standin/businessprofile/settings/email`,
    );
    expect(config.paypalConfirmEmailUrl.qa).toBe(
      'https://www.paypal.com/businessprofile/settings/email',
    );
    // Holds whatever the channel is, since `debug.http` is false in the settings.
    expect(config.isDebugMode()).toBe(false);
  });

  it('isEven', () => {
    expect([0, 1, 2, 7].map(isEven)).toEqual([true, false, true, false]);
  });
});

describe('Analytics', () => {
  // The keys are chosen when the code loads: load it afresh under the channel.
  const keysFor = (channel: string | undefined) => {
    // `isolateModules` hands back nothing from its callback, so the result leaves through this
    // variable.
    let keys: unknown;
    const { releaseChannel } = buildSettings;
    buildSettings.releaseChannel = channel;
    try {
      jest.isolateModules(() => {
        // Analytics and the config must come from the same isolated load: each load builds new key
        // objects, and the `===` below compares identity, not content.
        const { default: Analytics } = require('@/services/Analytics');
        const { analyticsKeys } = require('./config');
        keys = Analytics.getKeys() === analyticsKeys.production ? 'production' : 'other';
      });
    } finally {
      // Restores the shared setting even when loading throws, so that one row cannot change the
      // channel of later tests.
      buildSettings.releaseChannel = releaseChannel;
    }
    return keys;
  };

  // 'pre-production' contains 'production' and is expected to use the production keys.
  it.each([
    [undefined, 'other'],
    ['staging-2', 'other'],
    ['production', 'production'],
    ['pre-production', 'production'],
  ])('channel %s uses the %s write keys', (channel, expected) => {
    expect(keysFor(channel)).toBe(expected);
  });
});

describe('deployment settings', () => {
  it('take the values a build carries, keeping placeholders for the rest', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the replacement affects the `require` below
      // but not the imports at the top. Only `expoConfig` is replaced; the other constants stay
      // real.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        ...jest.requireActual('expo-constants'),
        default: {
          ...jest.requireActual('expo-constants').default,
          expoConfig: {
            extra: {
              deployment: {
                apiHost: { production: 'https://api.shop.test' },
                imageUploadOrigin: { production: 'https://upload.images.test' },
                facebookAppId: '1234567890',
              },
            },
          },
        },
      }));
      const { config: built } = require('./config') as { config: typeof config };
      expect(built.apiHost.production).toBe('https://api.shop.test');
      expect(built.imageUploadOrigin.production).toBe('https://upload.images.test');
      expect(built.FB_APP_ID).toBe('1234567890');
      // The mocked build gives no qa host, so this entry must still equal the one loaded without
      // deployment values.
      expect(built.apiHost.qa).toBe(config.apiHost.qa);
    });
  });
});
