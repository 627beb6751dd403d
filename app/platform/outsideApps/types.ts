// What the app asks of the system outside its own screens.
export interface OutsideApps {
  // Opens a page in the system's browser after asking whether it can be opened; false when not.
  openOutside(url: string): Promise<boolean>;
  // Opens the system's notification settings of this app; rejects when they cannot be opened.
  openNotificationSettings(): Promise<void>;
  // Starts the app's scripts again from the start-up screen.
  reloadApp(): Promise<void>;
}
