import { buildSettings } from '@/platform/buildSettings';

// The iOS/Android forks of the kit: on a phone its own OS, on web the build's flavour setting.
// Read when drawn, so that tests can run both branches.
export function isAndroidFlavour(): boolean {
  return buildSettings.platformFlavour === 'android';
}

export function isIosFlavour(): boolean {
  return buildSettings.platformFlavour !== 'android';
}

// Length limits of text fields hold on Android only; the counters show on both.
export function androidMaxLength(maxLength: number | undefined): number | undefined {
  return isAndroidFlavour() ? maxLength : undefined;
}
