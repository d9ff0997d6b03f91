/** Web pages shown over the app in a browser tab, or handed to another app. */
export interface BrowserTab {
  /** Whether the device offers a browser tab shown over the app. */
  isAvailable(): Promise<boolean>;
  /** Opens the address in that tab; a failure is thrown. */
  openTab(url: string): Promise<void>;
  /** Hands the address to the app registered for it; false when none took it. */
  openExternally(url: string): Promise<boolean>;
}

/** Scripted answers that record every call; for tests. */
export class ScriptedBrowserTab implements BrowserTab {
  readonly calls: string[] = [];
  constructor(
    public available = true,
    public tabFails = false,
    public externalOpens = true,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async openTab(url: string): Promise<void> {
    this.calls.push(`tab ${url}`);
    if (this.tabFails) throw new Error('tab failed');
  }

  async openExternally(url: string): Promise<boolean> {
    this.calls.push(`external ${url}`);
    return this.externalOpens;
  }
}
