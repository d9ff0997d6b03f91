/*
 * Runs the adapter against a mocked react-native-share and checks what reaches the library:
 * package lookups, renamed story options and file addresses.
 */
import { ReactNativeSocialShare } from './react-native-social-share';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this declaration and lets its
 * factory use only outer variables named so. The factory reads it when a test first makes the
 * adapter load the library, by which time it is set.
 */
const mockLibrary = {
  Social: {
    INSTAGRAM: 'instagram',
    INSTAGRAM_STORIES: 'instagramstories',
    TWITTER: 'twitter',
    TELEGRAM: 'telegram',
    WHATSAPP: 'whatsapp',
  },
  isPackageInstalled: jest.fn(async (pkg: string) => ({
    isInstalled: pkg === 'com.whatsapp',
    message: '',
  })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  open: jest.fn(async () => ({ success: true, message: '' })),
};
// `__esModule` makes the import's `default` the mock itself rather than an object wrapped around
// it.
jest.mock('react-native-share', () => ({ __esModule: true, default: mockLibrary }));

// Clears the recorded calls but keeps the implementations passed to `jest.fn`.
beforeEach(() => jest.clearAllMocks());

it('reads each app key from its Android package', async () => {
  const apps = await new ReactNativeSocialShare().getInstalledApps();
  expect(apps.whatsapp).toBe(true);
  expect(apps.instagram_stories).toBe(false);
  // Each key in the package table gets an answer, installed or not.
  expect(Object.keys(apps)).toHaveLength(13);
});

it('hands the story its app id, link and picture as a file address', async () => {
  await new ReactNativeSocialShare().shareToInstagramStory({
    appId: 'fb1',
    attributionUrl: 'https://x.example/share-emp?job_id=1',
    backgroundImagePath: '/cache/1.png',
  });
  expect(mockLibrary.shareSingle).toHaveBeenCalledWith({
    social: 'instagramstories',
    appId: 'fb1',
    attributionURL: 'https://x.example/share-emp?job_id=1',
    backgroundImage: 'file:///cache/1.png',
  });
});

it('opens the system sheet with the text, the picture and its file name', async () => {
  await new ReactNativeSocialShare().shareNative({
    text: 'Hi',
    filePath: '/cache/1.png',
    fileName: 'Tutor_Acme.png',
  });
  expect(mockLibrary.open).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Hi',
      url: 'file:///cache/1.png',
      filename: 'Tutor_Acme.png',
    }),
  );
});
