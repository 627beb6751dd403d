import { buildSettings } from '@/platform/buildSettings';
import haptics from '@/platform/haptics';

const DEFAULT_VIBRATION_MS = 500;

export default class FeedbackService {
  // Android vibrates for `ms`; iOS has no timed vibration and plays one success haptic instead.
  static vibrate(ms: number = DEFAULT_VIBRATION_MS): void {
    if (buildSettings.platformFlavour === 'android') {
      haptics.vibrate(ms);
      return;
    }
    haptics.notifySuccess().catch(() => undefined);
  }
}

export { FeedbackService };
