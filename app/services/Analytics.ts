import { analyticsKeys, getReleaseChannel, type WriteKeys } from '@/platform/config';

const channel = getReleaseChannel();

// The analytics facade: every call is made where the app would report, and nothing is sent.
export default class Analytics {
  static getKeys(): WriteKeys {
    return channel?.includes('production') ? analyticsKeys.production : analyticsKeys.other;
  }

  static initialize(): void {}

  static identifyWithTraits(_traits?: unknown): void {}

  static track(_event: string, _properties?: Record<string, unknown>): void {}

  static reset(): void {}

  static screen(_routeName?: string): void {}
}

export { Analytics };
