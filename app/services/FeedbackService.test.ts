/*
 * Runs the vibration call under both platform flavours and compares what reaches the fake haptics
 * module.
 */
import { buildSettings, type PlatformFlavour } from '@/platform/buildSettings';
import { fakeHaptics } from '@/platform/haptics/fake';

import FeedbackService from './FeedbackService';

jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));

const flavour = buildSettings.platformFlavour;
afterEach(() => {
  // buildSettings is one shared object, so a flavour set by a case would otherwise outlive it.
  buildSettings.platformFlavour = flavour;
  fakeHaptics.reset();
});

describe('FeedbackService.vibrate', () => {
  // The duration counts only on Android, where a missing one becomes 500. On iOS 100, 50 and
  // undefined all end in the same single call.
  it.each<[PlatformFlavour, number | undefined, object]>([
    ['android', 100, { method: 'vibrate', ms: 100 }],
    ['android', undefined, { method: 'vibrate', ms: 500 }],
    ['ios', 100, { method: 'notifySuccess' }],
    ['ios', 50, { method: 'notifySuccess' }],
    ['ios', undefined, { method: 'notifySuccess' }],
  ])('on %s with %p', (platformFlavour, ms, call) => {
    buildSettings.platformFlavour = platformFlavour;
    FeedbackService.vibrate(ms);
    expect(fakeHaptics.calls).toEqual([call]);
  });
});
