
/*
 * Maps the app's sharing calls onto react-native-share. Each method first awaits the library, so a
 * failure to load it rejects that call rather than the import of this module. The share methods
 * let the library's errors through to the caller, while a failed package lookup only counts as an
 * app that is not installed.
 */
import type { InstalledSocialApps, SocialShare, SocialShareApp } from './social-share';

// The Android package behind each app key the installed-apps answer names.
const packages: Readonly<Record<string, string>> = {
  facebook: 'com.facebook.katana',
  'facebook-lite': 'com.facebook.lite',
  facebook_stories: 'com.facebook.katana',
  instagram: 'com.instagram.android',
  instagram_stories: 'com.instagram.android',
  message: 'com.google.android.apps.messaging',
  messenger: 'com.facebook.orca',
  'messenger-lite': 'com.facebook.mlite',
  telegram: 'org.telegram.messenger',
  tiktok: 'com.zhiliaoapp.musically',
  snssdk1233: 'com.ss.android.ugc.trill',
  twitter: 'com.twitter.android',
  whatsapp: 'com.whatsapp',
};

// Loaded on first use: the native module is looked up as the package loads.
const load = async () => (await import('react-native-share')).default;

/**
 * Takes the loaded library as an argument because its constants exist only after `load`. The
 * `Record` type makes the compiler ask for an entry when an app is added to `SocialShareApp`.
 */
const socials = (Share: Awaited<ReturnType<typeof load>>): Record<SocialShareApp, string> => ({
  twitter: Share.Social.TWITTER,
  telegram: Share.Social.TELEGRAM,
  whatsapp: Share.Social.WHATSAPP,
});

const fileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Android's sharing through react-native-share. */
export class ReactNativeSocialShare implements SocialShare {
  async getInstalledApps(): Promise<InstalledSocialApps> {
    const Share = await load();
    // The lookups run together, and keys that share a package, such as `instagram` and
    // `instagram_stories`, get the same lookup twice.
    const entries = await Promise.all(
      Object.entries(packages).map(async ([key, pkg]) => {
        try {
          return [key, (await Share.isPackageInstalled(pkg)).isInstalled] as const;
        } catch {
          // Caught per package, since one rejection would make `Promise.all` lose the other
          // answers.
          return [key, false] as const;
        }
      }),
    );
    return Object.fromEntries(entries);
  }

  async shareToInstagramFeed({ message, imagePath }: { message: string; imagePath: string }) {
    const Share = await load();
    await Share.shareSingle({
      social: Share.Social.INSTAGRAM as never,
      message,
      url: fileUrl(imagePath),
      type: 'image/png',
    });
  }

  async shareToInstagramStory(options: {
    appId: string;
    attributionUrl: string;
    backgroundImagePath: string;
  }) {
    const Share = await load();
    // The library spells the link option `attributionURL`, so the options are renamed here rather
    // than spread.
    await Share.shareSingle({
      social: Share.Social.INSTAGRAM_STORIES as never,
      appId: options.appId,
      attributionURL: options.attributionUrl,
      backgroundImage: fileUrl(options.backgroundImagePath),
    });
  }

  async shareToApp(app: SocialShareApp, { message, imagePath }: { message: string; imagePath: string }) {
    const Share = await load();
    await Share.shareSingle({
      social: socials(Share)[app] as never,
      message,
      url: fileUrl(imagePath),
      type: 'image/png',
    });
  }

  async shareNative({ text, filePath, fileName }: { text: string; filePath: string; fileName: string }) {
    const Share = await load();
    // With `failOnCancel` false, closing the sheet resolves instead of rejecting, so a caller
    // cannot tell it from a completed share.
    await Share.open({
      message: text,
      url: fileUrl(filePath),
      type: 'image/png',
      filename: fileName,
      failOnCancel: false,
    });
  }
}
