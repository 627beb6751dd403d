import type { ComponentType } from 'react';

// Facebook and Google report an outcome type; only "success" carries a usable result.
export interface SocialOutcome {
  type: 'success' | 'cancel' | 'dismiss' | string;
  token?: string;
  [field: string]: unknown;
}

export interface FacebookSettings {
  appId: string;
  permissions: string[];
  behavior: 'native' | 'web';
}

// The four client ids and the scopes.
export interface GoogleSettings {
  scopes: string[];
  [clientId: string]: unknown;
}

// The platform's own Apple button: one press calls `onPress`.
export interface AppleButtonProps {
  onPress: () => void;
  testID?: string;
}

export interface SocialSignIn {
  facebook(settings: FacebookSettings): Promise<SocialOutcome>;
  google(settings: GoogleSettings): Promise<SocialOutcome>;
  // The credential as the platform hands it over; a cancelled sign-in rejects.
  apple(scopes: string[]): Promise<Record<string, unknown>>;
  // Whether this device offers Apple sign-in; a failed check answers false.
  isAppleAvailable(): Promise<boolean>;
  AppleButton: ComponentType<AppleButtonProps>;
}
