/*
 * Keeps counts and addresses in place of leaving the app. The two switches, `canOpen` and
 * `settingsFail`, are read at call time and differ in effect: a refused page resolves to false,
 * while failing settings reject.
 */
import type { OutsideApps } from './types';

// Records what was opened and reloaded; tests say whether a page or the settings can open.
export const fakeOutsideApps = {
  opened: [] as string[],
  canOpen: true,
  settingsOpened: 0,
  settingsFail: false,
  reloads: 0,
  async openOutside(url: string): Promise<boolean> {
    // A refused address is not recorded, so `opened` holds just those that went through.
    if (!fakeOutsideApps.canOpen) return false;
    fakeOutsideApps.opened.push(url);
    return true;
  },
  async openNotificationSettings(): Promise<void> {
    if (fakeOutsideApps.settingsFail) throw new Error('settings failure');
    fakeOutsideApps.settingsOpened += 1;
  },
  async reloadApp(): Promise<void> {
    fakeOutsideApps.reloads += 1;
  },
  reset(): void {
    fakeOutsideApps.opened = [];
    fakeOutsideApps.canOpen = true;
    fakeOutsideApps.settingsOpened = 0;
    fakeOutsideApps.settingsFail = false;
    fakeOutsideApps.reloads = 0;
  },
} satisfies OutsideApps & Record<string, unknown>;

export default fakeOutsideApps;
