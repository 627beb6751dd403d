export type MasterAction = 'withdraw' | 'register' | 'askPermission';

// The master switch decides by what the screen holds, not by the direction of the toggle.
export function masterAction(notificationsEnabled: boolean, granted: boolean): MasterAction {
  if (!granted) return 'askPermission';
  return notificationsEnabled ? 'withdraw' : 'register';
}

// The master switch shows on only while the account wants push and the system allows it.
export const masterShowsOn = (notificationsEnabled: boolean, granted: boolean) =>
  notificationsEnabled && granted;
