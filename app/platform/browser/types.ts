// The in-app browser.
export interface Browser {
  openBrowser(url: string): Promise<void>;
}
