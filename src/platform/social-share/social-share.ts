/** Which sharing apps are installed, by app key ("whatsapp", "instagram_stories", …). */
export type InstalledSocialApps = Readonly<Record<string, boolean>>;

/** The apps a message and a picture go to directly. */
export type SocialShareApp = 'twitter' | 'telegram' | 'whatsapp';

/** One share handed to the facility, as a test reads it back. */
export type RecordedSocialShare =
  | Readonly<{ kind: 'instagramFeed'; message: string; imagePath: string }>
  | Readonly<{ kind: 'instagramStory'; appId: string; attributionUrl: string; backgroundImagePath: string }>
  | Readonly<{ kind: 'app'; app: SocialShareApp; message: string; imagePath: string }>
  | Readonly<{ kind: 'native'; text: string; filePath: string; fileName: string }>;

/** Sharing to social apps and through the system share sheet; failures are thrown. */
export interface SocialShare {
  getInstalledApps(): Promise<InstalledSocialApps>;
  shareToInstagramFeed(options: { message: string; imagePath: string }): Promise<void>;
  shareToInstagramStory(options: {
    appId: string;
    attributionUrl: string;
    backgroundImagePath: string;
  }): Promise<void>;
  shareToApp(app: SocialShareApp, options: { message: string; imagePath: string }): Promise<void>;
  /** The system share sheet with a text and one PNG file offered under `fileName`. */
  shareNative(options: { text: string; filePath: string; fileName: string }): Promise<void>;
}

/**
 * Where no sharing app can be reached (the browser, tests): no app is installed, and every share
 * is recorded; `failWith` makes the next shares throw.
 */
export class RecordingSocialShare implements SocialShare {
  readonly shares: RecordedSocialShare[] = [];
  installed: InstalledSocialApps = {};
  failWith: unknown;

  async getInstalledApps(): Promise<InstalledSocialApps> {
    return this.installed;
  }

  async shareToInstagramFeed(options: { message: string; imagePath: string }): Promise<void> {
    this.record({ kind: 'instagramFeed', ...options });
  }

  async shareToInstagramStory(options: {
    appId: string;
    attributionUrl: string;
    backgroundImagePath: string;
  }): Promise<void> {
    this.record({ kind: 'instagramStory', ...options });
  }

  async shareToApp(
    app: SocialShareApp,
    options: { message: string; imagePath: string },
  ): Promise<void> {
    this.record({ kind: 'app', app, ...options });
  }

  async shareNative(options: { text: string; filePath: string; fileName: string }): Promise<void> {
    this.record({ kind: 'native', ...options });
  }

  private record(share: RecordedSocialShare): void {
    if (this.failWith !== undefined) throw this.failWith;
    this.shares.push(share);
  }
}
