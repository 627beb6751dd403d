import { recordOnWindow } from '../share/webLog';
import type { OutsideApps } from './types';

// A new tab stands in for the system's browser; a browser has no settings screen of the app.
const outsideApps: OutsideApps = {
  async openOutside(url) {
    recordOnWindow('__kivoraOutsideLog', { url });
    // With noopener the browser hands back no window, so a blocked one cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async openNotificationSettings() {
    throw new Error('The browser has no notification settings of the app');
  },
  async reloadApp() {
    window.location.reload();
  },
};

export default outsideApps;
