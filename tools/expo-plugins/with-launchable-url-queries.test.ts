import { isLaunchableUrl } from '@/platform/maps-launcher';

const { addLaunchableUrlQueries, LAUNCHABLE_SCHEMES } = require('./with-launchable-url-queries');

type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } };
type Intent = {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

const view = (scheme: string, browsable = false): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(browsable && { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }),
  data: [{ $: { 'android:scheme': scheme } }],
});

const askedSchemes = (manifest: Manifest) =>
  manifest.manifest
    .queries!.flatMap((q) => q.intent ?? [])
    .map((intent) => intent.data![0]!.$['android:scheme']);

describe('the Android queries for launchable addresses', () => {
  it.each([
    [
      'the stock manifest asking about https',
      { manifest: { queries: [{ intent: [view('https', true)] }] } },
    ],
    ['a manifest with no queries', { manifest: {} }],
  ])('asks about every launchable scheme once, from %s', (_, manifest: Manifest) => {
    const once = addLaunchableUrlQueries(manifest);
    const twice = addLaunchableUrlQueries(structuredClone(once));
    expect([...askedSchemes(twice)].sort()).toEqual(['geo', 'http', 'https', 'mailto', 'tel']);
    expect(twice).toEqual(once);
  });

  it.each(['http', 'https', 'geo', 'mailto', 'tel', 'sms', 'javascript', 'intent', 'file'])(
    'asks about %s exactly when the launcher opens it',
    (scheme) => {
      expect(LAUNCHABLE_SCHEMES.includes(scheme)).toBe(isLaunchableUrl(`${scheme}:x`));
    },
  );
});
